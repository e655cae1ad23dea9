/** Photos and videos of the seeded tournaments, with likes and comments. */
import { DAY, HOUR, MINUTE } from '../clock';
import type { MediaRecord } from '../store/db';
import { likeKey } from '../views/media';
import type { SeedContext } from './context';
import { DEMO_ACCOUNTS, userIdOf } from './people';
import { SEED_MATCHES, SEED_TOURNAMENTS } from './tournaments';

/** The seeded video file, shipped in server/assets. */
export const SAMPLE_VIDEO = 'sample-video.mp4';

/**
 * Ids that stay the same after every reset. The MEDIA rows below take them from here, so changing
 * one also changes the file name and the comment ids built from it.
 */
export const SEED_MEDIA = {
  /** A photo of the demo player's: it may delete it. */
  ownPhoto: 'media-open-1',
  /** A photo of someone else's, liked by the demo player. */
  othersPhoto: 'media-open-2',
  /** A video of the live match. */
  liveVideo: 'media-open-4',
} as const;

type Rgb = [number, number, number];

/**
 * One row of the table below. It keeps an age instead of a date, so the row stays valid whatever
 * instant the seed runs at.
 */
interface MediaSeed {
  id: string;
  type: 'PHOTO' | 'VIDEO';
  tournamentId: string;
  /**
   * Left out for media of the tournament as a whole; the stored record then has no matchId key at
   * all, not an undefined one.
   */
  matchId?: string;
  uploader: string;
  agoMs: number;
  /**
   * Top colour, then bottom colour. Optional to the type because videos have none, but seedMedia
   * reads both without a check, so a PHOTO row must give them.
   */
  colors?: [Rgb, Rgb];
  likes?: string[];
  comments?: [string, string][];
}

const PLAYER = DEMO_ACCOUNTS.player.id;
const ORGANIZER = DEMO_ACCOUNTS.organizer.id;
const REFEREE = DEMO_ACCOUNTS.referee.id;

/**
 * Rows are not sorted by age: the first three are 25, 26 and 24 hours old. They enter the map in
 * this order, so a list by date needs its own sort on createdAt.
 */
const MEDIA: MediaSeed[] = [
  {
    id: SEED_MEDIA.ownPhoto,
    type: 'PHOTO',
    tournamentId: SEED_TOURNAMENTS.inProgress,
    matchId: SEED_MATCHES.completed,
    uploader: PLAYER,
    agoMs: 25 * HOUR,
    colors: [
      [46, 125, 50],
      [27, 60, 30],
    ],
    likes: [userIdOf('Hugo Petit'), userIdOf('Camille Durand'), ORGANIZER],
    comments: [
      [userIdOf('Hugo Petit'), 'Quel match ! Bravo à tous 👏'],
      [userIdOf('Thomas Girard'), 'On prendra notre revanche en finale.'],
    ],
  },
  {
    id: SEED_MEDIA.othersPhoto,
    type: 'PHOTO',
    tournamentId: SEED_TOURNAMENTS.inProgress,
    uploader: ORGANIZER,
    agoMs: 26 * HOUR,
    colors: [
      [112, 86, 240],
      [37, 99, 235],
    ],
    likes: [PLAYER, userIdOf('Maxime Roux')],
    comments: [[PLAYER, 'Superbe organisation, merci !']],
  },
  {
    id: 'media-open-3',
    type: 'PHOTO',
    tournamentId: SEED_TOURNAMENTS.inProgress,
    matchId: 'm-open-r1-b1',
    uploader: userIdOf('Antoine Mercier'),
    agoMs: 24 * HOUR,
    colors: [
      [220, 38, 38],
      [90, 20, 20],
    ],
    likes: [userIdOf('Clément Blanc')],
  },
  {
    id: SEED_MEDIA.liveVideo,
    type: 'VIDEO',
    tournamentId: SEED_TOURNAMENTS.inProgress,
    matchId: SEED_MATCHES.live,
    uploader: userIdOf('Hugo Petit'),
    agoMs: 10 * MINUTE,
    likes: [PLAYER, userIdOf('Inès Fontaine'), userIdOf('Nathan Lefèvre')],
    comments: [[userIdOf('Inès Fontaine'), 'Le but de l’année 🔥']],
  },
  {
    id: 'media-open-5',
    type: 'PHOTO',
    tournamentId: SEED_TOURNAMENTS.inProgress,
    matchId: 'm-open-r2-a2',
    uploader: userIdOf('Thomas Girard'),
    agoMs: 22 * HOUR,
    colors: [
      [245, 158, 11],
      [120, 53, 15],
    ],
  },
  {
    id: 'media-open-6',
    type: 'PHOTO',
    tournamentId: SEED_TOURNAMENTS.inProgress,
    uploader: REFEREE,
    agoMs: 2 * HOUR,
    colors: [
      [14, 165, 233],
      [12, 74, 110],
    ],
    likes: [ORGANIZER],
  },
  {
    id: 'media-volley-1',
    type: 'PHOTO',
    tournamentId: SEED_TOURNAMENTS.volley,
    matchId: 'm-volley-1',
    uploader: userIdOf('Chloé Bonnet'),
    agoMs: 2 * HOUR,
    colors: [
      [250, 204, 21],
      [161, 98, 7],
    ],
    likes: [userIdOf('Marion Leroy')],
  },
  {
    id: 'media-volley-2',
    type: 'VIDEO',
    tournamentId: SEED_TOURNAMENTS.volley,
    matchId: 'm-volley-2',
    uploader: userIdOf('Benjamin Rivière'),
    agoMs: 30 * MINUTE,
  },
  {
    id: 'media-chartrons-1',
    type: 'PHOTO',
    tournamentId: SEED_TOURNAMENTS.completed,
    matchId: 'm-chartrons-final',
    uploader: userIdOf('Alexandre Fabre'),
    agoMs: 40 * DAY,
    colors: [
      [234, 88, 12],
      [67, 20, 7],
    ],
    likes: [userIdOf('Océane Millet'), userIdOf('Dylan Huet'), PLAYER],
    comments: [[userIdOf('Dylan Huet'), 'Champions ! 🏆']],
  },
  {
    id: 'media-chartrons-2',
    type: 'PHOTO',
    tournamentId: SEED_TOURNAMENTS.completed,
    uploader: DEMO_ACCOUNTS.admin.id,
    agoMs: 40 * DAY + HOUR,
    colors: [
      [100, 116, 139],
      [30, 41, 59],
    ],
  },
  {
    id: 'media-vieux-port-1',
    type: 'PHOTO',
    tournamentId: 't-coupe-vieux-port',
    matchId: 'm-vieux-port-final',
    uploader: userIdOf('Mehdi Amrani'),
    agoMs: 60 * DAY,
    colors: [
      [6, 182, 212],
      [22, 78, 99],
    ],
  },
  {
    id: 'media-arenes-1',
    type: 'VIDEO',
    tournamentId: 't-coupe-arenes-handball',
    matchId: 'm-arenes-final',
    uploader: userIdOf('Cédric Vial'),
    agoMs: 20 * DAY,
  },
];

/**
 * Turns each row into a media record, then adds its likes and comments. Users, tournaments and
 * matches are referred to by id without a lookup, so a mistyped id is stored as it is.
 */
export function seedMedia(ctx: SeedContext): void {
  for (const seed of MEDIA) {
    const createdAt = ctx.at(-seed.agoMs);
    // Every video points at the one sample asset, while a photo carries just its two colours. The
    // assertions rest on PHOTO rows having colors: without them this throws and the whole seed
    // stops.
    const source: MediaRecord['source'] =
      seed.type === 'VIDEO'
        ? { kind: 'asset', asset: SAMPLE_VIDEO }
        : { kind: 'picture', top: seed.colors![0], bottom: seed.colors![1] };
    ctx.db.media.set(seed.id, {
      id: seed.id,
      type: seed.type,
      tournamentId: seed.tournamentId,
      ...(seed.matchId !== undefined ? { matchId: seed.matchId } : {}),
      uploaderId: seed.uploader,
      createdAt,
      fileName: `${seed.id}.${seed.type === 'VIDEO' ? 'mp4' : 'png'}`,
      mimeType: seed.type === 'VIDEO' ? 'video/mp4' : 'image/png',
      source,
    });
    // Likes follow the upload at one-minute steps, in list order. For media-open-4, uploaded 10
    // minutes ago, the three likes fall 9, 8 and 7 minutes ago.
    (seed.likes ?? []).forEach((userId, i) => {
      // The key is built from the media and user ids, so listing a user twice leaves one like,
      // with the later time.
      ctx.db.mediaLikes.set(likeKey(seed.id, userId), {
        mediaId: seed.id,
        userId,
        createdAt: ctx.at(-seed.agoMs + (i + 1) * MINUTE),
      });
    });
    // The first comment comes 14 minutes after the upload, (0 + 2) * 7, the second 21 minutes
    // after, (1 + 2) * 7.
    (seed.comments ?? []).forEach(([userId, content], i) => {
      // Counted from 1 within each media, as in media-open-1-c1, so reordering the comments moves
      // the ids to other texts.
      const id = `${seed.id}-c${i + 1}`;
      ctx.db.mediaComments.set(id, {
        id,
        mediaId: seed.id,
        userId,
        content,
        createdAt: ctx.at(-seed.agoMs + (i + 2) * 7 * MINUTE),
      });
    });
  }
}

import type { SportCode } from '@/utils/constants';

/** One chip of the sport row: "all" means no sport filter, any other id is sent as it reads. */
export interface SportFilter {
  id: 'all' | SportCode;
  label: string;
  emoji: string;
}

/** The sport chips of the tournaments and teams tabs, in display order. */
export const SPORT_FILTERS: readonly SportFilter[] = [
  { id: 'all', label: 'Tous', emoji: '\u{1F3C6}' },
  { id: 'FOOTBALL', label: 'Foot', emoji: '\u26BD' },
  { id: 'BASKETBALL', label: 'Basket', emoji: '\u{1F3C0}' },
  { id: 'VOLLEYBALL', label: 'Volley', emoji: '\u{1F3D0}' },
  { id: 'TENNIS', label: 'Tennis', emoji: '\u{1F3BE}' },
  { id: 'ESPORTS', label: 'Gaming', emoji: '\u{1F3AE}' },
  { id: 'CHESS', label: 'Échecs', emoji: '\u265F\uFE0F' },
];

/** A sport offered for a new team and for a free match: `key` is sent as it reads. */
interface SportOption {
  key: string;
  label: string;
}

/** The seven sports of team creation and of the free-refereeing sheet, in display order. */
export const SPORT_OPTIONS: readonly SportOption[] = [
  { key: 'Football', label: '\u26BD Football' },
  { key: 'Basketball', label: '\u{1F3C0} Basketball' },
  { key: 'Volleyball', label: '\u{1F3D0} Volleyball' },
  { key: 'Tennis', label: '\u{1F3BE} Tennis' },
  { key: 'Handball', label: '\u{1F93E} Handball' },
  { key: 'Rugby', label: '\u{1F3C9} Rugby' },
  { key: 'Autre', label: '\u{1F3C6} Autre' },
];

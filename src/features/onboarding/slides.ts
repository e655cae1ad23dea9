export type OnboardingSlide = {
  id: string;
  emoji: string;
  /** Two lines, split by "\n". */
  title: string;
  subtitle: string;
  description: string;
  glowColor: string;
  gradientColors: readonly [string, string];
};

export const SLIDES: readonly OnboardingSlide[] = [
  {
    id: '1',
    emoji: '⚽',
    title: 'Organisez vos\nTournois',
    subtitle: 'FOOT • VOLLEY • BASKET & PLUS',
    description:
      'Créez et gérez des championnats sportifs complets : poules, élimination directe, classements et phases finales en quelques clics.',
    glowColor: 'rgba(112, 86, 240, 0.35)',
    gradientColors: ['rgba(112, 86, 240, 0.12)', 'transparent'],
  },
  {
    id: '2',
    emoji: '🏆',
    title: 'Formez votre\nÉquipe',
    subtitle: 'CLUBS • JOUEURS • INVITATIONS',
    description:
      'Rassemblez vos coéquipiers, gérez votre effectif et inscrivez-vous ensemble aux compétitions de votre région.',
    glowColor: 'rgba(37, 99, 235, 0.35)',
    gradientColors: ['rgba(37, 99, 235, 0.12)', 'transparent'],
  },
  {
    id: '3',
    emoji: '📸',
    title: 'Scores Live &\nMédias',
    subtitle: 'ARBITRAGE • PHOTOS • VIDÉOS',
    description:
      'Suivez les scores en direct, arbitrez les matchs et partagez les plus beaux moments en photo et vidéo.',
    glowColor: 'rgba(239, 68, 68, 0.35)',
    gradientColors: ['rgba(239, 68, 68, 0.12)', 'transparent'],
  },
];

/**
 * The slide shown for a pager offset: the nearest whole page (a half rounds up), kept within the
 * slides, since an over-scroll bounce can report offsets before the first or past the last page.
 */
export function slideIndexFromOffset(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offsetX)) return 0;
  const index = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(index, 0), count - 1);
}

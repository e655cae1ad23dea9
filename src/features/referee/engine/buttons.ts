import type { RefereeAction, SportFamily, Team } from './types';

// The score buttons of a team column, by sport family and counting mode.

export interface ScoreButton {
  label: string;
  /** What a press dispatches for the column's team. */
  action: RefereeAction;
  /**
   * "team": filled with the team colour; "neutral": the grey bordered button ("Corr.", and the
   * smaller "-1" under a row of three); "wide" is the tennis point button, in the team colour.
   */
  look: 'team' | 'wide' | 'neutral';
}

/** Rows of buttons, top to bottom. */
export type ScoreButtonRows = ScoreButton[][];

function press(team: Team, delta: number, look: ScoreButton['look'] = 'team'): ScoreButton {
  return {
    label: delta > 0 ? `+${delta}` : String(delta),
    action: { type: 'scorePress', team, delta },
    look,
  };
}

function rowOfThree(team: Team, first: number): ScoreButtonRows {
  return [[press(team, first), press(team, 2), press(team, 3)], [press(team, -1, 'neutral')]];
}

export function getScoreButtons(
  family: SportFamily,
  isDirectMode: boolean,
  team: Team,
): ScoreButtonRows {
  if (family === 'tennis') {
    return [
      [
        {
          label: isDirectMode ? '+1' : 'Point',
          action: { type: 'tennisPress', team, action: 'add' },
          look: 'wide',
        },
        {
          label: 'Corr.',
          action: { type: 'tennisPress', team, action: 'subtract' },
          look: 'neutral',
        },
      ],
    ];
  }
  if (!isDirectMode && family === 'basket') return rowOfThree(team, 1);
  if (!isDirectMode && family === 'rugby') return rowOfThree(team, 5);
  return [[press(team, 1), press(team, -1)]];
}

/** The mode selector's two segments, or none for a family without one. */
export function getModeLabels(family: SportFamily): { left: string; right: string } | null {
  if (family === 'tennis') return { left: 'CLASSIQUE (15-30)', right: 'DIRECT (1-1)' };
  if (family === 'basket' || family === 'rugby') {
    return { left: 'POINTS RÉELS', right: 'POINTS SIMPLES' };
  }
  return null;
}

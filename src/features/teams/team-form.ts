import type { CreateTeamInput } from '@/services/types';

// The rules of the team creation form.

interface TeamFormValues {
  name: string;
  /** A key of `SPORT_OPTIONS`, or "" while none is chosen. */
  sport: string;
  /** A level of the chosen sport, or "" while none is chosen. */
  level: string;
  description: string;
}

/** The shortest name, in UTF-16 code units once trimmed. */
const TEAM_NAME_MIN_LENGTH = 2;

/** Valid with a trimmed name of at least two units, a sport and a level. */
export function isTeamFormValid({ name, sport, level }: TeamFormValues): boolean {
  return name.trim().length >= TEAM_NAME_MIN_LENGTH && sport !== '' && level !== '';
}

/** What `createTeam` is given: trimmed texts, the description left out when it is blank. */
export function teamCreationInput(values: TeamFormValues): CreateTeamInput {
  const input: CreateTeamInput = {
    name: values.name.trim(),
    sport: values.sport,
    level: values.level,
  };
  const description = values.description.trim();
  if (description !== '') input.description = description;
  return input;
}

import type { register } from '@/services/auth';
import type { User } from '@/services/types';

// The account the sign-in and sign-up tests of the service and of the session store share.

export const ANA: User = {
  id: 'u1',
  name: 'Ana',
  email: 'ana@example.fr',
  role: 'PLAYER',
  gender: 'Femme',
  nationality: 'France',
  sport: 'Football',
  level: 'Loisir',
};

/** Ana's sign-up as the form sends it when she leaves the phone, birth date and club empty. */
export const ANA_SIGN_UP: Parameters<typeof register> = [
  'Ana',
  'ana@example.fr',
  'secret',
  'PLAYER',
  undefined,
  'Femme',
  'France',
  undefined,
  'Football',
  'Loisir',
  undefined,
];

/** A player's account as the server sends it; the screen tests vary its id and name. */
export function playerAccount(id: string, name: string, email = `${id}@exemple.fr`): User {
  return {
    id,
    name,
    email,
    role: 'PLAYER',
    gender: 'Femme',
    nationality: 'France',
    sport: 'Football',
    level: 'Loisir',
  };
}

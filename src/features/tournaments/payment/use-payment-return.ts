/**
 * The return from the card checkout by link: the tournament page calls this on every drawing,
 * whether its tournament is loaded or not, with the route's `id` and `payment` parameters.
 * Does nothing yet.
 */
export function usePaymentReturn(_tournamentId: string, _payment: string | undefined): void {}

/*
 * Exercises the referee console end to end: presses go in through test ids, and the results are
 * read from the screen, the recorded alerts, the secure store and the requests received. `script`
 * holds the server's current answers and may be swapped in the middle of a test. The usual order
 * is to fill the store if needed, open the console, wait for the load and for the stored state,
 * then press. Free matches use the id "generic" and stay off the network; server matches load a
 * record and post a result. Writes are queued, so a test flushes the queue before it relies on
 * what is stored or gone.
 */
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { loaded, pause } from '@/features/tournaments/match-screens-test-utils';
import { queryClient } from '@/services/query-client';
import { captureAlerts, shownAlerts, pressAlertButton } from '@/test-utils/alerts';
import { installLoopbackFakeTimers, settle, until } from '@/test-utils/event-loop';
import { setupTestServer, type ScriptedReply } from '@/test-utils/http-server';
import { CachedStack } from '@/test-utils/screen-router';

import { refereeWriteQueue } from './engine';
import RefereeScreen from './RefereeScreen';

// The console on the real router and query cache, against a loopback server; the secure store is
// the in-memory stand-in, reached through the console's own write queue.

const server = setupTestServer();
/**
 * The cast adds `__dump`, which the real module does not have, to look at the entries
 * synchronously.
 */
const store = SecureStore as typeof SecureStore & { __dump(): Record<string, string> };

/**
 * The second member has no user, which covers the picker's fallback name "Joueur".
 */
const ROSTER_A = [
  { id: 'm-a1', userId: 'u-lea', role: 'CAPTAIN', user: { id: 'u-lea', name: 'Léa Martin' } },
  { id: 'm-a2', role: 'MEMBER', user: null },
];

/**
 * A playable basketball match whose team B has no members. `over` replaces whole top-level
 * members: passing `tournament` drops the default one entirely instead of merging into it.
 */
function serverMatch(over: Record<string, unknown> = {}) {
  return {
    id: 'm-1',
    status: 'IN_PROGRESS',
    teamA: { name: 'Lyon Gerland', members: ROSTER_A },
    teamB: { name: 'Rennes Thabor', members: [] },
    referees: [{ user: { id: 'u-ref', name: 'Karim Benali' } }],
    tournament: {
      id: 't-1',
      name: 'Nocturne basket',
      sport: 'BASKETBALL',
      organizerId: 'u-org',
      periodLabel: 'Quart-temps',
      periodScoringType: 'SUM',
    },
    ...over,
  };
}

/**
 * The answers are functions, called at each request, so a test can change what the next request
 * receives.
 */
interface Script {
  match: () => ScriptedReply;
  /**
   * May return a promise, which lets a test hold the reply back and look at the console while it
   * is sending.
   */
  score: () => ScriptedReply | Promise<ScriptedReply>;
}
let script: Script;

beforeEach(() => {
  // Built afresh before each test, so an answer replaced by one test does not reach the next.
  script = {
    match: () => ({ body: { match: serverMatch() } }),
    score: () => ({ body: { match: serverMatch({ status: 'COMPLETED' }) } }),
  };
  server().reply((request) => {
    if (request.method === 'GET' && request.path === '/matches/m-1') return script.match();
    if (request.method === 'POST' && request.path === '/matches/m-1/score') return script.score();
    // Any other route answers 404, so a stray request shows up as an error.
    return { status: 404, body: { message: 'Introuvable' } };
  });
  captureAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Writes still queued would land in the next test's store.
  await act(() => refereeWriteQueue.flush());
  // Comes after the flush, so the last queued writes still run with the test's spies in place.
  jest.restoreAllMocks();
});

function Home() {
  return <Text>Accueil</Text>;
}

/**
 * Returns right after the push, without waiting for the load. That lets a test see the loading
 * text first; the others must call `loaded` or `settle` themselves before they press anything.
 */
function open(params: Record<string, string>) {
  renderRouter(
    {
      _layout: CachedStack,
      index: Home,
      'referee/[matchId]': RefereeScreen,
    },
    { initialUrl: '/' },
  );
  // Installed before the push, so the timers the console starts are under the test's control.
  installLoopbackFakeTimers();
  act(() => router.push({ pathname: '/referee/[matchId]', params }));
}

/**
 * An undefined argument leaves its parameter out of the route altogether, while an empty string is
 * passed on; the table below covers both cases.
 */
const openFree = (sport?: string, teamA?: string, teamB?: string) =>
  open({
    matchId: 'generic',
    ...(sport !== undefined ? { sport } : {}),
    ...(teamA !== undefined ? { teamA } : {}),
    ...(teamB !== undefined ? { teamB } : {}),
  });

const alertTitles = () => shownAlerts().map(([title]) => title as string);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * What the two large figures display, as texts. Depending on the match this is the score, the
 * active period or the tennis points, so the same helper reads '15' as well as '3'.
 */
const bigScores = () => [
  screen.getByTestId('big-score-A').props.children,
  screen.getByTestId('big-score-B').props.children,
];
/**
 * The key is "referee-state-" followed by the match id. An absent entry gives undefined, which is
 * how the tests check that it was removed.
 */
const storedState = (key = 'referee-state-m-1') => {
  const text = store.__dump()[key];
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * To be awaited before the console opens, since the console reads its entry once at the start.
 */
const stored = (state: Record<string, unknown>, key = 'referee-state-m-1') =>
  SecureStore.setItemAsync(key, JSON.stringify(state));
/**
 * The validations received so far; the loads are GET requests and are left out.
 */
const scoreRequests = () => server().requests.filter((r) => r.method === 'POST');

describe('free matches', () => {
  // A row gives the sport, both team names, the texts expected on screen, the counting modes, the
  // buttons in order, the label of the add button and the name of the first tab. An empty name, as
  // in the rugby row, and an absent one both become "ÉQUIPE B". Without a sport the title says
  // SPORT and the periods are the default ones.
  test.each([
    [
      'Basketball',
      'Lions',
      'Tigres',
      ['TOURNOI : ARBITRAGE LIBRE (BASKETBALL)', 'LI', 'TI', 'LIONS', 'TIGRES'],
      ['POINTS RÉELS', 'POINTS SIMPLES'],
      ['+1', '+2', '+3', '-1'],
      '+ AJOUTER UN QUART-TEMPS',
      'M-T 1',
    ],
    [
      'Volleyball',
      'Nantes',
      'Montpellier',
      ['TOURNOI : ARBITRAGE LIBRE (VOLLEYBALL)', 'NA', 'MO'],
      [],
      ['+1', '-1'],
      '+ AJOUTER UN SET',
      'Set 1',
    ],
    [
      'Rugby',
      'Bayonne',
      '',
      ['TOURNOI : ARBITRAGE LIBRE (RUGBY)', 'BA', 'ÉQ', 'ÉQUIPE B'],
      ['POINTS RÉELS', 'POINTS SIMPLES'],
      ['+5', '+2', '+3', '-1'],
      '+ AJOUTER UNE MI-TEMPS',
      'M-T 1',
    ],
    [
      undefined,
      undefined,
      undefined,
      ['TOURNOI : ARBITRAGE LIBRE (SPORT)', 'ÉQUIPE A', 'ÉQUIPE B'],
      [],
      ['+1', '-1'],
      '+ AJOUTER UNE PÉRIODE',
      'P1',
    ],
  ])(
    'a free match of %s draws its sport without a request',
    async (sport, teamA, teamB, texts, modes, buttons, addLabel, firstTab) => {
      openFree(sport, teamA, teamB);
      await settle();
      for (const text of [...texts, ...modes, addLabel, 'ARBITRAGE', 'CHRONOMÈTRE', '00:00']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // Tennis counting is not offered for any sport of the table.
      expect(screen.queryByText('CLASSIQUE (15-30)')).toBeNull();
      if (modes.length === 0) expect(screen.queryByText('POINTS RÉELS')).toBeNull();
      const column = within(screen.getByTestId('team-column-A'));
      // Compares the whole list, so an extra button or another order fails as well. `getByText`
      // also requires a single text inside each button.
      expect(
        column.getAllByRole('button').map((b) => within(b).getByText(/./).props.children),
      ).toEqual(buttons);

      // Counting, then the first period: its tab appears, active.
      press(`score-A-${buttons[0]}`);
      // `slice(1)` drops the plus sign: "+5" in the rugby row must put '5' on the board.
      expect(bigScores()).toEqual([buttons[0].slice(1), '0']);
      press('add-period');
      // The new period starts at 0-0; the points counted before it are not moved into it.
      expect(
        screen.getByRole('tab', { name: `${firstTab}, 0-0`, selected: true }),
      ).toBeOnTheScreen();
      expect(server().requests).toHaveLength(0);
    },
  );

  test('simple points swap the row of three for "+1" and "-1", keeping the score', async () => {
    openFree('Basketball', 'Lions', 'Tigres');
    await settle();
    // No picker appears, as a free match has no rosters: the press counts at once.
    press('score-B-+3');
    press('mode-direct');
    expect(screen.getByTestId('mode-direct')).toBeChecked();
    expect(screen.getByTestId('mode-classic')).not.toBeChecked();
    expect(screen.queryByTestId('score-A-+2')).toBeNull();
    expect(screen.getByTestId('score-A--1')).toBeOnTheScreen();
    expect(bigScores()).toEqual(['0', '3']);
    // "-1" undoes the last counted press, whichever column it is under.
    press('score-A--1');
    // The press is undone as a whole: 3 goes back to 0, not to 2.
    expect(bigScores()).toEqual(['0', '0']);
  });

  test('validation sends nothing, removes the entry and goes back on "OK"', async () => {
    openFree('Football', 'Lions', 'Tigres');
    await settle();
    press('score-A-+1');
    press('score-A-+1');
    press('score-B-+1');
    await settle();
    // The presses were stored as they came, without any validation. This also proves that there
    // was an entry for the validation to remove.
    expect(storedState('referee-state-generic')).toMatchObject({ scoreA: 2, scoreB: 1 });

    press('validate-score');
    // The third element holds the buttons and is left out of this comparison.
    expect(shownAlerts().at(-1)?.slice(0, 2)).toEqual([
      'Valider le score',
      'Lions 2 - 1 Tigres\n\nConfirmer ce résultat ?',
    ]);
    pressAlertButton('Valider le score', 'Valider');
    await settle();
    expect(alertTitles()).toContain('Succès');
    // A second confirmation queued before the first was answered does nothing more.
    pressAlertButton('Valider le score', 'Valider');
    await settle();
    expect(alertTitles().filter((t) => t === 'Succès')).toHaveLength(1);
    // The stopwatch writes no more after the validation.
    press('timer-toggle');
    // Three seconds are enough for a running stopwatch to queue several writes, which would bring
    // the removed entry back.
    await pause(3000);
    await act(() => refereeWriteQueue.flush());
    expect(storedState('referee-state-generic')).toBeUndefined();
    expect(server().requests).toHaveLength(0);

    // Leaving waits for this button; the console is still on screen until then.
    pressAlertButton('Succès', 'OK');
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
  });

  test('a free volleyball match is validated in sets won, the set in progress included', async () => {
    // The sets end at 2-0, 0-2 and 1-0, so A wins two and B one. Adding up the points instead
    // would give 3-2, which the expected message rules out.
    openFree('Volleyball', 'Nantes', 'Montpellier');
    await settle();
    press('add-period');
    press('score-A-+1');
    press('add-period');
    press('score-B-+1');
    press('score-B-+1');
    press('add-period');
    press('score-A-+1');
    // Back to the first set: presses now count there.
    fireEvent.press(screen.getByRole('tab', { name: 'Set 1, 1-0' }));
    // Counts in the selected set and not in the latest one: the first set goes from 1-0 to 2-0.
    press('score-A-+1');
    expect(bigScores()).toEqual(['2', '0']);
    press('validate-score');
    expect(shownAlerts().at(-1)?.[1]).toBe('Nantes 2 - 1 Montpellier\n\nConfirmer ce résultat ?');
  });

  test('the stopwatch ticks, resets, and stops with the screen; the last write stays', async () => {
    openFree('Football');
    await settle();
    press('timer-toggle');
    // Stops one second short of the minute, so the next step shows the seconds carried into the
    // minutes.
    await pause(59_000);
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    await pause(1000);
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    press('timer-reset');
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // The reset also stops the stopwatch: two more seconds change nothing.
    await pause(2000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();

    press('timer-toggle');
    await pause(3000);
    press('back-button');
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
    await act(() => refereeWriteQueue.flush());
    const left = storedState('referee-state-generic');
    // The entry keeps `timerRunning: true`, the state at the moment of leaving, together with the
    // three seconds counted since the restart.
    expect(left).toMatchObject({ timerSeconds: 3, timerRunning: true });
    // A timer that outlived the screen would go on writing during these five seconds and change
    // the entry.
    await pause(5000);
    await act(() => refereeWriteQueue.flush());
    expect(storedState('referee-state-generic')).toEqual(left);
  });

  test('a tie-break: the change of ends is announced, a won game is felt', async () => {
    // Opens straight into a tie-break at 6-6 with 3-2 in points, which saves playing twelve games.
    // The points are stored as texts, and the members left out take their usual starting values.
    await stored(
      {
        periods: [{ period: 1, scoreA: 6, scoreB: 6 }],
        enablePeriods: true,
        tennisPointsA: '3',
        tennisPointsB: '2',
      },
      'referee-state-generic',
    );
    const felt = jest.spyOn(Haptics, 'notificationAsync');
    openFree('Tennis', 'Lions', 'Tigres');
    await settle();
    // The sixth point of the tie-break.
    press('score-B-Point');
    // 3-2 becomes 3-3: six points played, which is when the players change ends in a tie-break.
    expect(shownAlerts().at(-1)?.slice(0, 2)).toEqual([
      'Changement de côté',
      'Les joueurs doivent changer de côté.',
    ]);
    expect(bigScores()).toEqual(['3', '3']);
    // Four points take A from 3-3 to 7-3: seven points with a lead of two or more win the
    // tie-break, and the set becomes 7-6.
    for (let i = 0; i < 4; i += 1) press('score-A-Point');
    expect(felt).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    expect(screen.getByRole('tab', { name: 'Set 1, 7-6', selected: true })).toBeOnTheScreen();
    // "Corr." undoes the last point, whichever side it went to, and is felt as a warning.
    press('score-B-Corr.');
    expect(felt).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning);
    // The board is back inside the tie-break at 6-3, although the undone point had already closed
    // the set.
    expect(bigScores()).toEqual(['6', '3']);
  });

  test('counting controls do nothing until the stored state is read; a refused haptic fails no press', async () => {
    // Takes over the resolver of the held read, so the test decides when the stored state arrives.
    let release: (text: string | null) => void = () => undefined;
    // Holds a single read; later ones reach the in-memory store as usual.
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    // Throws synchronously instead of returning a rejected promise, so a `catch` on the promise
    // alone would not be enough.
    jest.spyOn(Haptics, 'impactAsync').mockImplementation(() => {
      throw new Error('no haptics here');
    });
    openFree('Football');
    await settle();
    expect(screen.getByTestId('score-A-+1').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Pressed before the state is known: a point counted on 0-0 would conflict with the stored
    // 5-2.
    press('score-A-+1');
    press('add-period');
    expect(bigScores()).toEqual(['0', '0']);

    await act(async () => release(JSON.stringify({ scoreA: 5, scoreB: 2 })));
    await settle();
    expect(bigScores()).toEqual(['5', '2']);
    // The same press works once the state is read, and counts on top of it: 5 becomes 6, even
    // though the haptic call throws.
    press('score-A-+1');
    expect(bigScores()).toEqual(['6', '2']);
  });
});

describe('server matches', () => {
  test('a table-tennis match counts like tennis; a point asks who scored', async () => {
    // `tournament` is replaced as a whole, so the basketball defaults do not mix with the set
    // scoring.
    script.match = () => ({
      body: {
        match: serverMatch({
          tournament: {
            id: 't-2',
            name: 'Défi des raquettes',
            sport: 'TABLE_TENNIS',
            periodLabel: 'Set',
            periodScoringType: 'SETS',
          },
        }),
      },
    });
    open({ matchId: 'm-1' });
    // Checked before any waiting, while the request is still on its way.
    expect(screen.getByText('Chargement du match...')).toBeOnTheScreen();
    await loaded();
    await settle();
    expect(screen.getByText('TOURNOI : DÉFI DES RAQUETTES')).toBeOnTheScreen();
    expect(screen.getByText('POINT EN OR (NO-AD)')).toBeOnTheScreen();
    // SETS: one set 0-0 and classic counting.
    expect(
      screen.getByRole('radio', { name: 'CLASSIQUE (15-30)', checked: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Set 1, 0-0', selected: true })).toBeOnTheScreen();
    expect(screen.getByTestId('score-A-Point')).toBeOnTheScreen();
    expect(screen.getByTestId('score-B-Corr.')).toBeOnTheScreen();

    press('score-A-Point');
    const picker = within(screen.getByTestId('scorer-picker'));
    expect(picker.getByText('QUI A MARQUÉ ?')).toBeOnTheScreen();
    expect(picker.getByText('Lyon Gerland — +1 point')).toBeOnTheScreen();
    expect(picker.getByText('CAPITAINE')).toBeOnTheScreen();
    expect(picker.getByText('Joueur')).toBeOnTheScreen();
    // One "+1" for each of the two members. The match is on the full text, so the heading "Lyon
    // Gerland — +1 point" is not counted.
    expect(picker.getAllByText('+1')).toHaveLength(2);
    fireEvent.press(picker.getByText('Léa Martin'));
    // The board moves by a tennis step, from 0 to 15, while the scorer's row below records a
    // single point.
    expect(bigScores()).toEqual(['15', '0']);
    const row = within(screen.getByTestId('scorer-0-A'));
    expect(row.getByText('LÉA MARTIN')).toBeOnTheScreen();
    expect(row.getByText('+1')).toBeOnTheScreen();
    // The minute comes from the stopwatch, which has not been started.
    expect(row.getByText("0'")).toBeOnTheScreen();

    // Dismissing the picker counts nothing.
    press('score-A-Point');
    // The option lets the query find the backdrop even when it is hidden from assistive
    // technology.
    fireEvent.press(screen.getByTestId('scorer-picker-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('QUI A MARQUÉ ?')).toBeNull();
    expect(bigScores()).toEqual(['15', '0']);

    // A segment press sets both points back to "0", also the one already highlighted.
    press('score-B-Point');
    // Counts the point without naming a player, unlike dismissing the picker, which drops it.
    press('scorer-none');
    expect(bigScores()).toEqual(['15', '15']);
    press('mode-classic');
    expect(bigScores()).toEqual(['0', '0']);
    press('golden-point');
    expect(screen.getByTestId('golden-point').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Direct counting replaces the tennis "Point" button with a plain "+1".
    press('mode-direct');
    expect(screen.getByTestId('score-A-+1')).toBeOnTheScreen();
  });

  test('periods sent as JSON text: every period a tab, the last one active', async () => {
    script.match = () => ({
      body: {
        match: serverMatch({
          scoreA: 40,
          scoreB: 35,
          result: {
            scoreA: 40,
            scoreB: 35,
            periodScores: JSON.stringify([
              { period: 1, scoreA: 22, scoreB: 18 },
              { period: 2, scoreA: 18, scoreB: 17 },
            ]),
          },
        }),
      },
    });
    open({ matchId: 'm-1' });
    await loaded();
    await settle();
    expect(screen.getByRole('tab', { name: 'M-T 1, 22-18', selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'M-T 2, 18-17', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('22-18')).toBeOnTheScreen();
    // The board shows the active period and not the 40-35 of the whole match.
    expect(bigScores()).toEqual(['18', '17']);
  });

  test('a completed match says so once, and "OK" goes back', async () => {
    script.match = () => ({ body: { match: serverMatch({ status: 'COMPLETED' }) } });
    open({ matchId: 'm-1' });
    await loaded();
    await settle();
    // The console is drawn behind the alert; it is not replaced by an error view.
    expect(screen.getByText('ARBITRAGE')).toBeOnTheScreen();
    const guard = shownAlerts().filter(([title]) => title === 'Match terminé');
    expect(guard).toHaveLength(1);
    expect(guard[0][1]).toBe('Ce match a déjà été arbitré et validé.');
    // A refetch of the same record does not ask again.
    await act(() => queryClient.invalidateQueries({ queryKey: ['match-referee', 'm-1'] }));
    await loaded();
    expect(alertTitles().filter((t) => t === 'Match terminé')).toHaveLength(1);
    pressAlertButton('Match terminé', 'OK');
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
  });

  test('a failed load, then "Réessayer": the console with its stored state', async () => {
    // Stored before the first attempt, to show that a failed load leaves the entry alone.
    await stored({ scoreA: 3, scoreB: 1, periods: [], enablePeriods: false });
    script.match = () => ({ status: 503, body: { message: 'Service indisponible' } });
    // Silences the error output that the failing load is expected to cause.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open({ matchId: 'm-1' });
    await loaded({ stepMs: 5000 });
    expect(screen.getByText('Erreur de chargement du match')).toBeOnTheScreen();
    expect(screen.getByText('Service indisponible')).toBeOnTheScreen();

    script.match = () => ({ body: { match: serverMatch() } });
    press('referee-retry');
    await loaded();
    await settle();
    // The retry loads the match, and the score comes from the stored entry.
    expect(bigScores()).toEqual(['3', '1']);

    // A refetch that fails while the console is held: the error view, then the same console.
    press('score-B-+1');
    // Team B has no members, yet the point still goes through the picker, as team A has some.
    press('scorer-none');
    script.match = () => ({ status: 503, body: {} });
    // `void` keeps `act` from waiting for the refetch, which `loaded` then carries through to its
    // failure.
    act(() => void queryClient.invalidateQueries({ queryKey: ['match-referee', 'm-1'] }));
    await loaded({ stepMs: 5000 });
    // The reply has no message this time, so the text is built from the status.
    expect(screen.getByText('Erreur serveur (503)')).toBeOnTheScreen();
    script.match = () => ({ body: { match: serverMatch() } });
    press('referee-retry');
    await loaded();
    // The point added before the failure is still there: 3-1 had become 3-2.
    expect(bigScores()).toEqual(['3', '2']);
  });

  test('validation sends the exact body, refreshes the match and removes the entry', async () => {
    // `activePeriod` is an index from 0, so 1 means the second period, at 4-6. The stopwatch
    // stands at 754 seconds, which is 12 whole minutes.
    await stored({
      scoreA: 0,
      scoreB: 0,
      periods: [
        { period: 1, scoreA: 10, scoreB: 8 },
        { period: 2, scoreA: 4, scoreB: 6 },
      ],
      activePeriod: 1,
      enablePeriods: true,
      timerSeconds: 754,
      timerRunning: false,
    });
    let reply: (r: ScriptedReply) => void = () => undefined;
    // The reply stays pending until `reply` is called, which keeps the console in its sending
    // state.
    script.score = () => new Promise((resolve) => (reply = resolve));
    open({ matchId: 'm-1' });
    await loaded();
    await settle();

    // Goes to the second period, 4 + 2 = 6. The totals are then 10 + 6 = 16 and 8 + 6 = 14, as the
    // confirmation says.
    press('score-A-+2');
    expect(screen.getByText('Lyon Gerland — +2 points')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Léa Martin'));
    const row = within(screen.getByTestId('scorer-0-A'));
    expect([row.getByText('LÉA MARTIN'), row.getByText('+2'), row.getByText("12'")]).toHaveLength(
      3,
    );

    press('validate-score');
    expect(shownAlerts().at(-1)?.slice(0, 2)).toEqual([
      'Valider le score',
      'Lyon Gerland 16 - 14 Rennes Thabor\n\nConfirmer ce résultat ?',
    ]);
    expect(
      (shownAlerts().at(-1)?.[2] as { text: string; style?: string }[]).map((b) => [
        b.text,
        b.style,
      ]),
    ).toEqual([
      ['Annuler', 'cancel'],
      ['Valider', undefined],
    ]);
    // Confirmed twice (two dialogs queued): one request.
    press('validate-score');
    pressAlertButton('Valider le score', 'Valider');
    await pause();
    expect(screen.getByText('Envoi...')).toBeOnTheScreen();
    pressAlertButton('Valider le score', 'Valider');
    await pause();
    // The second confirmation arrived while the first request was still open and sent nothing.
    expect(scoreRequests()).toHaveLength(1);
    // Compared as text, so the order of the members matters too. The scorer carries the user's id
    // and not the roster entry's, the minute 12 and the period's number 2, where the stored index
    // was 1.
    expect(scoreRequests()[0].body).toBe(
      JSON.stringify({
        scoreA: 16,
        scoreB: 14,
        periodScores: [
          { period: 1, scoreA: 10, scoreB: 8 },
          { period: 2, scoreA: 6, scoreB: 6 },
        ],
        scorers: [
          {
            team: 'A',
            playerId: 'u-lea',
            playerName: 'Léa Martin',
            points: 2,
            minute: 12,
            period: 2,
          },
        ],
      }),
    );

    // Accepted: the refetched record is completed, and the console stays silent about it.
    script.match = () => ({ body: { match: serverMatch({ status: 'COMPLETED' }) } });
    // Counted before the reply, to prove below that acceptance causes exactly one new load.
    const gets = server().requests.filter((r) => r.method === 'GET').length;
    reply({ body: { match: serverMatch({ status: 'COMPLETED' }) } });
    await until(() => alertTitles().includes('Succès'));
    await loaded();
    await settle();
    // A completed record normally raises this alert; here the referee has just completed the match
    // from this very console.
    expect(alertTitles()).not.toContain('Match terminé');
    expect(server().requests.filter((r) => r.method === 'GET')).toHaveLength(gets + 1);
    // The removal goes through the queue as well, so it is flushed before the entry is looked up.
    await act(() => refereeWriteQueue.flush());
    expect(storedState()).toBeUndefined();
    pressAlertButton('Succès', 'OK');
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
  });

  test('a refused validation says why and keeps the stored state; the button works again', async () => {
    // The refusal carries a message, and the alert shows that text as it is.
    script.score = () => ({
      status: 403,
      body: { message: "Vous n'êtes pas arbitre de ce match." },
    });
    open({ matchId: 'm-1' });
    await loaded();
    await settle();
    press('score-A-+3');
    press('scorer-none');
    press('validate-score');
    pressAlertButton('Valider le score', 'Valider');
    await until(() => alertTitles().includes('Erreur'));
    expect(shownAlerts().at(-1)?.slice(0, 2)).toEqual([
      'Erreur',
      "Vous n'êtes pas arbitre de ce match.",
    ]);
    // The button is back to its normal label, no longer "Envoi...".
    expect(screen.getByText('VALIDER LE SCORE')).toBeOnTheScreen();
    await act(() => refereeWriteQueue.flush());
    // The single press is still in the history, so it can be undone after the refusal.
    expect(storedState()).toMatchObject({
      scoreA: 3,
      scoreB: 0,
      historyStack: [expect.any(Object)],
    });

    press('validate-score');
    pressAlertButton('Valider le score', 'Valider');
    // Waits for a second alert, since the first one is still on record and a plain `includes`
    // would pass at once.
    await until(() => alertTitles().filter((t) => t === 'Erreur').length === 2);
    expect(scoreRequests()).toHaveLength(2);
  });
});

describe('slightly malformed matches: the console scores what it can read', () => {
  test('a numeric sport and period label, and roster entries that are not records', async () => {
    // Written out in full instead of using `serverMatch`, whose valid members would hide the
    // missing ones.
    script.match = () => ({
      body: {
        match: {
          id: 'm-1',
          status: 'IN_PROGRESS',
          teamA: {
            name: 'Lyon Gerland',
            members: [null, 5, { id: 'm-a1', role: 'CAPTAIN', user: { id: 'u-lea', name: 'Léa' } }],
          },
          teamB: { name: 'Rennes Thabor', members: [null, 5] },
          tournament: {
            id: 't-1',
            name: 'Coupe',
            sport: 12,
            periodLabel: 3,
            periodScoringType: 'SUM',
          },
        },
      },
    });
    open({ matchId: 'm-1' });
    await loaded();
    await settle();
    expect(screen.getByText('TOURNOI : COUPE')).toBeOnTheScreen();
    // No label to go by: the periods are the default ones.
    expect(screen.getByText('+ AJOUTER UNE PÉRIODE')).toBeOnTheScreen();

    press('score-A-+1');
    const picker = within(screen.getByTestId('scorer-picker'));
    expect(picker.getByText('Lyon Gerland — +1 point')).toBeOnTheScreen();
    expect(picker.getByText('CAPITAINE')).toBeOnTheScreen();
    fireEvent.press(picker.getByText('Léa'));
    expect(bigScores()).toEqual(['1', '0']);

    // Team B's roster reads as empty: its press opens a picker with "Sans joueur" alone.
    press('score-B-+1');
    expect(screen.queryAllByTestId(/^scorer-option-/)).toHaveLength(0);
    press('scorer-none');
    // Team B's point is counted without a scorer, so an unreadable roster does not block the
    // score.
    expect(bigScores()).toEqual(['1', '1']);
  });

  test('period scores sent as numeric texts are counted and sent as numbers', async () => {
    // There is no `periodScoringType` here, and the stored result alone brings in the first
    // period.
    script.match = () => ({
      body: {
        match: {
          id: 'm-1',
          status: 'IN_PROGRESS',
          teamA: { name: 'Lyon Gerland', members: [] },
          teamB: { name: 'Rennes Thabor', members: [] },
          tournament: { id: 't-1', name: 'Coupe', sport: 'FOOTBALL', periodLabel: 'Mi-temps' },
          result: { periodScores: [{ period: 1, scoreA: '3', scoreB: '2' }] },
        },
      },
    });
    open({ matchId: 'm-1' });
    await loaded();
    await settle();
    expect(screen.getByText('3-2')).toBeOnTheScreen();

    // The point lands in that period, so its tab and the board move together.
    press('score-A-+1');
    expect(screen.getByText('4-2')).toBeOnTheScreen();
    expect(bigScores()).toEqual(['4', '2']);

    press('validate-score');
    expect(shownAlerts().at(-1)?.[1]).toBe(
      'Lyon Gerland 4 - 2 Rennes Thabor\n\nConfirmer ce résultat ?',
    );
    pressAlertButton('Valider le score', 'Valider');
    await pause();
    await loaded();
    const sent = scoreRequests();
    expect(sent).toHaveLength(1);
    // Parsed before comparing, so unlike the exact text above the order of members is free, but a
    // score sent as '4' would still fail.
    expect(JSON.parse(sent[0].body)).toEqual({
      scoreA: 4,
      scoreB: 2,
      periodScores: [{ period: 1, scoreA: 4, scoreB: 2 }],
    });
  });
});

/*
 * Tests the payment panel from the outside, by opening the tournament page in a test router and
 * answering its requests from a scripted server. A test sets the script and the browser or
 * clipboard mock, presses what a user would press, then checks the texts, alerts, recorded
 * requests and the address. Replies are looked up when a request arrives, so a test can change the
 * server's state halfway and see whether the page refetches. The query cache and the checkout
 * sessions outlive a page, so they are emptied after each test.
 */
import { setTimeout as realDelay } from 'node:timers/promises';

import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { queryClient } from '@/services/query-client';
import { captureAlerts, alertTexts } from '@/test-utils/alerts';
import { playerAccount } from '@/test-utils/auth-fixtures';
import { setupTestServer, type ScriptedReply } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedStack, PathPage } from '@/test-utils/screen-router';
import { signIn } from '@/test-utils/session';

import TournamentDetailScreen from '../TournamentDetailScreen';
import { resetCheckoutSessions } from './checkout';

// The two platform pieces of the panel that cannot run under jest: the in-app browser and the
// clipboard. Everything else is the real page, cache and router against a loopback server.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

/**
 * The mocked functions under short names, typed as mocks so that tests can set their results and
 * read their calls.
 */
const authSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const plainBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const setClipboard = Clipboard.setStringAsync as jest.Mock;

/**
 * Gives a function: server() returns the current server, with its recorded requests and reply
 * hooks.
 */
const server = setupTestServer();

const CHECKOUT_URL = 'https://pay.test/c/cs_1';
/**
 * The registration that makes the panel appear: a team is entered, but its fee is not paid.
 */
const UNPAID = {
  id: 'r1',
  teamName: 'AS Croix-Rousse',
  status: 'PENDING',
  paymentStatus: 'UNPAID',
};
/**
 * The same registration after a card payment; both the status and the payment status change.
 */
const PAID = { ...UNPAID, status: 'APPROVED', paymentStatus: 'PAID' };

/**
 * The tournament as the server sends it. An override of undefined removes the member from the JSON
 * reply, which is how the case without payment flags is made.
 */
function tournament(overrides: Record<string, unknown> = {}) {
  return {
    id: 't1',
    name: 'Coupe de Lyon de printemps',
    sport: 'FOOTBALL',
    format: 'SINGLE_ELIMINATION',
    status: 'REGISTRATION_OPEN',
    startDate: '2025-03-05T09:00:00.000Z',
    maxTeams: 16,
    entryFee: 40,
    allowStripe: true,
    allowBankTransfer: true,
    organizer: { id: 'u-orga', name: 'Julien Moreau' },
    ...overrides,
  };
}

/**
 * What the server answers at the moment. The tournament is a plain reply, while the two payment
 * actions are functions, so that they can hold back their answer or change the tournament as a
 * side effect.
 */
interface Script {
  tournament: ScriptedReply;
  checkout: () => ScriptedReply | Promise<ScriptedReply>;
  bank: () => ScriptedReply | Promise<ScriptedReply>;
}
let script: Script;

/**
 * The body of the page's main request. Without a second argument the user has the unpaid
 * registration.
 */
const detail = (overrides: Record<string, unknown> = {}, userRegistration: unknown = UNPAID) => ({
  body: { tournament: tournament(overrides), userRegistration },
});

// Builds a new script before each test, so that replies changed by one test do not reach the next.
beforeEach(() => {
  script = {
    tournament: detail(),
    checkout: () => ({ body: { checkoutUrl: CHECKOUT_URL } }),
    bank: () => ({ body: { message: 'ok' } }),
  };
  // Reads script at request time instead of capturing its replies, so an assignment made after the
  // page has opened applies to the next request.
  server().reply((request) => {
    if (request.path === '/tournaments/t1') return script.tournament;
    if (request.path === '/registrations/r1/checkout') return script.checkout();
    if (request.path === '/registrations/r1/bank') return script.bank();
    if (request.path === '/tournaments/t1/media') return { body: { medias: [] } };
    if (request.path === '/teams') return { body: { teams: [] } };
    // A path not scripted above gets a 404, not a silent success.
    return { status: 404, body: { message: 'inconnu' } };
  });
  // The panel concerns the signed-in user's own registration, so the session must exist before the
  // page is opened.
  signIn(playerAccount('u-player', 'Léa Martin', 'lea@exemple.fr'));
  captureAlerts();
  // Has no default result: a test that reaches the auth session sets its own ending. The reset
  // also forgets earlier calls, which the "not called" checks rely on.
  authSession.mockReset();
  plainBrowser.mockReset().mockResolvedValue({ type: 'opened' });
  // Copying succeeds unless a test queues other results in front of this one.
  setClipboard.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  // A tournament left in the cache would still be fresh for the next test, and the fetch counts
  // would no longer start from one.
  queryClient.clear();
  // Checkout sessions are kept at module level, outside the page, so unmounting does not clear
  // them.
  resetCheckoutSessions();
  jest.restoreAllMocks();
  // The copy test switches to fake timers and leaves the switch back to this hook.
  jest.useRealTimers();
});

/**
 * Mounts the page behind its route. The index route shows its own path, which gives a test
 * somewhere to go when it leaves the tournament.
 */
function openPage(initialUrl = '/tournament/t1') {
  const view = renderWithRealTimers(
    {
      _layout: CachedStack,
      index: PathPage,
      'tournament/[id]/index': TournamentDetailScreen,
    },
    { initialUrl },
  );
  return view;
}

/**
 * Counts loads of the tournament. The first load makes it 1, so a value of 2 means one refetch.
 */
const fetches = () => server().requests.filter((r) => r.path === '/tournaments/t1').length;
/**
 * The recorded POST requests to one path, for checking both their number and their body.
 */
const posts = (path: string) =>
  server().requests.filter((r) => r.path === path && r.method === 'POST');
/**
 * Waits 40 ms of real time inside act. It is used before checks that something did not happen,
 * such as a second alert or another fetch, which waitFor cannot show because it stops at the first
 * success.
 */
const settle = () => act(() => realDelay(40));

/**
 * Opens the page and waits for the panel and for pending work to finish. Queries on the returned
 * panel look inside it alone; texts elsewhere on the page need screen.
 */
async function openPanel(initialUrl?: string) {
  const view = openPage(initialUrl);
  const panel = await screen.findByTestId('payment-panel');
  await settle();
  return { view, panel: within(panel) };
}

describe('what the form offers', () => {
  const CARD = 'PAYER PAR CARTE (40,00\u00A0€)';
  const TRANSFER = 'CONFIRMER LE PAIEMENT PAR VIREMENT';
  // A row holds a name, the tournament's flags, whether the tabs show, and the buttons expected.
  // With both ways allowed the card button alone is listed, because the transfer block waits
  // behind its tab.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['card only', { allowStripe: true, allowBankTransfer: false }, false, [CARD]],
    [
      'transfer only, although the tab holds "stripe"',
      { allowStripe: false, allowBankTransfer: true },
      false,
      [TRANSFER],
    ],
    ['both, the card first', { allowStripe: true, allowBankTransfer: true }, true, [CARD]],
    ['neither', { allowStripe: false, allowBankTransfer: false }, false, []],
    [
      'no flag sent: card alone',
      { allowStripe: undefined, allowBankTransfer: undefined },
      false,
      [CARD],
    ],
  ])('%s', async (_case, flags, tabs, buttons) => {
    // Must come before the page opens, as the first load already uses it.
    script.tournament = detail(flags);
    const { panel } = await openPanel();
    expect(panel.getByText('PAIEMENT REQUIS')).toBeOnTheScreen();
    expect(
      panel.getByText(
        "Votre inscription est en attente. Réglez les frais d'inscription de 40,00\u00A0€ pour valider votre participation.",
      ),
    ).toBeOnTheScreen();
    // Compares presence with the expected boolean, so a row also proves what must be absent. The
    // "neither" row expects no tab and no button, though the heading and the text about the fee
    // are still there.
    expect(panel.queryByText('CARTE BANCAIRE') !== null).toBe(tabs);
    expect(panel.queryByText('VIREMENT BANCAIRE') !== null).toBe(tabs);
    expect(panel.queryByText(CARD) !== null).toBe(buttons.includes(CARD));
    expect(panel.queryByText(TRANSFER) !== null).toBe(buttons.includes(TRANSFER));
  });

  // Goes to the transfer and back, checking the visible button and the accessible checked state
  // after each press.
  it('swaps the blocks with the tabs', async () => {
    const { panel } = await openPanel();
    fireEvent.press(panel.getByText('VIREMENT BANCAIRE'));
    expect(panel.getByText(TRANSFER)).toBeOnTheScreen();
    expect(panel.queryByText(CARD)).toBeNull();
    expect(panel.getByRole('radio', { name: 'VIREMENT BANCAIRE' })).toBeChecked();
    expect(panel.getByRole('radio', { name: 'CARTE BANCAIRE' })).not.toBeChecked();
    fireEvent.press(panel.getByText('CARTE BANCAIRE'));
    expect(panel.getByText(CARD)).toBeOnTheScreen();
    expect(panel.queryByText(TRANSFER)).toBeNull();
    expect(panel.getByRole('radio', { name: 'CARTE BANCAIRE' })).toBeChecked();
  });

  it('shows a free fee as zero euros', async () => {
    // Zero is a valid fee and must not be taken for a missing one. With the transfer disallowed
    // the card button is shown without tabs.
    script.tournament = detail({ entryFee: 0, allowBankTransfer: false });
    const { panel } = await openPanel();
    expect(panel.getByText('PAYER PAR CARTE (0,00\u00A0€)')).toBeOnTheScreen();
  });

  it.each(['PARTIALLY_PAID', 'PAID', 'REFUNDED'])(
    'shows no panel for %s',
    async (paymentStatus) => {
      // Changes the payment status alone; the registration stays PENDING, so the panel's absence
      // comes from the payment.
      script.tournament = detail({}, { ...UNPAID, paymentStatus });
      openPage();
      // Waiting for the banner first matters: before the page has loaded there is no panel either,
      // and the next check would pass for the wrong reason.
      expect(await screen.findByTestId('registered-banner')).toBeOnTheScreen();
      expect(screen.queryByTestId('payment-panel')).toBeNull();
    },
  );
});

describe('the card checkout', () => {
  // A row holds a name, how the session ends, the alerts expected, and whether the tournament is
  // fetched again. The endings are functions, so the rejected promise is created when the session
  // is started and not while the table is built.
  const sessionEnds: [string, () => Promise<unknown>, string[][], boolean][] = [
    [
      'success with "payment=success"',
      async () => ({ type: 'success', url: 'kestrova://tournament/t1?payment=success' }),
      [['Succès', 'Paiement effectué et inscription validée !']],
      true,
    ],
    [
      'success with "payment=cancel"',
      async () => ({ type: 'success', url: 'kestrova://tournament/t1?payment=cancel' }),
      [['Paiement annulé', 'Le paiement a été annulé.']],
      false,
    ],
    [
      'success with neither',
      async () => ({ type: 'success', url: 'kestrova://tournament/t1' }),
      [],
      false,
    ],
    ['closed by the user', async () => ({ type: 'dismiss' }), [], false],
    ['a session that cannot start', () => Promise.reject(new Error('indisponible')), [], false],
  ];

  it.each(sessionEnds)('%s', async (_case, session, expectedAlerts, refetched) => {
    authSession.mockImplementation(session);
    const { panel } = await openPanel();
    fireEvent.press(panel.getByTestId('pay-by-card'));
    // The session gets the address from the server's reply and the app's own scheme as the return
    // address.
    await waitFor(() => expect(authSession).toHaveBeenCalledWith(CHECKOUT_URL, 'kestrova://'));
    // The button becomes available again once the attempt has ended, so this wait marks the end of
    // the whole flow.
    await waitFor(() => expect(panel.getByTestId('pay-by-card')).toBeEnabled());
    await settle();

    expect(posts('/registrations/r1/checkout')).toHaveLength(1);
    expect(posts('/registrations/r1/checkout')[0].body).toBe('{}');
    expect(alertTexts()).toEqual(expectedAlerts);
    // The success return gives 2, the first load and a refetch. The other endings leave it at 1.
    expect(fetches()).toBe(refetched ? 2 : 1);
    // Only a session that cannot start falls back to the plain browser.
    expect(plainBrowser.mock.calls).toEqual(_case.includes('cannot') ? [[CHECKOUT_URL]] : []);
    // In the row where the session cannot start, the plain browser opens, so the user sees no
    // error.
    expect(screen.queryByTestId('payment-error')).toBeNull();
  });

  it('takes the panel away once the refetched registration is paid', async () => {
    authSession.mockImplementation(async () => {
      // The server's state changes while the session is still open, before its result is known.
      // The refetch that follows the result then finds the paid registration.
      script.tournament = detail({}, PAID);
      return { type: 'success', url: 'kestrova://tournament/t1?payment=success' };
    });
    const { panel } = await openPanel();
    fireEvent.press(panel.getByTestId('pay-by-card'));
    expect(
      await screen.findByText('Équipe : AS Croix-Rousse • Statut : Confirmé ✅'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-panel')).toBeNull();
  });

  it('shows the plain browser’s failure when both browsers fail', async () => {
    // The two failures carry different messages, which lets the test tell that the one shown comes
    // from the second browser.
    authSession.mockRejectedValue(new Error('indisponible'));
    plainBrowser.mockRejectedValue(new Error('Aucun navigateur disponible'));
    const { panel } = await openPanel();
    fireEvent.press(panel.getByTestId('pay-by-card'));
    expect(await panel.findByText('Aucun navigateur disponible')).toBeOnTheScreen();
    expect(alertTexts()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no address', {}],
    ['an empty address', { checkoutUrl: '' }],
    ['a script address', { checkoutUrl: 'javascript:alert(1)' }],
  ])('alerts and opens nothing for a reply with %s', async (_case, body) => {
    // The request itself succeeds here; the address in its body is what cannot be used. That leads
    // to an alert instead of the message inside the form, and neither browser is opened.
    script.checkout = () => ({ body });
    const { panel } = await openPanel();
    fireEvent.press(panel.getByTestId('pay-by-card'));
    await waitFor(() =>
      expect(alertTexts()).toEqual([['Erreur', 'Impossible de récupérer le lien de paiement']]),
    );
    expect(authSession).not.toHaveBeenCalled();
    expect(plainBrowser).not.toHaveBeenCalled();
  });

  it('stays busy through the request and the session, and refuses a second press', async () => {
    // The promise's executor stores its resolver here, which lets the test decide when the session
    // ends. The "!" tells TypeScript that it is set before use.
    let endSession!: (result: unknown) => void;
    authSession.mockImplementation(() => new Promise((resolve) => (endSession = resolve)));
    const { panel } = await openPanel();
    fireEvent.press(panel.getByTestId('pay-by-card'));
    await waitFor(() => expect(authSession).toHaveBeenCalled());
    expect(panel.getByTestId('pay-by-card')).toBeDisabled();
    // The spinner has replaced the title, so the button can be found by its test id but not by its
    // text.
    expect(panel.queryByText(/PAYER PAR CARTE/)).toBeNull();
    // Pressed while the session is open. The count of one request at the end shows that this press
    // had no effect.
    fireEvent.press(panel.getByTestId('pay-by-card'));

    act(() => endSession({ type: 'dismiss' }));
    await waitFor(() => expect(panel.getByTestId('pay-by-card')).toBeEnabled());
    expect(posts('/registrations/r1/checkout')).toHaveLength(1);
  });

  it('shows a refused checkout, and clears it when the user tries again', async () => {
    let release!: () => void;
    // The first attempt is refused with a message, which the form displays word for word.
    script.checkout = () => ({
      status: 409,
      body: { message: 'Les frais de cette inscription sont déjà réglés.' },
    });
    const { panel } = await openPanel();
    fireEvent.press(panel.getByTestId('pay-by-card'));
    expect(
      await panel.findByText('Les frais de cette inscription sont déjà réglés.'),
    ).toBeOnTheScreen();
    expect(panel.getByTestId('pay-by-card')).toBeEnabled();

    // The second attempt is held open so that the form can be examined while the request is
    // running.
    script.checkout = async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { body: { checkoutUrl: CHECKOUT_URL } };
    };
    authSession.mockResolvedValue({ type: 'dismiss' });
    fireEvent.press(panel.getByTestId('pay-by-card'));
    // Waiting for the second request also gives the server time to run the handler that sets
    // release.
    await waitFor(() => expect(posts('/registrations/r1/checkout')).toHaveLength(2));
    // The old message is gone before any answer has come: starting a new attempt clears it, not
    // the success of that attempt.
    expect(panel.queryByTestId('payment-error')).toBeNull();
    release();
    await waitFor(() => expect(authSession).toHaveBeenCalled());
  });

  it('still opens the browser and alerts when the reply comes after the page has closed', async () => {
    let release!: () => void;
    // Keeps the checkout reply waiting until the page has been left.
    script.checkout = async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { body: { checkoutUrl: CHECKOUT_URL } };
    };
    authSession.mockResolvedValue({
      type: 'success',
      url: 'kestrova://tournament/t1?payment=success',
    });
    const { panel } = await openPanel();
    fireEvent.press(panel.getByTestId('pay-by-card'));
    await waitFor(() => expect(posts('/registrations/r1/checkout')).toHaveLength(1));

    // Replaces the tournament page, so the component that started the payment is no longer there
    // when the reply arrives.
    act(() => router.replace('/'));
    expect(await screen.findByText('Page /')).toBeOnTheScreen();
    release();
    await waitFor(() =>
      expect(alertTexts()).toEqual([['Succès', 'Paiement effectué et inscription validée !']]),
    );
    // With no page using it, an invalidated query is marked stale but not refetched. The mark is
    // therefore still set, and the next visit will load the tournament again.
    expect(queryClient.getQueryState(['tournament', 't1'])?.isInvalidated).toBe(true);
  });

  // The same payment can be reported twice, by the session's result and by the page's parameter.
  // Together they must give one alert and one refetch.
  it('shows one outcome when the return link also reaches the page during the session', async () => {
    let endSession!: (result: unknown) => void;
    authSession.mockImplementation(() => new Promise((resolve) => (endSession = resolve)));
    const { panel, view } = await openPanel();
    fireEvent.press(panel.getByTestId('pay-by-card'));
    await waitFor(() => expect(authSession).toHaveBeenCalled());

    // Android: the router opens the page with the return's parameter, then the session ends.
    act(() => router.setParams({ payment: 'success' }));
    // Lets the page handle the parameter before the session ends, so that the two reports arrive
    // one after the other.
    await settle();
    act(() => endSession({ type: 'success', url: 'kestrova://tournament/t1?payment=success' }));
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    // Leaves time for a second alert to turn up before the exact list is compared.
    await settle();
    expect(alertTexts()).toEqual([['Succès', 'Paiement effectué et inscription validée !']]);
    // The first load and one refetch; handling both reports separately would make it 3.
    expect(fetches()).toBe(2);
    expect(view.getPathnameWithParams()).toBe('/tournament/t1');
  });
});

describe('the return by link', () => {
  // A row holds the parameter's value, the alerts expected, and how many refetches follow. A
  // cancelled payment changes nothing on the server, hence 0.
  it.each<[string, string[][], number]>([
    ['success', [['Succès', 'Paiement effectué et inscription validée !']], 1],
    ['cancel', [['Paiement annulé', 'Le paiement a été annulé.']], 0],
  ])('"%s" alerts once and clears the parameter', async (payment, expectedAlerts, refetches) => {
    const { view } = await openPanel();
    // The link reaches the open page; the tournament in the cache is fresh.
    act(() => router.setParams({ payment }));
    await settle();
    expect(alertTexts()).toEqual(expectedAlerts);
    // For "success" this is 1 + 1 = 2: the refetch happens although the cached tournament is still
    // fresh.
    expect(fetches()).toBe(1 + refetches);
    // The parameter is removed once handled, so the address no longer carries an outcome that
    // could be announced again.
    expect(view.getPathnameWithParams()).toBe('/tournament/t1');
  });

  it('leaves any other value alone', async () => {
    const { view } = await openPanel();
    // A value that is neither of the two known outcomes causes no alert and no refetch, and stays
    // in the address.
    act(() => router.setParams({ payment: 'pending' }));
    await settle();
    expect(alertTexts()).toEqual([]);
    expect(view.getPathnameWithParams()).toBe('/tournament/t1?payment=pending');
    expect(fetches()).toBe(1);
  });

  it('shows its alert over the loading page of a page opened by the link', async () => {
    let release!: () => void;
    // Holds back the tournament reply, so that the page is still loading while its link parameter
    // is handled.
    const held = new Promise<void>((resolve) => (release = resolve));
    server().replyOnce(async () => {
      await held;
      return detail();
    });
    const view = openPage('/tournament/t1?payment=cancel');
    await waitFor(() =>
      expect(alertTexts()).toEqual([['Paiement annulé', 'Le paiement a été annulé.']]),
    );
    // The alert does not wait for the tournament: the skeleton is still shown and the parameter
    // has already been cleared.
    expect(screen.getByTestId('tournament-detail-skeleton')).toBeOnTheScreen();
    expect(view.getPathnameWithParams()).toBe('/tournament/t1');
    release();
    expect(await screen.findByTestId('payment-panel')).toBeOnTheScreen();
    // Finishing the load does not announce the outcome a second time.
    expect(alertTexts()).toHaveLength(1);
  });
});

describe('the bank transfer', () => {
  it('records the choice, refetches, alerts, and shows the transfer details', async () => {
    // Records the choice as a server would, by changing the tournament reply before it answers.
    // The transfer details can then appear only through a refetch.
    script.bank = () => {
      script.tournament = detail(
        { bankDetails: 'IBAN FR76 3000 6000 0112 3456 7890 189' },
        { ...UNPAID, status: 'APPROVED', paymentMethod: 'BANK_TRANSFER' },
      );
      return { body: { message: 'ok' } };
    };
    const { panel } = await openPanel();
    // Both ways are allowed and the card comes first, so the transfer button exists only after
    // this press.
    fireEvent.press(panel.getByText('VIREMENT BANCAIRE'));
    fireEvent.press(panel.getByTestId('choose-transfer'));

    expect(await screen.findByTestId('transfer-pending')).toBeOnTheScreen();
    expect(posts('/registrations/r1/bank')[0].body).toBe('{}');
    expect(alertTexts()).toEqual([['Succès', 'Choix du virement enregistré !']]);
    expect(screen.getByText('Paiement par virement en attente')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "L'inscription de votre équipe AS Croix-Rousse est approuvée temporairement. Veuillez effectuer le virement de 40,00\u00A0€ sous 3 jours.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('IBAN FR76 3000 6000 0112 3456 7890 189')).toBeOnTheScreen();
    // "Coupe de L" is the first ten characters of the tournament's name, spaces included, followed
    // by the whole team name.
    expect(screen.getByText('Indiquez en motif : Coupe de L - AS Croix-Rousse')).toBeOnTheScreen();
  });

  it('shows a refused choice in the form', async () => {
    script.bank = () => ({
      status: 400,
      body: { message: "Le virement n'est pas proposé pour ce tournoi." },
    });
    // With the card disallowed the transfer block is shown at once, without a tab to press.
    script.tournament = detail({ allowStripe: false });
    const { panel } = await openPanel();
    fireEvent.press(panel.getByTestId('choose-transfer'));
    expect(
      await panel.findByText("Le virement n'est pas proposé pour ce tournoi."),
    ).toBeOnTheScreen();
    // A refusal is shown in the form and does not raise an alert as well.
    expect(alertTexts()).toEqual([]);
  });
});

describe('the transfer details', () => {
  // Still unpaid, but with the transfer chosen: the payment method is what replaces the form with
  // the transfer details.
  const pending = { ...UNPAID, paymentMethod: 'BANK_TRANSFER' };

  // The two names lie on either side of the limit: the long one is cut to ten characters, while
  // "Open 7" has six and stays whole.
  it.each<[string, string | undefined, string | null]>([
    [
      'a long name, cut to ten characters',
      'Coupe de Lyon de printemps',
      'Indiquez en motif : Coupe de L - AS Croix-Rousse',
    ],
    ['a short name, whole', 'Open 7', 'Indiquez en motif : Open 7 - AS Croix-Rousse'],
  ])('reference line for %s', async (_case, name, line) => {
    script.tournament = detail({ name, bankDetails: 'IBAN FR76' }, pending);
    await openPanel();
    expect(screen.getByText(line!)).toBeOnTheScreen();
    expect(screen.getByText("RIB / IBAN DE L'ORGANISATEUR :")).toBeOnTheScreen();
  });

  it('shows header and text only without bank details, and never the form', async () => {
    // Without bank details there is nothing to copy or to refer to, so the heading for them and
    // the reference line are left out together.
    script.tournament = detail({}, pending);
    await openPanel();
    expect(screen.getByText('Paiement par virement en attente')).toBeOnTheScreen();
    expect(screen.queryByText("RIB / IBAN DE L'ORGANISATEUR :")).toBeNull();
    expect(screen.queryByText(/Indiquez en motif/)).toBeNull();
    expect(screen.queryByTestId('payment-form')).toBeNull();
  });

  it('marks a copy for 2000 ms, and a refused copy not at all', async () => {
    script.tournament = detail({ bankDetails: 'IBAN FR76' }, pending);
    await openPanel();
    // Switched on after the page has loaded, because the loopback requests and settle need real
    // time.
    jest.useFakeTimers();

    // The two ways a copy can fail: the clipboard answers false, or it throws. These results are
    // used up first; the third press gets the default true.
    setClipboard.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('refusé'));
    for (let refused = 0; refused < 2; refused++) {
      fireEvent.press(screen.getByTestId('copy-bank-details'));
      // An empty async act lets the clipboard's promise finish and the page render, without moving
      // the fake clock.
      await act(async () => undefined);
      expect(screen.queryByTestId('copied-mark')).toBeNull();
    }

    fireEvent.press(screen.getByTestId('copy-bank-details'));
    await act(async () => undefined);
    expect(setClipboard).toHaveBeenLastCalledWith('IBAN FR76');
    expect(screen.getByTestId('copied-mark')).toBeOnTheScreen();
    // At 1999 ms the mark must still be there, and the one millisecond added below completes the
    // 2000 and removes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('copied-mark')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('copied-mark')).toBeNull();
  });
});

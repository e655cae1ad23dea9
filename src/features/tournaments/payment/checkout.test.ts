import {
  isSessionReturnEcho,
  openableCheckoutUrl,
  paymentOutcomeOf,
  resetCheckoutSessions,
  RETURN_ECHO_MS,
  runCardCheckout,
  type CheckoutBrowser,
} from './checkout';

// The tests share the id `t1`, and a recorded return stays valid for ten seconds, so without this
// reset one test's return could answer another's echo question.
afterEach(resetCheckoutSessions);

describe('openableCheckoutUrl', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an https page', 'https://pay.test/c/cs_1', 'https://pay.test/c/cs_1'],
    [
      'an http page (the stand-in)',
      'http://127.0.0.1:8080/checkout/cs_1',
      'http://127.0.0.1:8080/checkout/cs_1',
    ],
    ['upper-case scheme', 'HTTPS://pay.test/c', 'HTTPS://pay.test/c'],
    ['script', 'javascript:alert(document.cookie)', undefined],
    ['a data page', 'data:text/html,<script>1</script>', undefined],
    ['the app scheme', 'kestrova://tournament/t1?payment=success', undefined],
    ['no host', 'https:///path', undefined],
    ['a user part in place of a host', 'https://@evil.test', undefined],
    ['white space inside', 'https://pay.test/a b', undefined],
    ['a line break', 'https://pay.test/\njavascript:1', undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
    ['not a text', 42, undefined],
  ])('%s', (_case, checkoutUrl, expected) => {
    // The cast lets the rows with a number or no address past the type check.
    expect(openableCheckoutUrl({ checkoutUrl } as never)).toBe(expected);
  });

  it('reads nothing from an absent reply', () => {
    expect(openableCheckoutUrl(undefined)).toBeUndefined();
  });
});

describe('the address at which a checkout ends', () => {
  // The marker is searched for in the whole text, so query, path and fragment all count;
  // `payment=pending` contains neither marker.
  it.each<[string, string | undefined]>([
    ['kestrova://tournament/t1?payment=success', 'success'],
    ['kestrova://payment=success/tournament', 'success'],
    ['kestrova://tournament/t1#payment=success', 'success'],
    ['kestrova://tournament/t1?payment=cancel', 'cancel'],
    ['kestrova://tournament/t1?payment=pending', undefined],
    ['kestrova://tournament/t1', undefined],
  ])('%s', (address, outcome) => {
    expect(paymentOutcomeOf(address)).toBe(outcome);
  });
});

/**
 * The plain browser resolves by default, and its value is ignored by `runCardCheckout`, so an
 * empty object will do.
 */
function browserWith(
  session: () => Promise<unknown>,
  plain: () => Promise<unknown> = async () => ({}),
) {
  return {
    openAuthSessionAsync: jest.fn(session),
    openBrowserAsync: jest.fn(plain),
  } as unknown as jest.Mocked<CheckoutBrowser>;
}

describe('runCardCheckout', () => {
  const URL = 'https://pay.test/c/cs_1';

  // The columns are the session's behaviour, the expected end, and whether the plain browser must
  // take over. Only a rejected session falls back; a dismissed one ends as closed.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    [
      'success with "payment=success"',
      async () => ({ type: 'success', url: 'kestrova://tournament/t1?payment=success' }),
      'success',
      false,
    ],
    [
      'success with "payment=cancel"',
      async () => ({ type: 'success', url: 'kestrova://tournament/t1?payment=cancel' }),
      'cancel',
      false,
    ],
    [
      'success with neither',
      async () => ({ type: 'success', url: 'kestrova://tournament/t1' }),
      'closed',
      false,
    ],
    ['closed by the user', async () => ({ type: 'dismiss' }), 'closed', false],
    ['cancelled', async () => ({ type: 'cancel' }), 'closed', false],
    ['a session that cannot start', () => Promise.reject(new Error('no session')), 'opened', true],
  ])('%s', async (_case, session, end, fellBack) => {
    const browser = browserWith(session);
    await expect(runCardCheckout(URL, 't1', browser)).resolves.toBe(end);
    expect(browser.openAuthSessionAsync).toHaveBeenCalledWith(URL, 'kestrova://', undefined);
    // Comparing the whole call list proves both that a fallback happens exactly once and that
    // other cases make no call.
    expect(browser.openBrowserAsync.mock.calls).toEqual(fellBack ? [[URL]] : []);
  });

  describe('with a window opened at the tap', () => {
    // The closed state is fixed, so the check before the session and the one after a failure get
    // the same answer.
    function pendingWindow(closed = false) {
      return { name: 'w1', isClosed: () => closed, show: jest.fn(), close: jest.fn() };
    }

    it('hands the window to the session by its name', async () => {
      const browser = browserWith(async () => ({ type: 'success', url: 'x?payment=success' }));
      const pending = pendingWindow();
      await expect(runCardCheckout(URL, 't1', browser, pending)).resolves.toBe('success');
      expect(browser.openAuthSessionAsync).toHaveBeenCalledWith(URL, 'kestrova://', 'w1');
    });

    it('shows the page in that window when the session cannot start', async () => {
      const browser = browserWith(() => Promise.reject(new Error('blocked')));
      const pending = pendingWindow();
      await expect(runCardCheckout(URL, 't1', browser, pending)).resolves.toBe('opened');
      expect(pending.show).toHaveBeenCalledWith(URL);
      // A window still open takes the page through `show`; the plain browser is for a missing or
      // closed one.
      expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    });

    it('ends as closed, opening nothing, when the user closed it before the reply', async () => {
      const browser = browserWith(async () => ({ type: 'success', url: 'x?payment=success' }));
      await expect(runCardCheckout(URL, 't1', browser, pendingWindow(true))).resolves.toBe(
        'closed',
      );
      expect(browser.openAuthSessionAsync).not.toHaveBeenCalled();
      expect(browser.openBrowserAsync).not.toHaveBeenCalled();
      // The closed check comes before the session is counted, so nothing is left to echo.
      expect(isSessionReturnEcho('t1')).toBe(false);
    });
  });

  it('fails with the plain browser’s failure when both browsers fail', async () => {
    const browser = browserWith(
      () => Promise.reject(new Error('no session')),
      () => Promise.reject(new Error('Aucun navigateur disponible')),
    );
    await expect(runCardCheckout(URL, 't1', browser)).rejects.toThrow(
      'Aucun navigateur disponible',
    );
    // The count is lowered in a `finally` block, so it returns to zero even when the fallback
    // throws.
    expect(isSessionReturnEcho('t1')).toBe(false);
  });
});

describe('the return link that echoes a session', () => {
  const URL = 'https://pay.test/c/cs_1';

  it('is swallowed while the session runs, and once just after it read its own return', async () => {
    // Assigned inside the promise's executor, which TypeScript cannot follow, hence the `!`.
    let end!: (result: unknown) => void;
    const browser = browserWith(() => new Promise((resolve) => (end = resolve)));
    // Not awaited: the call runs synchronously up to its first `await`, so the session is already
    // counted on the next line.
    const running = runCardCheckout(URL, 't1', browser);

    expect(isSessionReturnEcho('t1')).toBe(true);
    expect(isSessionReturnEcho('t2')).toBe(false);

    end({ type: 'success', url: 'kestrova://tournament/t1?payment=success' });
    await running;
    // Asked first to show that a question about another tournament does not use up the echo of
    // `t1`.
    expect(isSessionReturnEcho('t2')).toBe(false);
    expect(isSessionReturnEcho('t1')).toBe(true);
    // A later link of the same tournament is a return of its own.
    expect(isSessionReturnEcho('t1')).toBe(false);
  });

  it('is not swallowed once the wait has passed, nor after a session closed without return', async () => {
    await runCardCheckout(
      URL,
      't1',
      browserWith(async () => ({ type: 'success', url: 'x?payment=cancel' })),
    );
    // The return was recorded no later than this `Date.now()`, so its age is at least 10,000 ms
    // and fails the strict `<` comparison.
    expect(isSessionReturnEcho('t1', Date.now() + RETURN_ECHO_MS)).toBe(false);

    await runCardCheckout(
      URL,
      't1',
      browserWith(async () => ({ type: 'dismiss' })),
    );
    // Starting the second checkout cleared the first one's return, and a dismissed session records
    // none.
    expect(isSessionReturnEcho('t1')).toBe(false);
  });
});

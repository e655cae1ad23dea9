/*
 * Tests the state behind the city field without rendering anything: text goes in through the
 * controller's methods, and the result is read from `getState`. Fake timers step through the 350
 * ms wait after typing and the 200 ms wait after the loss of focus. A search under the test's
 * control releases answers one by one, so they can arrive late, out of order or as failures. The
 * rule behind many cases is that only the latest request may change the list, and none may after a
 * clear or a close. The last block checks how a place becomes a row of text.
 */
import { placesSearchUrl, type CitySuggestion } from '@/services/places';

import { createCitySuggestions, suggestionRow } from './city-suggestions';

/**
 * A place with just a name and a country by default. `extra` is spread last, so a test overrides
 * only the fields it is about.
 */
const place = (name: string, extra: Partial<CitySuggestion> = {}): CitySuggestion => ({
  name,
  city: '',
  postcode: '',
  country: 'France',
  ...extra,
});

/**
 * One recorded search. Both functions return a promise that ends after the controller has handled
 * the outcome, so a test can await them and check the state right away.
 */
interface Call {
  text: string;
  resolve(rows: CitySuggestion[]): Promise<void>;
  reject(error: unknown): Promise<void>;
}

// A search whose answers the test releases one by one, in any order.
function controlledSearch() {
  const calls: Call[] = [];
  const search = jest.fn((text: string) => {
    return new Promise<CitySuggestion[]>((resolve, reject) => {
      // The executor runs during the call, so `calls` follows the order of the requests:
      // `calls[0]` belongs to the first one, whichever is answered first.
      calls.push({
        text,
        resolve: async (rows) => {
          resolve(rows);
          await flush();
        },
        reject: async (error) => {
          reject(error);
          await flush();
        },
      });
    });
  });
  return { search, calls };
}

/** Types a text and lets the suggestion wait run out. */
function ask(c: ReturnType<typeof createCitySuggestions>, text: string) {
  // Advances by exactly the suggestion wait, so the request is out when this returns but still
  // unanswered. A second `ask` therefore leaves two requests open at once.
  c.changeText(text);
  jest.advanceTimersByTime(350);
}

async function flush() {
  // Awaiting a resolved promise lets queued promise callbacks run. Several rounds are needed
  // because each `then` or `await` in the controller puts its continuation one round later. Fake
  // timers do not hold native promises back.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the expected warnings and records them, so tests can check that a failure was logged
  // or that none was.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('waiting before asking', () => {
  it('asks once, 350 ms after the last keystroke, with the text of that moment', () => {
    const { search } = controlledSearch();
    const c = createCitySuggestions(search);
    c.changeText('Pa');
    // `Pa` has 50 ms left when `Par` replaces it. At 349 ms after `Par`, 649 ms after `Pa`,
    // nothing has been sent, which shows that the first wait was cancelled. One more millisecond
    // sends `Par` alone.
    jest.advanceTimersByTime(300);
    c.changeText('Par');
    jest.advanceTimersByTime(349);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search.mock.calls).toEqual([['Par']]);
    expect(c.getState().loading).toBe(true);
  });

  // Two characters are the minimum, and blanks count: one blank sends nothing, while two blanks
  // send a request, because the length is taken without trimming.
  it.each([
    ['one letter', 'P', 0],
    ['one blank', ' ', 0],
    ['two blanks', '  ', 1],
    ['two letters', 'Pa', 1],
  ])('%s sends %i request', (_case, text, requests) => {
    const { search } = controlledSearch();
    const c = createCitySuggestions(search);
    c.changeText(text);
    jest.advanceTimersByTime(1000);
    expect(search).toHaveBeenCalledTimes(requests);
  });
});

describe('answers', () => {
  it('fills and shows the list, and hides it for an answer without rows', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    ask(c, 'Ly');
    await calls[0].resolve([place('Lyon')]);
    expect(c.getState()).toMatchObject({
      suggestions: [place('Lyon')],
      shown: true,
      loading: false,
    });

    // The first answer has left a row in the list, so this shows that an empty answer replaces
    // older rows instead of leaving them.
    ask(c, 'Lyx');
    await calls[1].resolve([]);
    expect(c.getState()).toMatchObject({ suggestions: [], shown: false, loading: false });
  });

  it('drops an older answer that arrives last, and keeps the spinner until the latest ends', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    ask(c, 'Pa');
    ask(c, 'Par');
    expect(calls.map((call) => call.text)).toEqual(['Pa', 'Par']);

    // The newer request is answered first. The older answer then brings two other rows, which must
    // neither replace Paris nor change the spinner.
    await calls[1].resolve([place('Paris')]);
    await calls[0].resolve([place('Pau'), place('Pantin')]);
    expect(c.getState()).toMatchObject({
      suggestions: [place('Paris')],
      shown: true,
      loading: false,
    });
  });

  it('leaves the spinner on when the older request ends first', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    ask(c, 'Pa');
    ask(c, 'Par');

    // The older request ends while the newer one is still open. Its rows are dropped and `loading`
    // stays true, because only the latest request may end it.
    await calls[0].resolve([place('Pau')]);
    expect(c.getState()).toMatchObject({ suggestions: [], loading: true });
    await calls[1].resolve([place('Paris')]);
    expect(c.getState()).toMatchObject({ suggestions: [place('Paris')], loading: false });
  });

  it('logs a failure, empties and hides the list', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    // Fills the list first, so that the failure below has rows to remove.
    ask(c, 'Ly');
    await calls[0].resolve([place('Lyon')]);
    ask(c, 'Lyo');
    const failure = new SyntaxError('Unexpected token <');
    await calls[1].reject(failure);
    expect(warn).toHaveBeenCalledWith('City autocomplete error:', failure);
    expect(c.getState()).toMatchObject({ suggestions: [], shown: false, loading: false });
  });

  it('takes a text that cannot be encoded down the failure path', async () => {
    // An async function turns the error thrown by `placesSearchUrl` into a rejected promise, so
    // the controller meets it like a failed request.
    const c = createCitySuggestions(async (text) => {
      placesSearchUrl(text);
      return [place('never')];
    });
    ask(c, 'Pa\uD83D');
    await flush();
    expect(warn).toHaveBeenCalledWith('City autocomplete error:', expect.any(URIError));
    expect(c.getState()).toMatchObject({ suggestions: [], shown: false, loading: false });
  });

  it('does not let an older failure wipe the newer list', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    ask(c, 'Pa');
    ask(c, 'Par');
    await calls[1].resolve([place('Paris')]);
    // The older request fails after the newer one has filled the list. A failure follows the same
    // rule as an answer: when it is out of date, it changes nothing.
    await calls[0].reject(new TypeError('fetch failed'));
    expect(c.getState().suggestions).toEqual([place('Paris')]);
  });
});

describe('clearing or shortening the text', () => {
  // Three ways to bring the text below two characters. Both tables below run through them, once
  // during the wait and once with a request under way.
  const cutters: [string, (c: ReturnType<typeof createCitySuggestions>) => void][] = [
    ['the clear button', (c) => c.clear()],
    ['a text cut to one letter', (c) => c.changeText('P')],
    ['an emptied text', (c) => c.changeText('')],
  ];

  it.each(cutters)('%s cancels the pending wait', (_case, cut) => {
    const { search } = controlledSearch();
    const c = createCitySuggestions(search);
    c.changeText('Par');
    // Cuts in the middle of the 350 ms wait; the 1000 ms that follow would expose a timer that was
    // not cancelled.
    jest.advanceTimersByTime(200);
    cut(c);
    jest.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();
    expect(c.getState()).toMatchObject({ suggestions: [], shown: false });
  });

  it.each(cutters)('%s drops the answer still on its way', async (_case, cut) => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    ask(c, 'Par');
    cut(c);
    // The spinner stops with the cut itself, not when the dropped answer arrives.
    expect(c.getState().loading).toBe(false);
    await calls[0].resolve([place('Paris')]);
    expect(c.getState()).toMatchObject({ suggestions: [], shown: false, loading: false });
  });

  it('empties the field with the clear button', () => {
    const c = createCitySuggestions(controlledSearch().search);
    c.changeText('Paris');
    c.clear();
    expect(c.getState().cityText).toBe('');
  });
});

describe('focus', () => {
  it('hides the list 200 ms after the field loses the focus, and shows the kept rows on focus', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    c.focus();
    ask(c, 'Ly');
    await calls[0].resolve([place('Lyon')]);

    c.blur();
    // Losing the focus changes `focused` at once, but the rows stay for another 200 ms, so a tap
    // on one of them in that time still finds it.
    expect(c.getState()).toMatchObject({ focused: false, shown: true });
    jest.advanceTimersByTime(200);
    // Only `shown` changes and the rows are kept, which lets the next focus show them without a
    // search.
    expect(c.getState()).toMatchObject({ shown: false, suggestions: [place('Lyon')] });
    c.focus();
    expect(c.getState()).toMatchObject({ focused: true, shown: true });
  });

  it('shows an answer that arrives after the list was hidden by the loss of focus', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    c.focus();
    ask(c, 'Ly');
    c.blur();
    // Lets the 200 ms pass while the request is open. The answer then shows the list again
    // although the field has no focus.
    jest.advanceTimersByTime(500);
    await calls[0].resolve([place('Lyon')]);
    expect(c.getState().shown).toBe(true);
  });

  it('does not show an empty list on focus', () => {
    const c = createCitySuggestions(controlledSearch().search);
    c.focus();
    expect(c.getState()).toMatchObject({ focused: true, shown: false });
  });
});

describe('choosing a suggestion', () => {
  it('puts only the name into the field and asks nothing more', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    ask(c, 'Ly');
    await calls[0].resolve([place('Lyon', { city: 'Lyon', postcode: '69000' })]);
    c.choose(c.getState().suggestions[0]);
    // Far longer than the 350 ms wait: the name set by `choose` does not count as typing and
    // starts no search.
    jest.advanceTimersByTime(1000);
    expect(search).toHaveBeenCalledTimes(1);
    expect(c.getState()).toMatchObject({ cityText: 'Lyon', suggestions: [], shown: false });
  });

  it('cancels the wait of the text typed just before the tap', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    ask(c, 'Ly');
    await calls[0].resolve([place('Lyon')]);
    // Starts a new wait that `choose` has to cancel. Otherwise `Lyo` would be searched 350 ms
    // later and its answer would open the list again after the choice.
    c.changeText('Lyo');
    c.choose(place('Lyon'));
    jest.advanceTimersByTime(1000);
    expect(search).toHaveBeenCalledTimes(1);
    expect(c.getState().shown).toBe(false);
  });
});

describe('after the screen closed', () => {
  it('ignores the pending wait, the loss-of-focus wait and a late answer or failure', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    const listener = jest.fn();
    c.subscribe(listener);
    // Sets up three things at once: an open request for `Ly`, a running wait for `Lyo` and the
    // wait after the loss of focus. The listener is cleared afterwards, so only notifications
    // after the close count.
    c.focus();
    ask(c, 'Ly');
    c.changeText('Lyo');
    c.blur();
    listener.mockClear();
    const before = c.getState();

    c.close();
    jest.advanceTimersByTime(1000);
    await calls[0].resolve([place('Lyon')]);
    expect(search).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    // Apart from `loading`, which ends as false, the state is the one from before the close. Text,
    // rows and `shown` are untouched, and the listener was told nothing.
    expect(c.getState()).toEqual({ ...before, loading: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('logs nothing for a request that fails after the close', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    ask(c, 'Ly');
    c.close();
    // Before a close this would log a warning; afterwards the failure is dropped in silence, just
    // like a late answer.
    await calls[0].reject(new TypeError('fetch failed'));
    expect(warn).not.toHaveBeenCalled();
  });

  it('works again when the screen opens anew after a close', async () => {
    const { search, calls } = controlledSearch();
    const c = createCitySuggestions(search);
    // A close is not final: `open` makes the same object usable again, so typing, searching and
    // showing work as they did before.
    c.close();
    c.open();
    ask(c, 'Ly');
    await calls[0].resolve([place('Lyon')]);
    expect(c.getState()).toMatchObject({ suggestions: [place('Lyon')], shown: true });
  });
});

describe('suggestionRow', () => {
  // The title adds the postcode in brackets when there is one. The detail joins city and country
  // but leaves out a city equal to the name: Gerland gives "Lyon, France", Lyon only "France", and
  // a place with neither an empty string.
  it.each([
    [place('Lyon', { city: 'Lyon', postcode: '69000' }), 'Lyon (69000)', 'France'],
    [place('Gerland', { city: 'Lyon', postcode: '69007' }), 'Gerland (69007)', 'Lyon, France'],
    [place('Menton'), 'Menton', 'France'],
    [{ name: 'Zermatt', city: '', postcode: '', country: '' }, 'Zermatt', ''],
  ])('%o', (suggestion, title, detail) => {
    expect(suggestionRow(suggestion, 0)).toMatchObject({ title, detail });
  });

  it('keys a row by name, postcode and position', () => {
    // The position is part of the key, so two places with the same name and postcode still get
    // different keys in one list.
    expect(suggestionRow(place('Lyon', { postcode: '69000' }), 3).key).toBe('Lyon-69000-3');
  });
});

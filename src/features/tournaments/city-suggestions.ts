import type { CitySuggestion } from '@/services/places';

// The city field's suggestion list: a 350 ms wait after each pause in typing, several requests
// possibly in flight, and only the latest one allowed to fill the list or end the spinner.

const SUGGESTION_DELAY_MS = 350;
const HIDE_AFTER_BLUR_MS = 200;
const MIN_SUGGESTION_LENGTH = 2;

export interface CitySuggestionsState {
  cityText: string;
  suggestions: CitySuggestion[];
  loading: boolean;
  shown: boolean;
  focused: boolean;
}

export interface CitySuggestionsController {
  getState(): CitySuggestionsState;
  subscribe(listener: () => void): () => void;
  /** The user typed or deleted in the city field. */
  changeText(text: string): void;
  focus(): void;
  blur(): void;
  /** A tap on a row: the field takes the row's name, without asking for new suggestions. */
  choose(suggestion: CitySuggestion): void;
  /** The field's clear button. */
  clear(): void;
  /** The screen opened (again): waits and answers may change the state. */
  open(): void;
  /** The screen closed: pending waits are cancelled and late answers change nothing. */
  close(): void;
}

const initialCitySuggestionsState: CitySuggestionsState = {
  cityText: '',
  suggestions: [],
  loading: false,
  shown: false,
  focused: false,
};

export function createCitySuggestions(
  search: (text: string) => Promise<CitySuggestion[]>,
): CitySuggestionsController {
  let state = initialCitySuggestionsState;
  const listeners = new Set<() => void>();
  let pendingWait: ReturnType<typeof setTimeout> | undefined;
  const blurWaits = new Set<ReturnType<typeof setTimeout>>();
  // Identifies the latest request started; an answer or an end carrying another one is stale.
  // Bumping it without a request drops whatever is still on its way.
  let latestRequest = 0;
  let closed = false;

  function set(patch: Partial<CitySuggestionsState>) {
    if (closed) return;
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  }

  function cancelPendingWait() {
    if (pendingWait !== undefined) clearTimeout(pendingWait);
    pendingWait = undefined;
  }

  // Empties and hides the list, and forgets every request in flight so that none refills it.
  function dropSuggestions() {
    cancelPendingWait();
    latestRequest += 1;
    set({ suggestions: [], shown: false, loading: false });
  }

  async function fetchCitySuggestions(text: string) {
    if (closed) return;
    if (text.length < MIN_SUGGESTION_LENGTH) {
      set({ suggestions: [], shown: false });
      return;
    }
    latestRequest += 1;
    const request = latestRequest;
    set({ loading: true });
    try {
      const suggestions = await search(text);
      if (request === latestRequest) set({ suggestions, shown: suggestions.length > 0 });
    } catch (error) {
      if (closed) return;
      console.warn('City autocomplete error:', error);
      // An older request failing must not wipe the list of a newer one.
      if (request === latestRequest) set({ suggestions: [], shown: false });
    } finally {
      if (request === latestRequest) set({ loading: false });
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    changeText(text) {
      if (closed) return;
      cancelPendingWait();
      set({ cityText: text });
      if (text.length < MIN_SUGGESTION_LENGTH) {
        dropSuggestions();
        return;
      }
      pendingWait = setTimeout(() => {
        pendingWait = undefined;
        void fetchCitySuggestions(text);
      }, SUGGESTION_DELAY_MS);
    },
    focus() {
      set({ focused: true, ...(state.suggestions.length > 0 ? { shown: true } : {}) });
    },
    blur() {
      if (closed) return;
      set({ focused: false });
      const wait = setTimeout(() => {
        blurWaits.delete(wait);
        set({ shown: false });
      }, HIDE_AFTER_BLUR_MS);
      blurWaits.add(wait);
    },
    choose(suggestion) {
      if (closed) return;
      set({ cityText: suggestion.name });
      // A wait or request for the text typed before the tap would bring the list back.
      dropSuggestions();
    },
    clear() {
      if (closed) return;
      set({ cityText: '' });
      dropSuggestions();
    },
    open() {
      closed = false;
    },
    close() {
      closed = true;
      cancelPendingWait();
      blurWaits.forEach((wait) => clearTimeout(wait));
      blurWaits.clear();
      // Whatever is still on its way belongs to the closed screen.
      latestRequest += 1;
      state = { ...state, loading: false };
    },
  };
}

/** The two lines of a suggestion row and its key. */
export function suggestionRow(suggestion: CitySuggestion, index: number) {
  const { name, city, postcode, country } = suggestion;
  return {
    key: [name, postcode, index].join('-'),
    title: postcode === '' ? name : `${name} (${postcode})`,
    detail: (city !== '' && city !== name ? `${city}, ` : '') + country,
  };
}

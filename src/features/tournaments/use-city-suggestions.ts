import { useEffect, useState, useSyncExternalStore } from 'react';

import { searchPlaces, type CitySuggestion } from '@/services/places';

import {
  createCitySuggestions,
  initialCitySuggestionsState,
  type CitySuggestionsController,
  type CitySuggestionsState,
} from './city-suggestions';

export type CitySuggestionsHandlers = Pick<
  CitySuggestionsController,
  'changeText' | 'focus' | 'blur' | 'choose' | 'clear'
>;

const idle = () => {};
// Stands in for the first render, before the controller exists.
const idleHandlers: CitySuggestionsHandlers = {
  changeText: idle,
  focus: idle,
  blur: idle,
  choose: idle,
  clear: idle,
};
const noSubscription = () => () => {};
const initialState = () => initialCitySuggestionsState;

/**
 * The suggestion state of the city field, bound to the screen's lifetime: created when the screen
 * opens and disposed when it closes, so no wait or late answer touches a closed screen.
 */
export function useCitySuggestions(
  search: (text: string) => Promise<CitySuggestion[]> = searchPlaces,
): [CitySuggestionsState, CitySuggestionsHandlers] {
  const [controller, setController] = useState<CitySuggestionsController | null>(null);

  useEffect(() => {
    const created = createCitySuggestions(search);
    setController(created);
    return () => created.dispose();
  }, [search]);

  const state = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    controller?.getState ?? initialState,
  );
  return [state, controller ?? idleHandlers];
}

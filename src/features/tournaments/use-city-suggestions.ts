import { useEffect, useState, useSyncExternalStore } from 'react';

import { searchPlaces } from '@/services/places';

import {
  createCitySuggestions,
  type CitySuggestionsController,
  type CitySuggestionsState,
} from './city-suggestions';

type CitySuggestionsHandlers = Pick<
  CitySuggestionsController,
  'changeText' | 'focus' | 'blur' | 'choose' | 'clear'
>;

/**
 * The suggestion state of the city field, bound to the screen's lifetime: when the screen closes
 * its waits are cancelled and a late answer changes nothing.
 */
export function useCitySuggestions(): [CitySuggestionsState, CitySuggestionsHandlers] {
  const [controller] = useState(() => createCitySuggestions(searchPlaces));
  useEffect(() => {
    controller.open();
    return controller.close;
  }, [controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  return [state, controller];
}

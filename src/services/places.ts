import { PLACES_BASE_URL } from '@/utils/constants';

// City suggestions from the public place-search service. This is not the service's own server: no
// token, no headers of ours and no time-out, so it stays outside the JSON client.

/** One suggested place, four texts taken from a GeoJSON feature's `properties` ("" when absent). */
export interface CitySuggestion {
  name: string;
  city: string;
  postcode: string;
  country: string;
}

const TOWN_TAGS = ['place:city', 'place:town', 'place:village'] as const;

let baseUrl = PLACES_BASE_URL;

/** Points the place search at another address; for tests. */
export function configurePlaces(overrides: { baseUrl?: string }): void {
  if (overrides.baseUrl !== undefined) baseUrl = overrides.baseUrl.replace(/\/+$/, '');
}

/** Back to the compiled-in address. */
export function resetPlaces(): void {
  baseUrl = PLACES_BASE_URL;
}

/**
 * The request address for a typed text. The text goes through encodeURIComponent, which throws a
 * URIError for a lone surrogate (half an emoji pasted in); callers treat that as a failed search.
 */
export function placesSearchUrl(text: string, base: string = baseUrl): string {
  const params = [
    `q=${encodeURIComponent(text)}`,
    ...TOWN_TAGS.map((tag) => `osm_tag=${tag}`),
    'lang=fr',
    'limit=5',
  ];
  return `${base}/api/?${params.join('&')}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string') return value;
  }
  return '';
}

/** Maps one feature of the reply; its coordinates play no part. */
export function toCitySuggestion(feature: unknown): CitySuggestion {
  const props =
    feature !== null && typeof feature === 'object'
      ? (feature as { properties?: unknown }).properties
      : undefined;
  const p = (props !== null && typeof props === 'object' ? props : {}) as Record<string, unknown>;
  return {
    name: text(p.name),
    city: firstText(p.city, p.locality, p.town),
    postcode: text(p.postcode),
    country: text(p.country),
  };
}

/** The suggestions of a reply body, in the service's order; a body without `features` has none. */
export function citySuggestionsFromReply(body: unknown): CitySuggestion[] {
  const features =
    body !== null && typeof body === 'object' ? (body as { features?: unknown }).features : [];
  return Array.isArray(features) ? features.map(toCitySuggestion) : [];
}

/**
 * Asks the place-search service for towns matching the text. The body is read as JSON whatever
 * the status; a body that is not JSON, no connection or a text that can't be encoded rejects.
 */
export async function searchPlaces(query: string): Promise<CitySuggestion[]> {
  const response = await fetch(placesSearchUrl(query));
  const body: unknown = await response.json();
  return citySuggestionsFromReply(body);
}

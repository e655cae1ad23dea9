/*
 * Answers a place search from a fixed list of towns, as a GeoJSON collection. The query text and
 * each name are folded the same way, then matches are ranked, cut to the limit and turned into
 * features. No state is kept between calls.
 */
import { foldText } from '../lib/fold';
import { TOWNS, type Town } from './towns';

export interface PlaceFeature {
  type: 'Feature';
  /**
   * Longitude comes first, as GeoJSON requires: Paris is [2.3522, 48.8566].
   */
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: {
    osm_key: 'place';
    osm_value: Town['kind'];
    type: Town['kind'];
    name: string;
    postcode: string;
    county: string;
    state: string;
    country: string;
    countrycode: string;
  };
}

export interface PlaceCollection {
  type: 'FeatureCollection';
  features: PlaceFeature[];
}

export interface PlaceQuery {
  q: string;
  /** "place:city", "place:town", "place:village"; none means every kind. */
  osmTags: string[];
  limit: number;
}

function toFeature(town: Town): PlaceFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [town.lon, town.lat] },
    properties: {
      osm_key: 'place',
      osm_value: town.kind,
      type: town.kind,
      name: town.name,
      postcode: town.postcode,
      county: town.county,
      state: town.state,
      country: 'France',
      countrycode: 'FR',
    },
  };
}

/**
 * Towns whose name starts with the typed text (accents, case, hyphens ignored),
 * then towns with a later word starting with it; bigger towns first in each tier.
 */
export function searchPlaces(
  { q, osmTags, limit }: PlaceQuery,
  towns: readonly Town[] = TOWNS,
): PlaceCollection {
  const needle = foldText(q);
  // Without this, a blank query would match every town, since every string starts with an empty
  // one.
  if (!needle) return { type: 'FeatureCollection', features: [] };
  // "place:city" becomes "city". Tags with another prefix are dropped, and if none remain no
  // filter applies.
  const kinds = new Set(
    osmTags.filter((tag) => tag.startsWith('place:')).map((tag) => tag.slice('place:'.length)),
  );
  const ranked: { town: Town; tier: number }[] = [];
  for (const town of towns) {
    if (kinds.size > 0 && !kinds.has(town.kind)) continue;
    const name = foldText(town.name);
    if (name.startsWith(needle)) ranked.push({ town, tier: 0 });
    else if (name.split(' ').some((word, i) => i > 0 && word.startsWith(needle)))
      ranked.push({ town, tier: 1 });
  }
  // Population counts only within a tier: for "ma", Marseille precedes Le Mans. The limit must be
  // applied after this.
  ranked.sort((a, b) => a.tier - b.tier || b.town.population - a.town.population);
  return {
    type: 'FeatureCollection',
    features: ranked.slice(0, limit).map((r) => toFeature(r.town)),
  };
}

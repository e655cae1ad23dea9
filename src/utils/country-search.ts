// Search of the nationality pickers: a country matches when its name contains the search text,
// both lower-cased and in precomposed form. Accents count ("états" finds "États-Unis", "etats"
// does not), the search is not trimmed and an empty search keeps every row in table order.
export function searchCountries<T extends { name: string }>(
  countries: readonly T[],
  search: string,
): readonly T[] {
  if (search === '') return countries;
  const needle = search.normalize('NFC').toLowerCase();
  return countries.filter((country) =>
    country.name.normalize('NFC').toLowerCase().includes(needle),
  );
}

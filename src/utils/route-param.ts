/**
 * A route parameter as one text: the router may hand over a list for a repeated parameter, of
 * which the first counts; absent gives "" (which screens treat as no value).
 */
export function routeParam(value: string | string[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

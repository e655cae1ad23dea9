import { ApiRequestError } from './api-client';

// Shared pieces of the services' request paths. Ids and filters come from the server, route
// parameters and the user's typing, so neither may change which resource a request reaches.

const MISSING_ID = 'Identifiant manquant';
const INVALID_ID = 'Identifiant invalide';

// Lone surrogates cannot be written as UTF-8: they become U+FFFD, as browsers do.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

function percent(char: string): string {
  return '%' + char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0');
}

/**
 * One id as one path segment: every byte but letters, digits and "-._~" percent-encoded (UTF-8).
 * An absent or empty id is refused before anything is sent, and so are "." and "..", which URL
 * parsers resolve as dot segments even when percent-encoded.
 */
export function pathSegment(id: string | number | null | undefined): string {
  if (id === null || id === undefined || id === '') {
    throw new ApiRequestError(MISSING_ID, 0);
  }
  const text = String(id);
  if (text === '.' || text === '..') throw new ApiRequestError(INVALID_ID, 0);
  return encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, percent);
}

type QueryValue = string | number | boolean | null | undefined;

// application/x-www-form-urlencoded as browsers write it. Written out by hand because React
// Native's URLSearchParams leaves "!'()~" unencoded where browsers encode them.
function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, percent)
    .replace(/%20/g, '+');
}

/**
 * A query string from name-value pairs, in the order given. Pairs without a value (absent, null
 * or "") are left out. Gives "" when nothing is left, else "?" followed by the pairs, so the
 * result is appended to a path as it is.
 */
export function buildQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  const parts: string[] = [];
  for (const [name, value] of pairs) {
    if (value === undefined || value === null || value === '') continue;
    parts.push(`${formEncode(name)}=${formEncode(String(value))}`);
  }
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

/*
 * Exercises the place search against a local HTTP server that notes each request's address and
 * headers and answers with whatever the current test put in the shared reply. The search tests go
 * through searchPlaces and so cover address building, fetch and mapping together; the mapping
 * tests call the pure functions directly, without the network. The module's base address is
 * pointed at the local server once for the whole run and put back at the end.
 */
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  citySuggestionsFromReply,
  configurePlaces,
  placesSearchUrl,
  resetPlaces,
  searchPlaces,
  toCitySuggestion,
} from './places';

interface Received {
  url: string;
  headers: http.IncomingHttpHeaders;
}

let server: http.Server;
let received: Received[];
let reply: { status: number; body: string };

beforeAll(async () => {
  // The handler looks up the shared variables when a request arrives, so a test may replace the
  // reply, or just its body, at any moment before it searches.
  server = http.createServer((req, res) => {
    received.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(reply.body);
  });
  // Port 0 lets the system choose a free port, which is known only once the server is listening;
  // hence the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The trailing slash is deliberate: configurePlaces strips it, otherwise the requests would go
  // to "//api/".
  configurePlaces({ baseUrl: `http://127.0.0.1:${port}/` });
});

afterAll(async () => {
  resetPlaces();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// Both are new objects for each test, so a body changed in one test does not carry over into the
// next.
beforeEach(() => {
  received = [];
  reply = { status: 200, body: JSON.stringify({ type: 'FeatureCollection', features: [] }) };
});

const feature = (properties: Record<string, unknown>) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [2.35, 48.85] },
  properties,
});

describe('searchPlaces', () => {
  it('sends the text and the fixed town parameters, in order, with no token or header of ours', async () => {
    await searchPlaces('Saint Éti');
    expect(received).toHaveLength(1);
    // "É" becomes its two UTF-8 bytes, %C3%89, and the blank %20. The colons of the tags stay
    // plain because those parts are fixed strings that skip the encoding.
    expect(received[0].url).toBe(
      '/api/?q=Saint%20%C3%89ti&osm_tag=place:city&osm_tag=place:town&osm_tag=place:village&lang=fr&limit=5',
    );
    expect(received[0].headers.authorization).toBeUndefined();
    expect(received[0].headers['content-type']).toBeUndefined();
  });

  // The text is not trimmed or refused here; keeping blank searches from being sent is up to the
  // caller.
  it('sends two blanks as they are', async () => {
    await searchPlaces('  ');
    expect(received[0].url.startsWith('/api/?q=%20%20&')).toBe(true);
  });

  it('maps the features in the service order', async () => {
    reply.body = JSON.stringify({
      features: [
        feature({ name: 'Lyon', city: 'Lyon', postcode: '69000', country: 'France' }),
        feature({ name: 'Lyons-la-Forêt', town: 'Lyons', country: 'France' }),
      ],
    });
    // The second feature has neither city nor locality, so its town "Lyons" fills the city, and
    // its missing postcode reads as "".
    await expect(searchPlaces('Ly')).resolves.toEqual([
      { name: 'Lyon', city: 'Lyon', postcode: '69000', country: 'France' },
      { name: 'Lyons-la-Forêt', city: 'Lyons', postcode: '', country: 'France' },
    ]);
  });

  it('reads the body as JSON whatever the status', async () => {
    reply = { status: 500, body: JSON.stringify({ features: [feature({ name: 'Nice' })] }) };
    await expect(searchPlaces('Ni')).resolves.toEqual([
      { name: 'Nice', city: '', postcode: '', country: '' },
    ]);
  });

  it('rejects on a body that is not JSON', async () => {
    reply = { status: 502, body: '<html>Bad gateway</html>' };
    await expect(searchPlaces('Pa')).rejects.toThrow();
  });

  it('rejects without sending anything for a text that cannot be encoded', async () => {
    await expect(searchPlaces('Pa\uD83D')).rejects.toBeInstanceOf(URIError);
    expect(received).toHaveLength(0);
  });
});

describe('reply mapping', () => {
  it.each([
    ['city first', { name: 'A', city: 'C', locality: 'L', town: 'T' }, 'C'],
    ['locality when no city', { name: 'A', locality: 'L', town: 'T' }, 'L'],
    ['town last', { name: 'A', town: 'T' }, 'T'],
    ['nothing', { name: 'A' }, ''],
  ])('city: %s', (_case, properties, city) => {
    expect(toCitySuggestion(feature(properties)).city).toBe(city);
  });

  // Members of another type are not converted: the number 12 gives "", not "12".
  it.each([
    ['no properties', { type: 'Feature' }],
    ['null properties', { properties: null }],
    ['a feature that is not an object', 'Paris'],
    ['non-text members', { properties: { name: 12, postcode: { code: 1 }, country: null } }],
  ])('gives empty texts for %s', (_case, input) => {
    expect(toCitySuggestion(input)).toEqual({ name: '', city: '', postcode: '', country: '' });
  });

  it.each([
    ['no features member', {}],
    ['features that is not a list', { features: 'none' }],
    ['a null body', null],
  ])('gives no rows for %s', (_case, body) => {
    expect(citySuggestionsFromReply(body)).toEqual([]);
  });

  // encodeURIComponent leaves the apostrophe, the hyphen and the parentheses as they are. The base
  // is passed in, so the address configured for the local server plays no part.
  it('encodes the text as a URI component', () => {
    expect(placesSearchUrl("l'Île-d'Yeu (85)", 'https://places.example')).toBe(
      "https://places.example/api/?q=l'%C3%8Ele-d'Yeu%20(85)&osm_tag=place:city&osm_tag=place:town&osm_tag=place:village&lang=fr&limit=5",
    );
  });
});

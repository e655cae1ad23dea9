/*
 * Asks the place search at /api/ for town suggestions and compares the names, their order and the
 * members of a feature. All queries go through one helper, which insists on status 200 and a
 * FeatureCollection, so even a query that finds nothing has to answer as a normal empty result.
 * The queries share one server, started before the first test and closed after the last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from './harness';

const TAGS = 'osm_tag=place:city&osm_tag=place:town&osm_tag=place:village';

describe('place search', () => {
  let server: TestServer;

  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  // Exactly as the city field asks: no token, no header of its own.
  const search = async (query: string) => {
    const reply = await server.request('GET', `/api/?${query}`);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.type, 'FeatureCollection');
    return reply.body.features as {
      properties: Record<string, string>;
      geometry: { coordinates: number[] };
    }[];
  };
  const names = async (query: string) => (await search(query)).map((f) => f.properties.name);

  for (const [q, expected] of [
    // Prefix of the name, then of a later word; accents, case and hyphens do not matter.
    ['Saint%20Ma', ['Saint-Malo', 'Saint-Malo-de-Guersac']],
    ['saint-eti', ['Saint-Étienne']],
    ['etr', ['Étretat']],
    ['%C3%89TR', ['Étretat']],
    ['lyo', ['Lyon']],
    ['rochelle', ['La Rochelle']],
    ['zz', []],
    ['%20%20', []],
  ] as const) {
    // The query is stored already encoded and goes into the URL as it is; decoding is for the
    // title alone, so %C3%89TR reads as ÉTR.
    test(`"${decodeURIComponent(q)}" suggests ${JSON.stringify(expected)}`, async () => {
      assert.deepEqual(await names(`q=${q}&${TAGS}&lang=fr&limit=5`), expected);
    });
  }

  test('each feature carries the members the city field reads', async () => {
    const [paris] = await search(`q=Pari&${TAGS}&lang=fr&limit=5`);
    assert.deepEqual(
      [paris!.properties.name, paris!.properties.postcode, paris!.properties.country],
      ['Paris', '75001', 'France'],
    );
    assert.equal(paris!.geometry.coordinates.length, 2);
    assert.equal(paris!.properties.city, undefined);
  });

  test('at most `limit` features, biggest towns first; the tags narrow the kinds of place', async () => {
    const many = await names(`q=sa&${TAGS}&lang=fr&limit=5`);
    assert.equal(many.length, 5);
    assert.equal(many[0], 'Saint-Étienne');
    // Narrowed to villages, the same prefix loses Saint-Étienne and fills only two of the five
    // places.
    assert.deepEqual(await names('q=sa&osm_tag=place:village&limit=5'), [
      'Saint-Paul-de-Vence',
      'Saint-Malo-de-Guersac',
    ]);
    assert.equal((await names('q=sa&limit=2')).length, 2);
    // A limit that is not a number falls back to five features instead of failing.
    assert.equal((await names('q=sa&limit=abc')).length, 5);
    assert.deepEqual(await names('lang=fr'), []);
  });
});

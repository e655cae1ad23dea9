/*
 * Tests the tournaments service against a test HTTP server: a test sets a reply where it matters,
 * calls a service function, and compares the mapped result, the recorded request or both. The
 * cases go from the query string through tournament defaults, paging and standings order to the
 * plain lists and the posts. The last ones fix how bad replies are treated: a reply without a
 * usable body fails, while a bad entry in a plain list is dropped.
 */
import { ApiRequestError } from './api-client';
import {
  chooseRegistrationBankTransfer,
  createOrder,
  createRegistrationCheckoutSession,
  getMatches,
  getProducts,
  getPublicTournaments,
  getStandings,
  getTournamentById,
  getTournamentRegistrations,
  registerTeam,
  tournamentsApi,
} from './tournaments';
import type { TournamentFilters } from './types';
import { setupTestServer } from '@/test-utils/http-server';

const server = setupTestServer();

describe('public list query', () => {
  // Filters without a value leave no trace in the address, not even an empty "key=". A space is
  // written as "+", so a real "+" has to become %2B, or the server would read it as a space.
  test.each<[string, TournamentFilters, string]>([
    ['no filter', {}, '/tournaments'],
    [
      'search, page and limit',
      { search: "coupe d'été", page: 1, limit: 5 },
      '/tournaments?search=coupe+d%27%C3%A9t%C3%A9&page=1&limit=5',
    ],
    ['a "+" and "&" in the search', { search: 'a+b&c=d' }, '/tournaments?search=a%2Bb%26c%3Dd'],
    [
      'the fixed order whatever the caller',
      { limit: 5, page: 2, search: 'x', status: 'IN_PROGRESS', sport: 'TENNIS' },
      '/tournaments?sport=TENNIS&status=IN_PROGRESS&search=x&page=2&limit=5',
    ],
    [
      'page 0, empty search, false sport left out',
      { page: 0, search: '', sport: false as unknown as undefined, limit: 5 },
      '/tournaments?limit=5',
    ],
    ['null members left out', { sport: null, search: null, page: null }, '/tournaments'],
    ['numbers written as whole numbers', { page: 2.7, limit: 5 }, '/tournaments?page=2&limit=5'],
  ])('%s', async (_name, filters, path) => {
    // No reply is set here, so the server's default one must be a body the list can be read from;
    // only the request is checked.
    await getPublicTournaments(filters);
    expect(server().only()).toMatchObject({ method: 'GET', path, body: '' });
  });
});

describe('tournament mapping', () => {
  // Holds no optional member, so whatever else appears in a mapped result was added by the reader.
  const bare = {
    id: 't1',
    name: 'Coupe',
    sport: 'FOOTBALL',
    format: 'ROUND_ROBIN',
    status: 'DRAFT',
    startDate: '2025-06-01',
    maxTeams: 8,
  };

  test('a tournament with nothing optional gets every default', async () => {
    server().reply({ body: { tournaments: [bare] } });
    const page = await getPublicTournaments();
    // The two payment flags default in opposite directions: card payment is on unless the reply
    // says otherwise, bank transfer is off. `toEqual` also fails on extra members that have a
    // value.
    expect(page.data).toEqual([
      {
        ...bare,
        registeredTeams: 0,
        entryFee: 0,
        organizer: { id: '', name: '—' },
        allowStripe: true,
        allowBankTransfer: false,
        prizePool: '',
      },
    ]);
  });

  // Each flag is sent with the value opposite to its default, since a reader that ignored the
  // reply would pass otherwise.
  test.each([
    [
      'allowStripe false stays false',
      { allowStripe: false },
      { allowStripe: false, allowBankTransfer: false },
    ],
    [
      'allowBankTransfer true stays true',
      { allowBankTransfer: true },
      { allowStripe: true, allowBankTransfer: true },
    ],
    ['entryFee null gives 0', { entryFee: null }, { entryFee: 0 }],
    ['entryFee 15 stays', { entryFee: 15 }, { entryFee: 15 }],
    ['_count {registrations 0}', { _count: { registrations: 0 } }, { registeredTeams: 0 }],
    ['_count {registrations 6}', { _count: { registrations: 6 } }, { registeredTeams: 6 }],
    ['_count without registrations', { _count: {} }, { registeredTeams: 0 }],
    [
      'a sent organizer',
      { organizer: { id: 'o1', name: 'Olga' } },
      { organizer: { id: 'o1', name: 'Olga' } },
    ],
    ['a sent prize pool', { prizePool: '500 €' }, { prizePool: '500 €' }],
  ])('%s', async (_name, sent, expected) => {
    server().reply({ body: { tournaments: [{ ...bare, ...sent }] } });
    const [tournament] = (await getPublicTournaments()).data;
    expect(tournament).toMatchObject(expected);
    // The count is flattened into `registeredTeams`; `toMatchObject` would not notice the raw
    // member being passed on.
    expect(tournament).not.toHaveProperty('_count');
  });

  test('empty or null optional texts come back without a value; set ones are kept', async () => {
    server().reply({
      body: {
        tournaments: [
          {
            ...bare,
            description: '',
            endDate: null,
            location: 'Lyon',
            rules: '',
            imageUrl: '',
            image: 'i.png',
            photo: null,
            bankDetails: 'FR76',
            cashPrizes: [{ label: '1er', value: '300 €' }],
          },
        ],
      },
    });
    const [tournament] = (await getPublicTournaments()).data;
    // An empty `imageUrl` is not filled from `image`, although that one is set: the picture
    // members are read separately. `prizePool` differs from these texts, as its default is an
    // empty string.
    for (const name of ['description', 'endDate', 'rules', 'imageUrl', 'photo'])
      expect(tournament).not.toHaveProperty(name);
    expect(tournament).toMatchObject({
      location: 'Lyon',
      image: 'i.png',
      bankDetails: 'FR76',
      cashPrizes: [{ label: '1er', value: '300 €' }],
    });
  });

  test('the detail takes userRegistration from the top of the reply, not from the tournament', async () => {
    const registration = {
      id: 'r1',
      teamName: 'Les Aigles',
      status: 'APPROVED',
      paymentStatus: 'UNPAID',
      paymentMethod: 'BANK_TRANSFER',
    };
    // The registration inside the tournament is a decoy; its id would show up in the result if the
    // reader took the wrong one.
    server().reply({
      body: {
        tournament: { ...bare, userRegistration: { id: 'inner' } },
        userRegistration: registration,
      },
    });
    const tournament = await getTournamentById('t/1');
    // Read before the second call, while exactly one request has been made. The slash in the id
    // must be encoded, or it would split into two path segments.
    expect(server().only().path).toBe('/tournaments/t%2F1');
    expect(tournament.userRegistration).toEqual(registration);
    server().reply({ body: { tournament: bare } });
    expect(await getTournamentById('t1')).not.toHaveProperty('userRegistration');
  });
});

describe('pages', () => {
  // Zero is a valid `total` and stays, but `page` and `totalPages` turn 0 into 1. With both at 1,
  // `nextTournamentPage` finds 1 < 1 false and the list ends.
  test.each([
    ['as sent', { total: 12, page: 2, totalPages: 3 }, { total: 12, page: 2, totalPages: 3 }],
    ['without pagination', undefined, { total: 0, page: 1, totalPages: 1 }],
    ['with zeros', { total: 0, page: 0, totalPages: 0 }, { total: 0, page: 1, totalPages: 1 }],
  ])('pagination %s', async (_name, pagination, expected) => {
    server().reply({ body: { tournaments: [], pagination } });
    await expect(getPublicTournaments({ page: 1, limit: 5 })).resolves.toEqual({
      data: [],
      ...expected,
    });
  });

  test('a reply without tournaments is an empty page', async () => {
    server().reply({ body: {} });
    await expect(getPublicTournaments()).resolves.toEqual({
      data: [],
      total: 0,
      page: 1,
      totalPages: 1,
    });
  });
});

describe('standings', () => {
  // Uses the reply's names (`wins`, `goalDiff`) and adds a `logo`, so the test below can see
  // members being renamed and dropped.
  const row = (team: string, position: number) => ({
    position,
    team: { id: team, name: `Équipe ${team}`, logo: 'x.png' },
    played: 3,
    wins: 2,
    draws: 1,
    losses: 0,
    goalsFor: 7,
    goalsAgainst: 2,
    goalDiff: 5,
    points: 7,
  });
  const ids = (rows: { team: { id: string } }[]) => rows.map((r) => r.team.id);

  test('rows are renamed and flattened, the team reduced to id and name', async () => {
    server().reply({ body: { standings: { A: [row('a1', 1)] } } });
    // The exact comparison is what proves that `logo` is gone from the team.
    await expect(getStandings('t1')).resolves.toEqual([
      {
        position: 1,
        team: { id: 'a1', name: 'Équipe a1' },
        played: 3,
        won: 2,
        drawn: 1,
        lost: 0,
        goalsFor: 7,
        goalsAgainst: 2,
        goalDifference: 5,
        points: 7,
      },
    ]);
    expect(server().only().path).toBe('/tournaments/t1/standings');
  });

  // Groups "2", "10" and "1" must come out as 1, 2, 10, giving b2, b1, a1; sorting the names as
  // text would put "10" before "2" and give b2, a1, b1.
  test.each([
    ['named groups in reply order', '{"standings":{"B":[B1,B2],"A":[A1]}}', ['b1', 'b2', 'a1']],
    [
      'numbered groups in numeric order',
      '{"standings":{"2":[B1],"10":[A1],"1":[B2]}}',
      ['b2', 'b1', 'a1'],
    ],
    ['numbers before names', '{"standings":{"Poule":[A1],"3":[B1]}}', ['b1', 'a1']],
    ['a group without value adds nothing', '{"standings":{"A":null,"B":[B1]}}', ['b1']],
    ['no standings', '{}', []],
  ])('%s', async (_name, template, expected) => {
    // `replace` with a string changes the first match only, so a placeholder may appear once per
    // template. The inserted rows use lower-case ids, so a later replacement cannot hit text that
    // an earlier one put in.
    const body = template
      .replace('A1', JSON.stringify(row('a1', 1)))
      .replace('B1', JSON.stringify(row('b1', 1)))
      .replace('B2', JSON.stringify(row('b2', 2)));
    // The body goes out as text because an object would lose the written order: JavaScript lists
    // whole-number keys first, so "Poule" before "3" could not be sent. The content type is
    // therefore given by hand.
    server().reply({ body, headers: { 'Content-Type': 'application/json' } });
    expect(ids(await getStandings('t1'))).toEqual(expected);
  });

  test('a row without team fails the whole list', async () => {
    // The first row is valid and is still lost: standings rows are mapped directly, without the
    // filtering that plain lists get, so one reader error rejects the call.
    server().reply({ body: { standings: { A: [row('a1', 1), { ...row('a2', 2), team: null }] } } });
    await expect(getStandings('t1')).rejects.toEqual(new Error('Réponse inattendue du serveur'));
  });
});

describe('lists and changes', () => {
  test.each([
    ['getMatches', getMatches, 'matches', '/tournaments/t1/matches'],
    ['getProducts', getProducts, 'products', '/tournaments/t1/shop'],
    [
      'getTournamentRegistrations',
      getTournamentRegistrations,
      'registrations',
      '/tournaments/t1/registrations',
    ],
  ])('%s gives its member as sent, or an empty list', async (_name, call, member, path) => {
    // `extra` is a member the service does not know; it has to survive the reader.
    const entries = [{ id: 'x1', extra: { kept: true } }];
    // The two replies are consumed in order: first the entries, then a body without the member,
    // which reads as an empty list rather than a failure.
    server().replyOnce({ body: { [member]: entries } });
    await expect(call('t1')).resolves.toEqual(entries);
    server().replyOnce({ body: {} });
    await expect(call('t1')).resolves.toEqual([]);
    expect(server().requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', path],
      ['GET', path],
    ]);
  });

  // An id in the path is encoded ("r 1" becomes r%201), while one in the body stays as it is
  // ("team 2"). The two calls without input still send "{}", not an empty body.
  test.each([
    [
      'registerTeam',
      () => registerTeam('t1', 'team 2'),
      '/tournaments/t1/register',
      '{"teamId":"team 2"}',
    ],
    [
      'createOrder',
      () => createOrder('t1', [{ productId: 'p1', quantity: 2 }]),
      '/tournaments/t1/orders',
      '{"items":[{"productId":"p1","quantity":2}]}',
    ],
    [
      'createRegistrationCheckoutSession',
      () => createRegistrationCheckoutSession('r 1'),
      '/registrations/r%201/checkout',
      '{}',
    ],
    [
      'chooseRegistrationBankTransfer',
      () => tournamentsApi.chooseRegistrationBankTransfer('r1'),
      '/registrations/r1/bank',
      '{}',
    ],
  ])('%s posts its body and gives the reply as sent', async (_name, call, path, body) => {
    // One reply serves all four calls, though the order and the card checkout pass it through the
    // session reader and the other two return it untouched.
    server().reply({ body: { checkoutUrl: 'https://pay.example/1' } });
    await expect(call()).resolves.toEqual({ checkoutUrl: 'https://pay.example/1' });
    expect(server().only()).toMatchObject({ method: 'POST', path, body });
  });

  // No body is fine for a change, whose caller gets undefined; the reads below treat the same
  // status as a failure.
  test('a change answered 204 gives no value', async () => {
    server().reply({ status: 204 });
    await expect(chooseRegistrationBankTransfer('r1')).resolves.toBeUndefined();
  });

  test.each([
    ['getPublicTournaments', () => getPublicTournaments()],
    ['getTournamentById', () => getTournamentById('t1')],
    ['getStandings', () => getStandings('t1')],
    ['getMatches', () => getMatches('t1')],
    ['getProducts', () => getProducts('t1')],
    ['getTournamentRegistrations', () => getTournamentRegistrations('t1')],
  ])(
    '%s of a reply without JSON body fails with "Réponse inattendue du serveur"',
    async (_name, call) => {
      server().reply({ status: 204 });
      // Turns the rejection into a value so that two checks can be made on it. If the call
      // resolved instead, its result would land here and fail the comparison with the error.
      const failure = await (call as () => Promise<unknown>)().catch((e: unknown) => e);
      // 204 is a success status, so the failure must come from reading the reply, not from the
      // request. `toEqual` does not compare classes, hence the separate check.
      expect(failure).not.toBeInstanceOf(ApiRequestError);
      expect(failure).toEqual(new Error('Réponse inattendue du serveur'));
    },
  );

  test('getTournamentById of a reply without tournament fails the same way', async () => {
    // The reply is an object and passes the first check, so this reaches the second one, for the
    // missing `tournament`.
    server().reply({ body: { userRegistration: {} } });
    await expect(getTournamentById('t1')).rejects.toEqual(
      new Error('Réponse inattendue du serveur'),
    );
  });
});

describe('malformed replies', () => {
  test('the public list drops entries that are not records; wrong types take the defaults', async () => {
    // The null entry is dropped, but the second is a record and stays: its numeric name is left
    // out, while `entryFee` and `prizePool` fall back to 0 and "". A `pagination` that is not an
    // object counts as absent.
    server().reply({
      body: {
        tournaments: [null, { id: 't1', name: 5, sport: 'FOOTBALL', entryFee: 'x', prizePool: 3 }],
        pagination: 'x',
      },
    });
    const page = await getPublicTournaments();
    expect(page).toMatchObject({ total: 0, page: 1, totalPages: 1 });
    expect(page.data).toHaveLength(1);
    expect(page.data[0]).not.toHaveProperty('name');
    expect(page.data[0]).toMatchObject({ id: 't1', entryFee: 0, prizePool: '' });
  });

  test('matches, products and registrations drop entries that are not records', async () => {
    // Wrong types are removed member by member and not converted: the price "2" and the round "1"
    // are texts, so they vanish instead of becoming numbers. The same holds inside nested records,
    // and a `members` list with only a null stays as an empty list.
    server().reply({
      body: {
        matches: [null, { id: 'm1', teamA: { id: 'a', name: 4 }, round: '1' }],
        products: [5, { id: 'p1', name: 'Café', price: '2' }],
        registrations: ['r', { id: 'r1', team: { name: 'A', members: [null] } }],
      },
    });
    await expect(getMatches('t1')).resolves.toEqual([{ id: 'm1', teamA: { id: 'a' } }]);
    await expect(getProducts('t1')).resolves.toEqual([{ id: 'p1', name: 'Café' }]);
    await expect(getTournamentRegistrations('t1')).resolves.toEqual([
      { id: 'r1', team: { name: 'A', members: [] } },
    ]);
  });
});

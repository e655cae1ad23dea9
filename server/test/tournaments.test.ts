/*
 * Follows tournaments through the API as the demo player: listing, registering a team, paying,
 * reading standings and ordering from the shop. Payments take a path of their own: a checkout
 * request returns the address of a hosted page, press() posts one of its buttons, and the test
 * then reads the registration or order again to see what changed. Seeded amounts, ids and stock
 * are written into the expectations, so tests rely on starting from the seed; some first alter a
 * tournament directly in the server's data. Refusals are checked on status, often with their
 * French message or an unchanged snapshot.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  PLAYER_TEAMS,
  SEED_ORDER_ID,
  SEED_PRODUCTS,
  SEED_TOURNAMENTS,
  teamIdOf,
} from '../src/seed';
import {
  DEMO_ACCOUNTS,
  optional,
  type Reply,
  serverPerSuite,
  shapeErrors,
  snapshot,
  startServer,
  type TestServer,
} from './harness';

/**
 * Member by member, what shapeErrors should find: a type name, a pattern listing the allowed
 * values, or a nested shape. A trailing ? marks a member that may be missing. A reply fits when
 * the list of errors is empty.
 */
const SERVER_TOURNAMENT = {
  id: 'string',
  name: 'string',
  sport: 'string',
  format: /^(SINGLE_ELIMINATION|DOUBLE_ELIMINATION|ROUND_ROBIN|GROUPS_KNOCKOUT)$/,
  status: /^(DRAFT|REGISTRATION_OPEN|REGISTRATION_CLOSED|IN_PROGRESS|COMPLETED|CANCELLED)$/,
  startDate: 'string',
  maxTeams: 'number',
  _count: { registrations: 'number' },
  entryFee: 'number',
  organizer: { id: 'string', name: 'string' },
  allowStripe: 'boolean',
  allowBankTransfer: 'boolean',
  location: 'string?',
  prizePool: 'string?',
} as const;

/**
 * paymentMethod is optional because a fresh registration has none until a way to pay is chosen.
 */
const USER_REGISTRATION = {
  id: 'string',
  teamName: 'string',
  status: /^(PENDING|APPROVED|REJECTED|CANCELLED)$/,
  paymentStatus: /^(UNPAID|PARTIALLY_PAID|PAID|REFUNDED)$/,
  paymentMethod: 'string?',
} as const;

/** Posts the payment page's button as the browser does, without following the redirect. */
async function press(checkoutUrl: string, button: 'pay' | 'cancel'): Promise<Response> {
  // With redirect set to manual the 303 itself comes back, so its location can be read. Following
  // it would fail where the target is a kestrova: address, which fetch cannot open.
  return fetch(`${checkoutUrl}/${button}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: '',
  });
}

describe('tournaments', () => {
  let server: TestServer;
  let player: string;
  serverPerSuite((s, token) => {
    server = s;
    player = token;
  });

  const list = (query: string) => server.api('GET', `/tournaments${query}`, { token: player });
  const ids = (reply: Reply) => reply.body.tournaments.map((t: { id: string }) => t.id);
  const tournament = async (id: string) =>
    (await server.api('GET', `/tournaments/${id}`, { token: player })).body;
  const register = (id: string, teamId: string, token = player) =>
    server.api('POST', `/tournaments/${id}/register`, { token, body: { teamId } });

  test('the list pages through every tournament, five at a time, each once', async () => {
    const first = await list('?page=1&limit=5');
    assert.equal(first.status, 200);
    const { total, totalPages } = first.body.pagination;
    // Fewer than 15 would leave the loop below too few page edges to cross; 15 gives three full
    // pages.
    assert.ok(total >= 15, `several pages of 5 (total ${total})`);
    assert.equal(totalPages, Math.ceil(total / 5));
    assert.deepEqual(shapeErrors(first.body.tournaments, [SERVER_TOURNAMENT]), []);

    const seen: string[] = [];
    for (let page = 1; page <= totalPages; page++) {
      const reply = await list(`?page=${page}&limit=5`);
      assert.equal(reply.body.pagination.page, page);
      seen.push(...ids(reply));
    }
    // The right length alone could hide one tournament shown twice and another missed, so the
    // number of distinct ids must match as well.
    assert.equal(seen.length, total);
    assert.equal(new Set(seen).size, total);
    // Every status and every format is among them.
    const all = (await list('?limit=50')).body.tournaments;
    // Six statuses and four formats are what the patterns in SERVER_TOURNAMENT allow, so the seed
    // has to cover them all within one page of 50.
    assert.equal(new Set(all.map((t: { status: string }) => t.status)).size, 6);
    assert.equal(new Set(all.map((t: { format: string }) => t.format)).size, 4);

    // A page beyond the last is no error: the list is empty and the page number comes back as
    // asked.
    const past = await list(`?page=${totalPages + 1}&limit=5`);
    assert.deepEqual([past.body.tournaments, past.body.pagination.page], [[], totalPages + 1]);
  });

  // Each query stands beside a predicate that picks its matches from the unfiltered list, so the
  // expected ids follow the seed. In a query + is a space, and saint+etienne must still find
  // Saint-Étienne with its hyphen, while %2B is a real plus sign and finds nothing. The rows
  // returning false expect an empty result.
  for (const [query, expected] of [
    ['?sport=TENNIS', (t: Tournament) => t.sport === 'TENNIS'],
    ['?status=COMPLETED', (t: Tournament) => t.status === 'COMPLETED'],
    [
      '?sport=FOOTBALL&status=REGISTRATION_OPEN',
      (t: Tournament) => t.sport === 'FOOTBALL' && t.status === 'REGISTRATION_OPEN',
    ],
    // Case and accents do not matter, on the name, the city and the organizer.
    ['?search=RHONE', (t: Tournament) => t.name.includes('Rhône')],
    ['?search=saint+etienne', (t: Tournament) => t.location === 'Saint-Étienne'],
    ['?search=moreau', (t: Tournament) => t.organizer.name === 'Julien Moreau'],
    ['?search=coupe+d%27%C3%A9t%C3%A9', () => false],
    ['?search=coupe+de+lyon', (t: Tournament) => t.id === SEED_TOURNAMENTS.openWithFee],
    ['?search=%2B', () => false],
  ] as const) {
    test(`the filter ${query} keeps exactly the matching tournaments`, async () => {
      const everything: Tournament[] = (await list('?limit=50')).body.tournaments;
      const reply = await list(`${query}${query.includes('?') ? '&' : '?'}limit=50`);
      assert.equal(reply.status, 200);
      assert.deepEqual(
        ids(reply).sort(),
        everything
          .filter(expected)
          .map((t) => t.id)
          .sort(),
      );
      // The total has to count the matches after filtering, not the whole list; the result fits on
      // one page.
      assert.equal(reply.body.pagination.total, reply.body.tournaments.length);
    });
  }

  // A value out of range or unknown is refused rather than ignored or clamped: 0 and 500 fail as
  // limits where 50 is accepted.
  for (const query of ['?limit=0', '?page=abc', '?limit=500', '?sport=CURLING', '?status=LIVE']) {
    test(`a bad list parameter ${query} gets 400 with a French message`, async () => {
      const reply = await list(query);
      assert.equal(reply.status, 400);
      assert.match(reply.body.message, /paramètre|inconnu/);
    });
  }

  test('registration with a fee: UNPAID until paid; bank transfer, cancelled and paid checkouts as the page sees them', async () => {
    const id = SEED_TOURNAMENTS.openWithFee;
    assert.equal((await tournament(id)).userRegistration, undefined);
    const registered = await register(id, PLAYER_TEAMS.captainOf);
    assert.equal(registered.status, 201);

    let { userRegistration, tournament: t } = await tournament(id);
    assert.deepEqual(shapeErrors(userRegistration, USER_REGISTRATION), []);
    assert.deepEqual(
      [userRegistration.teamName, userRegistration.status, userRegistration.paymentStatus],
      ['AS Croix-Rousse', 'PENDING', 'UNPAID'],
    );
    assert.equal(userRegistration.paymentMethod, undefined);
    assert.deepEqual(
      [t.allowStripe, t.allowBankTransfer, typeof t.bankDetails],
      [true, true, 'string'],
    );

    // Bank transfer: still due, the transfer-pending variant shows.
    assert.equal(
      (
        await server.api('POST', `/registrations/${userRegistration.id}/bank`, {
          token: player,
          body: {},
        })
      ).status,
      200,
    );
    // The parentheses are required: a statement that begins with a brace would be read as a block.
    // The fresh read is needed too, as the object held so far is only a copy from the earlier
    // reply.
    ({ userRegistration } = await tournament(id));
    // Choosing the transfer records the method but not a payment, so the card can still be used
    // below.
    assert.deepEqual(
      [userRegistration.paymentMethod, userRegistration.paymentStatus],
      ['BANK_TRANSFER', 'UNPAID'],
    );

    // Card: the hosted page, then "Annuler" changes nothing, "Payer" settles it.
    const checkout = async () => {
      // Asks for a checkout of the same registration each time. This can be repeated while it is
      // unpaid, also after a cancelled attempt.
      const reply = await server.api('POST', `/registrations/${userRegistration.id}/checkout`, {
        token: player,
        body: {},
      });
      assert.equal(reply.status, 200);
      return reply.body.checkoutUrl as string;
    };
    const cancelled = await checkout();
    assert.ok(cancelled.startsWith(`${server.origin}/checkout/`));
    const page = await fetch(cancelled);
    const html = await page.text();
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    // The fee appears with a decimal comma and two digits, as French amounts are written.
    assert.ok(html.includes('>Payer<') && html.includes('>Annuler<') && html.includes('40,00'));
    const cancel = await press(cancelled, 'cancel');
    assert.equal(cancel.status, 303);
    assert.equal(cancel.headers.get('location'), `kestrova://tournament/${id}?payment=cancel`);
    assert.equal((await tournament(id)).userRegistration.paymentStatus, 'UNPAID');

    const paid = await checkout();
    const pay = await press(paid, 'pay');
    assert.equal(pay.headers.get('location'), `kestrova://tournament/${id}?payment=success`);
    // Payment settles both fields at once: PENDING becomes APPROVED and UNPAID becomes PAID.
    ({ userRegistration } = await tournament(id));
    assert.deepEqual(
      [userRegistration.status, userRegistration.paymentStatus],
      ['APPROVED', 'PAID'],
    );
    // Pressing again lands on the same return; a paid registration has nothing left to pay.
    assert.equal(
      (await press(paid, 'pay')).headers.get('location'),
      `kestrova://tournament/${id}?payment=success`,
    );
    assert.ok((await (await fetch(paid)).text()).includes('déjà été effectué'));
    const again = await server.api('POST', `/registrations/${userRegistration.id}/checkout`, {
      token: player,
      body: {},
    });
    assert.equal(again.status, 409);

    const notifications = (await server.api('GET', '/notifications', { token: player })).body
      .notifications;
    // Read from the top of the list, so the payment has to be the newest entry.
    assert.equal(notifications[0].type, 'PAYMENT');
  });

  test('a free tournament registers at once; its registered teams list the team with its members', async () => {
    const id = SEED_TOURNAMENTS.free;
    assert.equal((await register(id, PLAYER_TEAMS.captainOf)).status, 201);
    const { userRegistration, tournament: t } = await tournament(id);
    assert.equal(t.entryFee, 0);
    // With nothing to pay there is no checkout, and the registration starts out in the state that
    // payment gives elsewhere.
    assert.deepEqual(
      [userRegistration.status, userRegistration.paymentStatus],
      ['APPROVED', 'PAID'],
    );

    const { registrations } = (
      await server.api('GET', `/tournaments/${id}/registrations`, { token: player })
    ).body;
    const own = registrations.find(
      (r: { team: { id: string } }) => r.team.id === PLAYER_TEAMS.captainOf,
    );
    assert.equal(own.team.captain.id, DEMO_ACCOUNTS.player.id);
    assert.ok(own.team.members.length >= 2);
    assert.ok(
      own.team.members.every(
        (m: { user: { id: string; name: string } }) => m.user.id && m.user.name,
      ),
    );
    assert.equal(t._count.registrations, registrations.length);
  });

  test('registration refusals: twice, not captain, closed, full, no team, unknown team', async () => {
    const open = SEED_TOURNAMENTS.openWithFee;
    assert.equal((await register(open, PLAYER_TEAMS.captainOf)).status, 201);
    // Taken after the one registration that succeeds, which also has to be finished before the
    // duplicate is tried.
    const before = snapshot(server.db);
    // The requests start as the array is built and run side by side; the loop only collects the
    // replies. The overlap does not matter here, as each is refused and changes nothing another
    // could see.
    const cases: [Promise<Reply>, number, RegExp][] = [
      [register(open, PLAYER_TEAMS.captainOf), 409, /déjà inscrite/],
      [register(open, PLAYER_TEAMS.memberOf), 403, /capitaine/],
      [register(SEED_TOURNAMENTS.inProgress, PLAYER_TEAMS.captainOf), 400, /inscriptions/],
      [
        server.api('POST', `/tournaments/${open}/register`, { token: player, body: {} }),
        400,
        /équipe/,
      ],
      [register(open, 'team-inconnue'), 404, /Équipe introuvable/],
    ];
    for (const [reply, status, message] of cases) {
      const { status: got, body } = await reply;
      assert.equal(got, status);
      assert.match(body.message, message);
    }
    assert.ok(snapshot(server.db) === before, 'the data changed');

    // Lowering the limit in the data makes the tournament full without registering more teams. It
    // comes after the snapshot check, which it would break.
    server.db.tournaments.get(SEED_TOURNAMENTS.free)!.maxTeams = 2;
    const full = await register(SEED_TOURNAMENTS.free, PLAYER_TEAMS.captainOf);
    assert.deepEqual([full.status, full.body.message], [400, 'Tournoi complet']);
  });

  test('payment refusals: a bank transfer where none is offered, card where only transfer is, a stranger', async () => {
    const bankOnly = server.db.registrations.get('reg-open-tennis-annecy-1')!;
    const captain = await server.signIn('arthur.bailly@exemple.fr');
    // This account may act for the team, so the refusal is about the way of paying and not about
    // the person.
    const card = await server.api('POST', `/registrations/${bankOnly.id}/checkout`, {
      token: captain,
      body: {},
    });
    assert.equal(card.status, 400);
    // The same registration is refused to the demo player with 403, because it belongs to another
    // team.
    const stranger = await server.api('POST', `/registrations/${bankOnly.id}/bank`, {
      token: player,
      body: {},
    });
    assert.equal(stranger.status, 403);
    assert.equal(
      (await server.api('POST', '/registrations/reg-inconnue/bank', { token: player, body: {} }))
        .status,
      404,
    );

    assert.equal(
      (await register(SEED_TOURNAMENTS.openWithFee, PLAYER_TEAMS.captainOf)).status,
      201,
    );
    // Switched off after the registration exists, so the refusal must come from the tournament's
    // setting at the time of the request.
    server.db.tournaments.get(SEED_TOURNAMENTS.openWithFee)!.allowBankTransfer = false;
    const { userRegistration } = await tournament(SEED_TOURNAMENTS.openWithFee);
    const refused = await server.api('POST', `/registrations/${userRegistration.id}/bank`, {
      token: player,
      body: {},
    });
    assert.equal(refused.status, 400);
    assert.match(refused.body.message, /virement/);
  });

  test('the standings come per group, every row with its team, ranked by points', async () => {
    const { standings } = (
      await server.api('GET', `/tournaments/${SEED_TOURNAMENTS.inProgress}/standings`, {
        token: player,
      })
    ).body;
    assert.deepEqual(Object.keys(standings), ['A', 'B']);
    for (const rows of Object.values(standings) as {
      position: number;
      team: { id: string };
      points: number;
      goalDiff: number;
      goalsFor: number;
      goalsAgainst: number;
    }[][]) {
      assert.equal(rows.length, 4);
      assert.deepEqual(
        rows.map((r) => r.position),
        [1, 2, 3, 4],
      );
      // The first row has no row above it to compare with. Equal points may follow each other, so
      // 6, 4, 4, 1 passes and 4, 6 does not.
      assert.ok(rows.every((r, i) => r.team.id && (i === 0 || rows[i - 1]!.points >= r.points)));
      assert.ok(rows.every((r) => r.goalDiff === r.goalsFor - r.goalsAgainst));
    }
    const empty = (
      await server.api('GET', `/tournaments/${SEED_TOURNAMENTS.openWithFee}/standings`, {
        token: player,
      })
    ).body;
    // A tournament without standings gives no groups at all, not groups with empty rows.
    assert.deepEqual(empty, { standings: {} });
  });

  test('the shop: products with and without stock, an order paid on the hosted page, the tickets under /user', async () => {
    const id = SEED_TOURNAMENTS.inProgress;
    const { products } = (await server.api('GET', `/tournaments/${id}/shop`, { token: player }))
      .body;
    const byId = new Map(products.map((p: { id: string }) => [p.id, p]));
    // A stock of 0 is sent as a number and means sold out. A missing stock, as for the crêpes
    // below, means no limit is given, and four of them can be ordered.
    assert.deepEqual(byId.get(SEED_PRODUCTS.water), {
      id: SEED_PRODUCTS.water,
      name: 'Bouteille d’eau 50 cl',
      price: 1.5,
      stock: 0,
    });
    assert.equal((byId.get(SEED_PRODUCTS.crepe) as { stock?: number }).stock, undefined);

    const order = await server.api('POST', `/tournaments/${id}/orders`, {
      token: player,
      body: {
        items: [
          { productId: SEED_PRODUCTS.crepe, quantity: 3 },
          { productId: SEED_PRODUCTS.jersey, quantity: 1 },
          { productId: SEED_PRODUCTS.crepe, quantity: 1 },
        ],
      },
    });
    assert.equal(order.status, 201);
    // The two crêpe lines are merged, 3 + 1 = 4, as the checkout page shows; the total of 35
    // covers those four and the jersey.
    assert.equal(order.body.order.total, 35);
    assert.match(order.body.order.id, /^ord-[0-9a-f]{8}$/);
    assert.ok((await (await fetch(order.body.checkoutUrl)).text()).includes('4 × Crêpe au sucre'));
    assert.equal((await press(order.body.checkoutUrl, 'pay')).status, 303);

    const tickets = await server.api('GET', `/user/orders?tournamentId=${encodeURIComponent(id)}`, {
      token: player,
    });
    assert.ok(Array.isArray(tickets.body));
    // Newest first: the order just paid stands before the seeded one, which the check of the first
    // ticket's status below relies on.
    assert.deepEqual(
      tickets.body.map((o: { id: string }) => o.id),
      [order.body.order.id, SEED_ORDER_ID],
    );
    assert.deepEqual(
      shapeErrors(tickets.body, [
        {
          id: 'string',
          total: 'number',
          items: [{ quantity: 'number', price: 'number', product: { name: 'string' } }],
        },
      ]),
      [],
    );
    assert.equal(tickets.body[0].status, 'PAID');
    // An id with no orders gives an empty list here and no 404, since it only filters the player's
    // orders.
    assert.deepEqual(
      (await server.api('GET', '/user/orders?tournamentId=t-autre', { token: player })).body,
      [],
    );

    // The jersey's stock went down by one; no more than what is left can be ordered.
    const after = (await server.api('GET', `/tournaments/${id}/shop`, { token: player })).body
      .products;
    assert.equal(after.find((p: { id: string }) => p.id === SEED_PRODUCTS.jersey).stock, 2);
  });

  // The rows fail for different reasons: nothing ordered, sold out, one more than the 3 jerseys in
  // stock, a quantity below 1, a product this shop does not sell, and items that are not a list.
  // The message tells them apart, as the status is 400 for each.
  for (const [items, message] of [
    [[], /vide/],
    [[{ productId: SEED_PRODUCTS.water, quantity: 1 }], /rupture/],
    [[{ productId: SEED_PRODUCTS.jersey, quantity: 4 }], /reste que 3/],
    [[{ productId: SEED_PRODUCTS.crepe, quantity: 0 }], /quantité/],
    [[{ productId: 'prod-ailleurs', quantity: 1 }], /pas vendu/],
    ['deux crêpes', /invalide/],
  ] as const) {
    test(`an order of ${JSON.stringify(items)} is refused with 400 and changes nothing`, async () => {
      const before = snapshot(server.db);
      const reply = await server.api('POST', `/tournaments/${SEED_TOURNAMENTS.inProgress}/orders`, {
        token: player,
        body: { items },
      });
      assert.equal(reply.status, 400);
      assert.match(reply.body.message, message);
      assert.ok(snapshot(server.db) === before, 'the data changed');
    });
  }

  test('a cancelled order gives its articles back', async () => {
    const id = SEED_TOURNAMENTS.inProgress;
    const order = await server.api('POST', `/tournaments/${id}/orders`, {
      token: player,
      body: { items: [{ productId: SEED_PRODUCTS.jersey, quantity: 3 }] },
    });
    // Stock is taken when the order is placed, before any payment: 3 - 3 = 0. Cancelling therefore
    // has to put it back, or the jerseys would stay sold out.
    assert.equal(server.db.products.get(SEED_PRODUCTS.jersey)!.stock, 0);
    await press(order.body.checkoutUrl, 'cancel');
    assert.equal(server.db.products.get(SEED_PRODUCTS.jersey)!.stock, 3);
    assert.equal(server.db.orders.get(order.body.order.id)!.status, 'CANCELLED');
  });

  // The last row hides slashes in the id: t%2F..%2Fmatches decodes to t/../matches and must be
  // looked up as one unknown id, not followed as a path to the matches.
  for (const [method, path] of [
    ['GET', '/tournaments/t-inconnu'],
    ['GET', '/tournaments/t-inconnu/standings'],
    ['GET', '/tournaments/t-inconnu/matches'],
    ['GET', '/tournaments/t-inconnu/registrations'],
    ['GET', '/tournaments/t-inconnu/shop'],
    ['POST', '/tournaments/t-inconnu/orders'],
    ['POST', '/tournaments/t-inconnu/register'],
    ['POST', '/registrations/reg-inconnue/checkout'],
    ['GET', '/tournaments/t%2F..%2Fmatches'],
  ] as const) {
    test(`${method} ${path} gets 404 with a French message`, async () => {
      const reply = await server.api(method, path, {
        token: player,
        body: method === 'POST' ? {} : undefined,
      });
      assert.equal(reply.status, 404);
      assert.match(reply.body.message, /introuvable/);
    });
  }

  test('the checkout page of an unknown session is a French 404 page', async () => {
    const page = await fetch(`${server.origin}/checkout/cs-inconnu`);
    assert.equal(page.status, 404);
    assert.match(await page.text(), /n’existe pas/);
    assert.equal((await press(`${server.origin}/checkout/cs-inconnu`, 'pay')).status, 404);
  });

  test('tournaments need a signed-in user', async () => {
    assert.equal((await server.api('GET', '/tournaments')).status, 401);
  });

  test('the rival team of the open tournament is registered', async () => {
    const { registrations } = (
      await server.api('GET', `/tournaments/${SEED_TOURNAMENTS.openWithFee}/registrations`, {
        token: player,
      })
    ).body;
    assert.ok(
      registrations.some(
        (r: { team: { id: string } }) => r.team.id === teamIdOf('Bordeaux Bastide FC'),
      ),
    );
    assert.deepEqual(
      shapeErrors(registrations, [
        {
          id: 'string',
          team: {
            name: 'string',
            captain: { id: 'string' },
            members: [
              { id: 'string', role: 'string', user: optional({ id: 'string', name: 'string' }) },
            ],
          },
        },
      ]),
      [],
    );
  });
});

interface Tournament {
  id: string;
  name: string;
  sport: string;
  status: string;
  location?: string;
  organizer: { name: string };
}

describe('checkout return address', () => {
  // Each expectation is a function because the server's origin is known only once it has started.
  // The word origin stands for that address, and a base with a trailing slash gives the same
  // result as one without, with no double slash.
  for (const [base, expected] of [
    [
      'http://localhost:8081',
      (_origin: string) =>
        'http://localhost:8081/tournament/t-coupe-lyon-printemps?payment=success',
    ],
    [
      'http://localhost:8081/',
      (_origin: string) =>
        'http://localhost:8081/tournament/t-coupe-lyon-printemps?payment=success',
    ],
    ['origin', (origin: string) => `${origin}/tournament/t-coupe-lyon-printemps?payment=success`],
  ] as const) {
    test(`with the setting ${base} the payment returns to the web app's tournament page`, async () => {
      // The base is given when a server starts, so each row needs a server of its own.
      const server = await startServer({ checkoutReturnBase: base });
      // The finally block closes the server even when an assertion fails; a server left listening
      // could keep the process from ending.
      try {
        const token = await server.signIn();
        await server.api('POST', `/tournaments/${SEED_TOURNAMENTS.openWithFee}/register`, {
          token,
          body: { teamId: PLAYER_TEAMS.captainOf },
        });
        const { userRegistration } = (
          await server.api('GET', `/tournaments/${SEED_TOURNAMENTS.openWithFee}`, { token })
        ).body;
        const { checkoutUrl } = (
          await server.api('POST', `/registrations/${userRegistration.id}/checkout`, {
            token,
            body: {},
          })
        ).body;
        assert.equal(
          (await press(checkoutUrl, 'pay')).headers.get('location'),
          expected(server.origin),
        );
      } finally {
        await server.close();
      }
    });
  }
});

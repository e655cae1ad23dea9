/*
 * Exercises the shop screen from end to end: products, cart sheet, order, payment page and
 * tickets, against a loopback server whose replies are held in `script`. Each test changes the
 * replies it cares about, opens the shop over a first page, then acts through presses and checks
 * both the drawn text and the requests received. Alerts and the system browser are replaced by
 * mocks before each test. Replies travel in real time, so tests wait for a visible result, or for
 * a short real delay when they check that nothing happens.
 */
import { setTimeout as realDelay } from 'node:timers/promises';

import { router, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions, Linking, Pressable, StyleSheet, Text } from 'react-native';

import { queryClient } from '@/services/query-client';
import { captureAlerts, alertTexts } from '@/test-utils/alerts';
import { setupTestServer, type ScriptedReply } from '@/test-utils/http-server';
import { CachedStack } from '@/test-utils/screen-router';

import ShopScreen from './ShopScreen';

const server = setupTestServer();

/**
 * The stocks cover each case: plenty, unknown, zero, below zero, and a small number that a test
 * goes beyond.
 */
const PRODUCTS = [
  { id: 'p-sandwich', name: 'Sandwich jambon-beurre', price: 4.5, stock: 24 },
  { id: 'p-crepe', name: 'Crêpe au sucre', price: 2.5 },
  { id: 'p-eau', name: 'Bouteille d’eau', price: 1.5, stock: 0 },
  { id: 'p-cafe', name: 'Café', price: 4, stock: -1 },
  { id: 'p-maillot', name: 'Maillot officiel', price: 25, stock: 3 },
];

/**
 * The total agrees with the lines: 2 × 4.50 + 1 × 2.50 = 11.50. The id is long enough for the
 * ticket to show two different endings of it.
 */
const ORDER = {
  id: 'ord-7f3e9c2b',
  total: 11.5,
  items: [
    { quantity: 2, price: 4.5, product: { name: 'Sandwich jambon-beurre' } },
    { quantity: 1, price: 2.5, product: { name: 'Crêpe au sucre' } },
  ],
};
const CHECKOUT_URL = 'https://pay.test/c/cs_shop';

/**
 * Functions rather than plain replies, so that a reply is made at the moment of the request.
 * `order` may also return a promise, which lets a test hold the server's answer back.
 */
interface Script {
  products: () => ScriptedReply;
  orders: () => ScriptedReply;
  order: () => ScriptedReply | Promise<ScriptedReply>;
}
let script: Script;

// A fresh script for each test, so a reply replaced by one test doesn't reach the next.
beforeEach(() => {
  script = {
    products: () => ({ body: { products: PRODUCTS } }),
    orders: () => ({ body: [ORDER] }),
    order: () => ({ status: 201, body: { order: { id: 'ord-1' }, checkoutUrl: CHECKOUT_URL } }),
  };
  // `script` is read at each request, not when the handler is installed, so a test can replace a
  // reply at any time before the request it is meant for. Paths are compared whole, query string
  // included; anything else gets a 404.
  server().reply((request) => {
    if (request.path === '/tournaments/t1/shop') return script.products();
    if (request.path === '/user/orders?tournamentId=t1') return script.orders();
    if (request.path === '/tournaments/t1/orders') return script.order();
    return { status: 404, body: { message: 'inconnu' } };
  });
  captureAlerts();
  // The platform's opener is already a stand-in under jest: forget its earlier calls.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// The cache outlives a test: products or orders left in it could be drawn without a request and
// upset the counts. Restoring the mocks also gives back a silenced `console.error`.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * The page under the shop. Its text carries the current path, so a test can tell that it has come
 * back here, and a press on it opens the shop.
 */
function Elsewhere() {
  return (
    <Pressable onPress={() => router.push('/tournament/t1/shop')}>
      <Text>Page {usePathname()}</Text>
    </Pressable>
  );
}

async function openShop() {
  renderRouter(
    {
      _layout: CachedStack,
      index: Elsewhere,
      'tournament/[id]/shop': ShopScreen,
    },
    { initialUrl: '/' },
  );
  // Opened over a first screen, so that going back has somewhere to go; the loopback server
  // answers in real time.
  fireEvent.press(screen.getByText('Page /'));
  // `renderRouter` has put fake timers in place; the waits below need the real clock to see the
  // server's replies.
  jest.useRealTimers();
  expect(await screen.findByText('Buvette 🍺')).toBeOnTheScreen();
  // The title shows before the products' reply: wait until it has been drawn, as cards or as the
  // empty state.
  await waitFor(() =>
    expect(
      screen.queryAllByTestId(/^product-/).length +
        screen.queryAllByText('Aucun produit disponible').length,
    ).toBeGreaterThan(0),
  );
}

/**
 * The path includes the query string, so the orders have to be asked for with `?tournamentId=t1`
 * to match.
 */
const requestsTo = (path: string) => server().requests.filter((r) => r.path === path);
/**
 * The bodies of the orders sent so far, oldest first: its length also tells how many orders went
 * out.
 */
const orderBodies = () =>
  requestsTo('/tournaments/t1/orders').map((request) => JSON.parse(request.body));
/**
 * Hidden elements are included because an open cart sheet hides the products behind it from
 * ordinary queries, and one test adds a product in that state.
 */
const add = (productId: string, times = 1) => {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByTestId(`add-${productId}`, { includeHiddenElements: true }));
  }
};
/**
 * Looked up anew at each call, so it follows re-renders. It throws when the sheet is closed; a
 * test for its absence has to query the screen instead.
 */
const sheet = () => within(screen.getByTestId('cart-sheet'));

describe('the products', () => {
  it('draws a card per product with its price and stock line', async () => {
    await openShop();
    expect(screen.getByText('Buvette 🍺')).toBeOnTheScreen();
    expect(requestsTo('/tournaments/t1/shop')).toHaveLength(1);

    const card = (id: string) => within(screen.getByTestId(`product-${id}`));
    // Prices use a decimal comma and a no-break space before the euro sign; an ordinary space here
    // wouldn't match.
    expect(card('p-sandwich').getByText('4,50\u00A0€')).toBeOnTheScreen();
    expect(card('p-sandwich').getByText('24 en stock')).toBeOnTheScreen();
    expect(card('p-maillot').getByText('3 en stock')).toBeOnTheScreen();
    expect(card('p-eau').getByText('Rupture')).toBeOnTheScreen();
    expect(card('p-cafe').getByText('Rupture')).toBeOnTheScreen();
    // A product whose stock is unknown gets no stock line at all, neither a count nor "Rupture".
    expect(card('p-crepe').queryByText(/en stock|Rupture/)).toBeNull();
    expect(card('p-crepe').getByText('\u{1F37D}\u{FE0F}')).toBeOnTheScreen();

    // The button is off for a stock of exactly 0. The product at -1 also reads "Rupture", yet its
    // button stays on, like that of the product with no stock given.
    expect(screen.getByTestId('add-p-eau')).toBeDisabled();
    for (const id of ['p-sandwich', 'p-crepe', 'p-cafe', 'p-maillot']) {
      expect(screen.getByTestId(`add-${id}`)).toBeEnabled();
    }
  });

  it.each<[string, ScriptedReply]>([
    ['an empty shop', { body: { products: [] } }],
    ['a refused request', { status: 404, body: { message: 'Tournoi introuvable' } }],
  ])('shows "Aucun produit disponible" for %s', async (_case, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before `openShop`, because the products are requested as soon as the screen mounts.
    script.products = () => reply;
    await openShop();
    expect(await screen.findByText('Aucun produit disponible')).toBeOnTheScreen();
  });

  it('sizes the two columns from the window as it is now, rotated or resized', async () => {
    // The window size is global to the test file, so the first one is kept and put back in
    // `finally`, even when an expectation fails.
    const initial = Dimensions.get('window');
    const resize = (width: number, height: number) =>
      act(() => {
        const window = { ...initial, width, height };
        Dimensions.set({ window, screen: window });
      });
    try {
      resize(390, 844);
      await openShop();
      // A function, so that each call reads the card as last drawn. The style may be a nested
      // array, hence the flattening.
      const width = () =>
        StyleSheet.flatten(screen.getByTestId('product-p-crepe').props.style).width;
      // Two cards and three margins of 16 across the window.
      expect(width()).toBe((390 - 48) / 2);
      // From (390 - 48) / 2 = 171 to (844 - 48) / 2 = 398: a width read once at load would stay at
      // 171.
      resize(844, 390);
      await waitFor(() => expect(width()).toBe((844 - 48) / 2));
    } finally {
      act(() => Dimensions.set({ window: initial, screen: initial }));
    }
  });

  it('fills the cart button: two of one product, and beyond its stock', async () => {
    await openShop();
    expect(screen.queryByTestId('cart-button')).toBeNull();
    add('p-crepe', 2);
    // The badge counts units, not lines: 2 crêpes make 2 here, and 5 shirts more make 7 below,
    // though the cart has two lines.
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
    expect(within(screen.getByTestId('cart-button')).getByText('5,00\u00A0€')).toBeOnTheScreen();

    // Five of a product with 3 in stock: the cart doesn't cap the quantity, and the order below
    // carries all 5 to the server, which has the last word.
    add('p-maillot', 5);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('7');
    fireEvent.press(screen.getByTestId('cart-button'));
    // The line's own amount, 5 × 25.00, not the total of the cart.
    expect(sheet().getByText('125,00\u00A0€')).toBeOnTheScreen();
    fireEvent.press(sheet().getByTestId('place-order'));
    await waitFor(() =>
      expect(orderBodies()).toEqual([
        {
          items: [
            { productId: 'p-crepe', quantity: 2 },
            { productId: 'p-maillot', quantity: 5 },
          ],
        },
      ]),
    );
  });
});

describe('the cart sheet', () => {
  it('changes lines by one, totals them, and refuses to order an empty cart', async () => {
    await openShop();
    add('p-crepe', 3);
    add('p-cafe');
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(sheet().getByText('Mon panier')).toBeOnTheScreen();
    // 3 × 2.50 + 1 × 4.00 = 11.50.
    expect(sheet().getByTestId('cart-total')).toHaveTextContent('11,50\u00A0€');
    expect(
      within(sheet().getByTestId('cart-line-p-crepe')).getByText('7,50\u00A0€'),
    ).toBeOnTheScreen();

    // There was a single coffee, so taking one away removes the line instead of leaving it at 0.
    fireEvent.press(within(sheet().getByTestId('cart-line-p-cafe')).getByLabelText('Retirer un'));
    expect(sheet().queryByTestId('cart-line-p-cafe')).toBeNull();
    fireEvent.press(within(sheet().getByTestId('cart-line-p-crepe')).getByLabelText('Ajouter un'));
    // Four crêpes now, 4 × 2.50 = 10.00, the coffee being gone.
    expect(sheet().getByTestId('cart-total')).toHaveTextContent('10,00\u00A0€');
    // Four presses take the crêpes from 4 to 0. The line is looked up again each time, as it is
    // redrawn after each press.
    for (let i = 0; i < 4; i++) {
      fireEvent.press(
        within(sheet().getByTestId('cart-line-p-crepe')).getByLabelText('Retirer un'),
      );
    }

    // Still open, empty, at zero; the floating button is gone and nothing can be ordered.
    expect(sheet().getByTestId('cart-total')).toHaveTextContent('0,00\u00A0€');
    expect(sheet().getByTestId('place-order')).toBeDisabled();
    fireEvent.press(sheet().getByTestId('place-order'));
    // Hidden elements are included, or the button could merely be hidden by the open sheet and the
    // check would pass for the wrong reason.
    expect(screen.queryByTestId('cart-button', { includeHiddenElements: true })).toBeNull();
    // Gives an order sent by mistake the time to reach the server before the list is found empty.
    await act(() => realDelay(40));
    expect(orderBodies()).toEqual([]);

    fireEvent.press(sheet().getByLabelText('Fermer'));
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
  });
});

describe('placing an order', () => {
  // Returns right after the press, with the order still under way: callers have to wait for the
  // result they expect.
  async function orderCrepes() {
    await openShop();
    add('p-crepe', 2);
    fireEvent.press(screen.getByTestId('cart-button'));
    fireEvent.press(sheet().getByTestId('place-order'));
  }

  /** Orders while the server holds its reply until `release` is called. */
  async function orderCrepesHeld() {
    // The promise runs its callback at once, so `release` is set before anything reads it; the `!`
    // tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    script.order = async () => {
      await held;
      return { status: 201, body: { checkoutUrl: CHECKOUT_URL } };
    };
    await orderCrepes();
    // Returns once the server has the request, so the order is surely pending when the test goes
    // on.
    await waitFor(() => expect(orderBodies()).toHaveLength(1));
    return release;
  }

  it('empties the cart, closes the sheet and opens the payment page in the system browser', async () => {
    await orderCrepes();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(CHECKOUT_URL));
    // Leaves time for a late alert or redraw before checking that there is none.
    await act(() => realDelay(20));
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
    expect(screen.queryByTestId('cart-button')).toBeNull();
    expect(alertTexts()).toEqual([]);
    expect(orderBodies()).toEqual([{ items: [{ productId: 'p-crepe', quantity: 2 }] }]);
  });

  it('keeps what was added while the order ran', async () => {
    const release = await orderCrepesHeld();
    expect(sheet().getByTestId('place-order')).toBeDisabled();
    // Made while the order of 2 crêpes is held: the cart goes to 3 crêpes and 1 sandwich.
    fireEvent.press(within(sheet().getByTestId('cart-line-p-crepe')).getByLabelText('Ajouter un'));
    add('p-sandwich');
    // A second press during the order has to be ignored; the count of one order body at the end
    // proves it.
    fireEvent.press(sheet().getByTestId('place-order'));

    release();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    // Only the 2 ordered crêpes leave the cart: 1 crêpe and 1 sandwich remain, 2 units for 2.50 +
    // 4.50 = 7.00.
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(sheet().getByTestId('cart-total')).toHaveTextContent('7,00\u00A0€');
    expect(orderBodies()).toHaveLength(1);
  });

  // The order itself succeeds in these cases, so the cart is emptied and the user is told, but
  // there is no page to open.
  it.each<[string, unknown]>([
    ['no address', { order: { id: 'ord-1' } }],
    ['an empty address', { checkoutUrl: '' }],
    ['an address that is not a web page', { checkoutUrl: 'javascript:alert(1)' }],
  ])('alerts "Succès" and opens nothing for a reply with %s', async (_case, body) => {
    script.order = () => ({ status: 201, body });
    await orderCrepes();
    await waitFor(() => expect(alertTexts()).toEqual([['Succès', 'Commande créée avec succès !']]));
    await act(() => realDelay(20));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cart-button')).toBeNull();
  });

  it('says so when the payment page cannot be opened', async () => {
    // Replaces the success set up before each test. The order has gone through by then; only the
    // opening fails.
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no browser'));
    await orderCrepes();
    await waitFor(() =>
      expect(alertTexts()).toEqual([['Erreur', "Impossible d'ouvrir la page de paiement"]]),
    );
  });

  it('keeps the cart and the sheet after a refusal, with the server’s message', async () => {
    // The server's own text has to reach the alert as it is, and a refused order must take nothing
    // out of the cart.
    script.order = () => ({
      status: 400,
      body: { message: '« Crêpe au sucre » est en rupture de stock.' },
    });
    await orderCrepes();
    await waitFor(() =>
      expect(alertTexts()).toEqual([['Erreur', '« Crêpe au sucre » est en rupture de stock.']]),
    );
    // The alert comes before the order's end reaches the sheet, one timer turn later.
    await waitFor(() => expect(sheet().getByTestId('place-order')).toBeEnabled());
    expect(within(sheet().getByTestId('cart-line-p-crepe')).getByText('2')).toBeOnTheScreen();
  });

  it('still opens the payment page when the reply comes after the screen has closed', async () => {
    const release = await orderCrepesHeld();
    // Going back removes the screen while the reply is held, so opening the payment page can't
    // depend on the screen still being mounted.
    act(() => router.back());
    expect(await screen.findByText('Page /')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(CHECKOUT_URL));
  });
});

describe('the tickets', () => {
  it('are asked for only once their tab shows, and drawn as tickets', async () => {
    await openShop();
    // The tickets' query stays off while the products show, which saves a request for users who
    // never look at them.
    expect(requestsTo('/user/orders?tournamentId=t1')).toHaveLength(0);
    fireEvent.press(screen.getByText('Mes Tickets'));

    const ticket = within(await screen.findByTestId('ticket-ord-7f3e9c2b'));
    // The heading takes the last six characters of the id and the code under the QR mark the last
    // eight, both in capitals: ord-7f3e9c2b gives 3E9C2B and 7F3E9C2B.
    expect(ticket.getByText('Commande #3E9C2B')).toBeOnTheScreen();
    expect(ticket.getByText('11,50\u00A0€')).toBeOnTheScreen();
    expect(ticket.getByText('2x Sandwich jambon-beurre — 4,50\u00A0€')).toBeOnTheScreen();
    expect(ticket.getByText('1x Crêpe au sucre — 2,50\u00A0€')).toBeOnTheScreen();
    expect(ticket.getByText('QR')).toBeOnTheScreen();
    expect(ticket.getByText('7F3E9C2B')).toBeOnTheScreen();
    expect(screen.queryByText('Aucun ticket')).toBeNull();
    expect(requestsTo('/user/orders?tournamentId=t1')).toHaveLength(1);
  });

  // An object that wraps the list isn't unwrapped: it counts as no order, just like an empty list
  // or a refusal.
  it.each<[string, ScriptedReply]>([
    ['no order', { body: [] }],
    ['a reply that is not a list', { body: { orders: [ORDER] } }],
    ['a refused request', { status: 404, body: { message: 'Tournoi introuvable' } }],
  ])('shows "Aucun ticket" for %s', async (_case, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    script.orders = () => reply;
    await openShop();
    fireEvent.press(screen.getByText('Mes Tickets'));
    expect(await screen.findByText('Aucun ticket')).toBeOnTheScreen();
  });

  it('draws an order with missing parts rather than failing the tab', async () => {
    // The first order has a number for an id and no lines; the second has no total, and its line
    // has no product.
    script.orders = () => ({
      body: [
        { id: 42, total: 3 },
        { id: 'ord-x', items: [{ quantity: 1, price: 3 }] },
      ],
    });
    await openShop();
    fireEvent.press(screen.getByText('Mes Tickets'));
    expect(await screen.findByText('Commande #42')).toBeOnTheScreen();
    // Two spaces after the "x": the missing product name is drawn as nothing between them.
    expect(screen.getByText('1x  — 3,00\u00A0€')).toBeOnTheScreen();
  });

  it('are asked for again after an order, when their tab shows again', async () => {
    await openShop();
    fireEvent.press(screen.getByText('Mes Tickets'));
    await screen.findByTestId('ticket-ord-7f3e9c2b');
    fireEvent.press(screen.getByText('Produits'));
    add('p-crepe');
    fireEvent.press(screen.getByTestId('cart-button'));
    fireEvent.press(sheet().getByTestId('place-order'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    // Still the one request from the first visit: with the products showing, the order alone
    // doesn't fetch the tickets again.
    expect(requestsTo('/user/orders?tournamentId=t1')).toHaveLength(1);

    fireEvent.press(screen.getByText('Mes Tickets'));
    await waitFor(() => expect(requestsTo('/user/orders?tournamentId=t1')).toHaveLength(2));
  });
});

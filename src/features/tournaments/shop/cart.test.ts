/*
 * Checks the cart as plain values: each function takes a cart and returns a result, so the tests
 * chain calls or write carts out by hand. They follow a cart from adding products, through
 * quantity changes and totals, to the lines sent as an order and what remains afterwards. Most
 * comparisons go through a short id and quantity form, which makes line order part of what is
 * checked.
 */
import {
  addToCart,
  cartCount,
  cartTotal,
  changeQuantity,
  EMPTY_CART,
  orderItems,
  withoutOrdered,
  type Cart,
} from './cart';

const crepe = { id: 'p-crepe', name: 'Crêpe', price: 2.5 };
const coffee = { id: 'p-cafe', name: 'Café', price: 4, stock: 3 };
const water = { id: 'p-eau', name: 'Eau', price: 1.5, stock: 0 };

const shape = (cart: Cart) => cart.map((line) => [line.product.id, line.quantity]);

describe('the cart', () => {
  it('adds to one line per product, keeping each line’s place and first record', () => {
    let cart = addToCart(EMPTY_CART, crepe);
    cart = addToCart(cart, coffee);
    // The same id with another price must raise the existing line to 2 and leave the stored price
    // at 2.5.
    cart = addToCart(cart, { ...crepe, price: 9 });
    expect(shape(cart)).toEqual([
      ['p-crepe', 2],
      ['p-cafe', 1],
    ]);
    expect(cart[0].product.price).toBe(2.5);
    // The empty cart is one shared constant, so adding in place would leak products into every
    // cart started from it.
    expect(EMPTY_CART).toEqual([]);
  });

  it('never compares the quantity with the stock', () => {
    let cart: Cart = EMPTY_CART;
    // Five coffees go past a stock of 3, and the water added next has a stock of 0; both are
    // accepted.
    for (let i = 0; i < 5; i++) cart = addToCart(cart, coffee);
    cart = addToCart(cart, water);
    expect(shape(cart)).toEqual([
      ['p-cafe', 5],
      ['p-eau', 1],
    ]);
  });

  it.each<[string, string, number, [string, number][]]>([
    [
      '+1',
      'p-cafe',
      1,
      [
        ['p-crepe', 3],
        ['p-cafe', 2],
        ['p-eau', 1],
      ],
    ],
    [
      '−1 on a line above 1',
      'p-crepe',
      -1,
      [
        ['p-crepe', 2],
        ['p-cafe', 1],
        ['p-eau', 1],
      ],
    ],
    [
      '−1 on a line at 1 removes it',
      'p-cafe',
      -1,
      [
        ['p-crepe', 3],
        ['p-eau', 1],
      ],
    ],
    [
      'an unknown product',
      'p-x',
      -1,
      [
        ['p-crepe', 3],
        ['p-cafe', 1],
        ['p-eau', 1],
      ],
    ],
  ])('%s', (_case, productId, delta, expected) => {
    const cart: Cart = [
      { product: crepe, quantity: 3 },
      { product: coffee, quantity: 1 },
      { product: water, quantity: 1 },
    ];
    // The café line goes from 1 to 0 and is filtered out, while the crêpe line goes from 3 to 2
    // and keeps first place.
    expect(shape(changeQuantity(cart, productId, delta))).toEqual(expected);
  });

  it('counts and totals: 3 × 2.5 + 1 × 4 is 11.5, an empty cart 0', () => {
    const cart: Cart = [
      { product: crepe, quantity: 3 },
      { product: coffee, quantity: 1 },
    ];
    expect(cartCount(cart)).toBe(4);
    // Exact equality works because 7.5, 4 and 11.5 have exact binary forms; prices such as 0.1
    // could need toBeCloseTo.
    expect(cartTotal(cart)).toBe(11.5);
    expect([cartCount(EMPTY_CART), cartTotal(EMPTY_CART)]).toEqual([0, 0]);
    expect(orderItems(cart)).toEqual([
      { productId: 'p-crepe', quantity: 3 },
      { productId: 'p-cafe', quantity: 1 },
    ]);
  });

  it('keeps, after an order, only what was added while it ran', () => {
    const ordered = orderItems([
      { product: crepe, quantity: 2 },
      { product: coffee, quantity: 1 },
    ]);
    // Meanwhile: one more crêpe and a bottle of water.
    const now: Cart = [
      { product: crepe, quantity: 3 },
      { product: coffee, quantity: 1 },
      { product: water, quantity: 1 },
    ];
    // Crêpe leaves 3 − 2 = 1, coffee 1 − 1 = 0 and is dropped, and water was not ordered, so it
    // keeps its 1.
    expect(shape(withoutOrdered(now, ordered))).toEqual([
      ['p-crepe', 1],
      ['p-eau', 1],
    ]);
    // A line lowered below what was ordered is gone, not negative.
    expect(withoutOrdered([{ product: crepe, quantity: 1 }], ordered)).toEqual([]);
  });
});

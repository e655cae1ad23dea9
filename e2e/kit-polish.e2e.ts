/*
 * Checks details of the shared widgets that only a real browser can tell, on the sign-in,
 * registration and tournaments screens. Computed styles show the focus marks and the ellipsis,
 * ARIA states show which choice is selected, and measured boxes show that the tab bar's parts
 * neither overlap nor get cut. Styles and boxes are read once, without retrying, so each reading
 * comes after a step that has already put the element in place.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// The widget kit in the browser: focus marks of fields and buttons, choices told to screen
// readers, a picker's long value, and the tab bar's dot clear of its caption.

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/**
 * The callback runs inside the page and can't see this file's variables, so the property names are
 * passed to it as an argument. The result maps each name to its computed value.
 */
const styleOf = (locator: Locator, ...names: string[]) =>
  locator.evaluate((element, wanted) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(wanted.map((name) => [name, style.getPropertyValue(name)]));
  }, names);

test('a focused text field draws no browser ring; a button reached by keyboard shows its mark', async ({
  page,
  startApp,
}) => {
  await startApp(page, {}, '/login');
  const email = field(page, 'exemple@email.com');
  await email.click();
  expect(await styleOf(email, 'outline-style')).toEqual({ 'outline-style': 'none' });

  // Tab on from the password field until the sign-in button has the focus.
  await field(page, 'Votre mot de passe').click();
  const button = page.getByRole('button', { name: 'SE CONNECTER' });
  // Focus has to arrive by keyboard, as browsers may draw no mark for a click. The test before
  // each press stops on the button, and six presses are the limit; if they don't reach it, the
  // focus check after the loop fails.
  for (let step = 0; step < 6; step += 1) {
    if (await button.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(button).toBeFocused();
  const mark = await styleOf(button, 'outline-style', 'outline-offset', 'border-top-left-radius');
  expect(mark['outline-style']).not.toBe('none');
  expect(mark['outline-offset']).toBe('2px');
  // Drawn to the button's rounded shape.
  expect(mark['border-top-left-radius']).toBe('12px');
});

test('the role cards and gender segments tell which is checked; a long nationality ends in an ellipsis', async ({
  page,
  startApp,
}) => {
  await startApp(page, {}, '/register');
  // The name is looked for as a whole word, since a card's accessible name may hold more than its
  // title.
  const role = (name: string) => page.getByRole('radio', { name: new RegExp(`\\b${name}\\b`) });
  await expect(role('JOUEUR')).toBeChecked();
  await role('ORGANISATEUR').click();
  await expect(role('ORGANISATEUR')).toBeChecked();
  await expect(role('JOUEUR')).not.toBeChecked();

  await field(page, 'Votre nom').fill('Inès Garnier');
  await field(page, 'exemple@email.com').fill('ines.garnier@exemple.fr');
  await field(page, 'Min. 8 car. (Maj, Min, Chiffre)').fill('Garnier75');
  await field(page, 'Retapez le mot de passe').fill('Garnier75');
  await page.getByRole('button', { name: 'SUIVANT' }).click();

  await expect(page.getByRole('radio', { name: 'Homme' })).toBeChecked();
  await page.getByRole('radio', { name: 'Femme' }).click();
  await expect(page.getByRole('radio', { name: 'Femme' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Homme' })).not.toBeChecked();

  await page.getByRole('button', { name: 'Nationalité' }).click();
  await field(page, 'Rechercher un pays...').fill('démocratique');
  // Only the end is anchored, so the row may have something before the country's name.
  await page.getByText(/République démocratique du Congo$/).click();
  const value = page
    .locator('input')
    .filter({ visible: true })
    .and(page.locator('[value$="République démocratique du Congo"]'));
  // Both facts are needed: `text-overflow` alone proves nothing unless the text is wider than its
  // box, which a `scrollWidth` above `clientWidth` shows.
  const overflow = await value.evaluate((input) => ({
    ellipsis: getComputedStyle(input).textOverflow,
    cut: input.scrollWidth > input.clientWidth,
  }));
  expect(overflow).toEqual({ ellipsis: 'ellipsis', cut: true });
});

test('the selected tab is told and its dot stays clear of the caption', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/tournaments');
  const tab = page.getByRole('tab', { selected: true });
  await expect(tab).toHaveAttribute('href', '/tournaments');
  await expect(page.getByRole('tab', { name: /Accueil/ })).toHaveAttribute(
    'aria-selected',
    'false',
  );

  const dot = await tab.getByTestId('tab-focus-dot').boundingBox();
  const caption = await tab.getByText('Tournois', { exact: true }).boundingBox();
  // `boundingBox` gives null for an element that isn't visible; these checks make that a clear
  // failure before the `!` below.
  expect(dot).not.toBeNull();
  expect(caption).not.toBeNull();
  // y grows downwards, so the dot's bottom edge may touch the caption's top edge but not pass it.
  expect(dot!.y + dot!.height).toBeLessThanOrEqual(caption!.y);
  // The caption is drawn whole, inside its tab.
  const box = await tab.boundingBox();
  expect(caption!.height).toBeGreaterThanOrEqual(12);
  expect(caption!.y + caption!.height).toBeLessThanOrEqual(box!.y + box!.height);

  // The bar (the tab row inside its paddings and border) is 64 high, and every tab's caption
  // shows whole within it.
  const row = page.getByRole('tablist').filter({ visible: true });
  // The XPath steps up to the row's parent, the bar itself.
  const bar = await row.locator('xpath=..').boundingBox();
  expect(bar!.height).toBe(64);
  // 64 less the 1, 4 and 8 taken by border and paddings leaves exactly 51, so a change to the
  // bar's spacing has to be repeated here.
  expect((await row.boundingBox())!.height).toBe(64 - 1 - 4 - 8);
  const tabs = page.getByRole('tab').filter({ visible: true });
  // Waits for the five tabs first, because `all()` takes those present at that moment and does not
  // wait.
  await expect(tabs).toHaveCount(5);
  for (const each of await tabs.all()) {
    // The last text in the tab is taken as its caption, so a text before it, such as a badge's
    // count, isn't measured instead.
    const label = await each.getByText(/\S/).last().boundingBox();
    expect(label!.height).toBeGreaterThanOrEqual(12);
    expect(label!.y + label!.height).toBeLessThanOrEqual(bar!.y + bar!.height);
  }
});

import { openInSystemBrowser } from './system-browser.web';

// The browser build opens a payment page in a window of its own, so the app stays open.
describe('openInSystemBrowser on the web', () => {
  const realOpen = window.open;
  afterEach(() => {
    window.open = realOpen;
  });

  it('opens a new window that gets no hold on the app’s', async () => {
    const opened = { opener: window as unknown };
    window.open = jest.fn(() => opened) as unknown as typeof window.open;
    await openInSystemBrowser('https://pay.test/c/cs_1');
    expect(window.open).toHaveBeenCalledWith('https://pay.test/c/cs_1', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('fails when the browser refuses the window', async () => {
    window.open = jest.fn(() => null) as unknown as typeof window.open;
    await expect(openInSystemBrowser('https://pay.test/c/cs_1')).rejects.toThrow(
      "Impossible d'ouvrir la page de paiement",
    );
  });
});

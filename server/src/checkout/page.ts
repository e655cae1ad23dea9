/*
 * Builds the HTML of the card-payment page and formats euro amounts for display. The render
 * function only assembles strings: it takes texts already prepared, escapes each one and returns a
 * complete document with inline styles. What the user can do depends on one field, which swaps the
 * two forms for a closing notice. Nothing is stored here; the forms post to paths that carry the
 * session id.
 */
import { escapeHtml } from '../site/html';

export interface CheckoutPageInput {
  sessionId: string;
  title: string;
  /**
   * Amounts arrive as display text, so nothing here adds them up or checks them against the total.
   */
  lines: { label: string; amount: string }[];
  total: string;
  /** Set once the session is paid or cancelled: the page then only says so. */
  closedText?: string;
}

/**
 * The hosted card-payment page. Both buttons post a form, so the redirect to
 * the return address is a plain navigation that an in-app authentication
 * session can catch.
 */
export function renderCheckoutPage(input: CheckoutPageInput): string {
  // Encoded because the id becomes one path segment inside a quoted attribute; a slash or a double
  // quote in it would otherwise change the form's target.
  const id = encodeURIComponent(input.sessionId);
  const lines = input.lines
    .map(
      (l) =>
        `<tr><td>${escapeHtml(l.label)}</td><td class="amount">${escapeHtml(l.amount)}</td></tr>`,
    )
    .join('');
  // With a closing text neither form is rendered, so a finished session offers no button to press
  // again.
  const actions = input.closedText
    ? `<p class="closed">${escapeHtml(input.closedText)}</p>`
    : `<form method="post" action="/checkout/${id}/pay"><button class="pay" type="submit">Payer</button></form>
       <form method="post" action="/checkout/${id}/cancel"><button class="cancel" type="submit">Annuler</button></form>`;
  // The rows and actions go in as they are, since their parts were escaped above; escaping them
  // again would show the tags as text.
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Paiement sécurisé</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f4f3fb; margin: 0; padding: 24px; color: #1c1b29; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 24px; box-shadow: 0 4px 24px #0001; }
  h1 { font-size: 1.2rem; margin: 0 0 4px; }
  p.sub { color: #6b6a7b; margin: 0 0 16px; }
  table { width: 100%; border-collapse: collapse; margin-bottom: 16px; }
  td { padding: 6px 0; border-bottom: 1px solid #eee; }
  td.amount { text-align: right; white-space: nowrap; }
  .total { display: flex; justify-content: space-between; font-weight: 700; margin-bottom: 24px; }
  form { margin: 0 0 12px; }
  button { width: 100%; padding: 14px; border-radius: 10px; border: 0; font-size: 1rem; font-weight: 600; cursor: pointer; }
  .pay { background: #7056f0; color: #fff; }
  .cancel { background: transparent; color: #6b6a7b; border: 1px solid #ddd; }
  .closed { text-align: center; color: #6b6a7b; }
</style>
</head>
<body>
<main>
  <h1>${escapeHtml(input.title)}</h1>
  <p class="sub">Paiement par carte (environnement de démonstration)</p>
  <table>${lines}</table>
  <div class="total"><span>Total</span><span>${escapeHtml(input.total)}</span></div>
  ${actions}
</main>
</body>
</html>`;
}

/** "12,50 €" as the app writes prices. */
export function euros(amount: number): string {
  // The amount is in euros, not cents: 12.5 gives "12,50 €". The blank before the sign is a
  // non-breaking one, so a comparison with an ordinary space fails.
  return new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' }).format(amount);
}

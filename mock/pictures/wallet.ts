/** Pictures of the wallet's entries: withdrawal, bills and the bank card of the accounts. */
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`;

/** Withdrawal: an arrow leaving a coin. */
export const withdrawIcon = () =>
  frame(`<circle cx="22" cy="26" r="14" fill="#ffb020"/><text x="22" y="31" font-size="14" text-anchor="middle" fill="#fff" font-family="sans-serif">¥</text>
  <path d="M32 16 L42 6 M34 6 H42 V14" fill="none" stroke="#01be30" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`);

/** Bills: a sheet with lines. */
export const billsIcon = () =>
  frame(`<rect x="10" y="6" width="28" height="36" rx="4" fill="#3a8ef6"/>
  <path d="M16 16 H32 M16 24 H32 M16 32 H26" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`);

/** Bank card: a card with its stripe. */
export const bankCardIcon = () =>
  frame(`<rect x="4" y="11" width="40" height="26" rx="4" fill="#f0533e"/>
  <rect x="4" y="17" width="40" height="5" fill="#b8321f"/><rect x="10" y="28" width="12" height="4" rx="2" fill="#ffd6cf"/>`);

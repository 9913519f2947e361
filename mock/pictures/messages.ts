/** Pictures of the message centres: a round icon per category, the read-all mark and the empty list. */
function roundIcon(background: string, glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88">
  <circle cx="44" cy="44" r="44" fill="${background}"/>
  ${glyph}
</svg>`;
}

/** Waybill notices: a truck. */
export function waybillIcon(): string {
  return roundIcon(
    '#3d8bff',
    '<rect x="18" y="30" width="32" height="22" rx="2" fill="#fff"/><path d="M50 36h10l8 8v8H50z" fill="#fff"/><circle cx="28" cy="56" r="5" fill="#3d8bff" stroke="#fff" stroke-width="3"/><circle cx="58" cy="56" r="5" fill="#3d8bff" stroke="#fff" stroke-width="3"/>',
  );
}

/** Account notices: a wallet. */
export function accountIcon(): string {
  return roundIcon(
    '#ff9f1a',
    '<rect x="20" y="28" width="48" height="34" rx="5" fill="#fff"/><rect x="50" y="39" width="18" height="12" rx="3" fill="#ffd08a"/><circle cx="56" cy="45" r="2.5" fill="#ff9f1a"/>',
  );
}

/** Service notices: a bell. */
export function serviceIcon(): string {
  return roundIcon(
    '#22b573',
    '<path d="M44 22c-9 0-15 7-15 16v10l-5 7h40l-5-7V38c0-9-6-16-15-16z" fill="#fff"/><circle cx="44" cy="61" r="5" fill="#fff"/>',
  );
}

/** The customer-service row: a headset. */
export function chatIcon(): string {
  return roundIcon(
    '#7a5cff',
    '<path d="M24 48v-6a20 20 0 0 1 40 0v6" fill="none" stroke="#fff" stroke-width="5"/><rect x="20" y="44" width="10" height="16" rx="4" fill="#fff"/><rect x="58" y="44" width="10" height="16" rx="4" fill="#fff"/>',
  );
}

/** Mark all read: a broom over a tick. */
export function readAllMark(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <path d="M8 21l8 8 16-17" fill="none" stroke="#333" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

/** An empty message list: an open envelope. */
export function noMessages(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160">
  <rect x="30" y="40" width="140" height="90" rx="10" fill="#eef2f7" stroke="#c8d1dc" stroke-width="4"/>
  <path d="M34 46l66 50 66-50" fill="none" stroke="#c8d1dc" stroke-width="4"/>
</svg>`;
}


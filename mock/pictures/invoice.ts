/** Pictures of the invoice pages: the application result and the empty invoice list. */
export function applicationDone(): string {
  // The badge overlaps the sheet's lower right corner at 170,160, so it has to be drawn after the
  // sheet.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200">
  <rect x="70" y="24" width="100" height="136" rx="10" fill="#e8f8ed" stroke="#01be30" stroke-width="6"/>
  <path d="M92 60h56M92 84h56M92 108h32" stroke="#01be30" stroke-width="6" stroke-linecap="round"/>
  <circle cx="166" cy="144" r="32" fill="#01be30"/>
  <path d="M150 144 L162 156 L184 132" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

export function noInvoices(): string {
  // The torn lower edge is eight relative steps of 11 units, which add up to the sheet's width of
  // 88. A change to the width needs the steps changed too, or the left side closes at a slant.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200">
  <ellipse cx="120" cy="182" rx="80" ry="8" fill="#eeeeee"/>
  <path d="M76 24h88v150l-11-8-11 8-11-8-11 8-11-8-11 8-11-8-11 8z" fill="#f5f6f8" stroke="#c8c9cc" stroke-width="5" stroke-linejoin="round"/>
  <path d="M96 60h48M96 84h48M96 108h28" stroke="#c8c9cc" stroke-width="5" stroke-linecap="round"/>
</svg>`;
}

/** Pictures of the payment sheet: the three methods and the chosen / not chosen marks. */
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`;

/** Balance: a wallet. */
export const walletIcon = () =>
  frame(`<rect x="6" y="12" width="36" height="26" rx="5" fill="#ff9f1a"/>
  <rect x="28" y="20" width="14" height="10" rx="3" fill="#ffd38a"/><circle cx="33" cy="25" r="2" fill="#ff9f1a"/>`);

/** WeChat Pay: a green disc with the character of its name. */
export const wechatPayIcon = () =>
  frame(`<circle cx="24" cy="24" r="20" fill="#1aad19"/>
  <text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">微</text>`);

/** Alipay: a blue disc with the character of its name. */
export const alipayIcon = () =>
  frame(`<circle cx="24" cy="24" r="20" fill="#1677ff"/>
  <text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">支</text>`);

export const chosenMark = () =>
  frame(`<circle cx="24" cy="24" r="18" fill="#01be30"/>
  <path d="M15 24 L22 31 L34 18" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`);

export const openMark = () => frame(`<circle cx="24" cy="24" r="17" fill="none" stroke="#c8c8c8" stroke-width="2"/>`);

/** Pictures of the joining and sticker pages: the step markers, the example photos and the benefit icons. */
const frame = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

export const stepReached = () =>
  frame(40, `<circle cx="20" cy="20" r="16" fill="#01be30"/><circle cx="20" cy="20" r="6" fill="#fff"/>`);

export const stepOpen = () => frame(40, `<circle cx="20" cy="20" r="15" fill="#fff" stroke="#cccccc" stroke-width="2"/>`);

/** A lorry seen from the side, the sticker panel highlighted; `rear` draws it from behind with a plate. */
export function vehicleExample(view: 'rear' | 'right' | 'left'): string {
  const body =
    view === 'rear'
      ? `<rect x="70" y="30" width="150" height="110" rx="6" fill="#dfe6ee"/>
  <rect x="110" y="112" width="70" height="18" rx="3" fill="#1e5bd8"/><text x="145" y="126" font-size="12" text-anchor="middle" fill="#fff" font-family="sans-serif">浙B·00000</text>`
      : `<rect x="${view === 'right' ? 30 : 90}" y="40" width="170" height="90" rx="6" fill="#dfe6ee"/>
  <rect x="${view === 'right' ? 60 : 120}" y="60" width="110" height="40" rx="4" fill="#01be30"/>
  <rect x="${view === 'right' ? 200 : 40}" y="70" width="50" height="60" rx="6" fill="#b8c4d2"/>
  <circle cx="80" cy="140" r="14" fill="#555"/><circle cx="210" cy="140" r="14" fill="#555"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="290" height="194" viewBox="0 0 290 194"><rect width="290" height="194" fill="#f4f6f8"/>${body}</svg>`;
}

/** A green disc with one character that names the benefit. */
export const benefitIcon = (character: string) =>
  frame(
    48,
    `<circle cx="24" cy="24" r="22" fill="#e8f9ec"/><text x="24" y="31" font-size="20" text-anchor="middle" fill="#01be30" font-family="sans-serif">${character}</text>`,
  );

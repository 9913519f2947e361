/** Top of the login page: a soft green sky, hills, a road and a small truck. */
export function loginBackground(): string {
  // Shapes are painted in order, so sky, clouds, hills, road, truck and trees must keep this
  // sequence. The sky rectangle finds its gradient through the id `sky`, so both names change
  // together. The truck is drawn in its own coordinates and moved by 470,392: its wheels end at
  // 66, hence at y 458, which lies on the road, whose edges are near 444 and 500 below the rear
  // wheel. Moving the road means moving that offset as well.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="520" viewBox="0 0 750 520">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2fcf5a"/>
      <stop offset="0.6" stop-color="#9be8b0"/>
      <stop offset="1" stop-color="#f4fdf6"/>
    </linearGradient>
  </defs>
  <rect width="750" height="520" fill="url(#sky)"/>
  <circle cx="620" cy="110" r="46" fill="#ffffff" opacity="0.35"/>
  <g fill="#ffffff" opacity="0.6">
    <ellipse cx="140" cy="120" rx="60" ry="18"/>
    <ellipse cx="180" cy="106" rx="36" ry="20"/>
    <ellipse cx="470" cy="70" rx="48" ry="14"/>
  </g>
  <path d="M0 360 Q120 290 250 340 T520 320 T750 330 V520 H0 Z" fill="#d6f5de"/>
  <path d="M0 400 Q180 350 360 395 T750 380 V520 H0 Z" fill="#c2efcf"/>
  <path d="M0 470 L750 430 V490 L0 520 Z" fill="#e8f3ea"/>
  <path d="M0 496 L750 461" stroke="#ffffff" stroke-width="4" stroke-dasharray="28 22"/>
  <g transform="translate(470 392)">
    <rect x="0" y="6" width="96" height="46" rx="6" fill="#01be30"/>
    <path d="M96 20 H124 L140 38 V52 H96 Z" fill="#0a9e2c"/>
    <path d="M104 24 H121 L131 36 H104 Z" fill="#e9fbef"/>
    <circle cx="24" cy="56" r="10" fill="#36423a"/>
    <circle cx="24" cy="56" r="4" fill="#e8f3ea"/>
    <circle cx="116" cy="56" r="10" fill="#36423a"/>
    <circle cx="116" cy="56" r="4" fill="#e8f3ea"/>
  </g>
  <g fill="#8fdca4">
    <rect x="88" y="372" width="8" height="34" rx="3"/>
    <circle cx="92" cy="364" r="20"/>
    <rect x="318" y="360" width="8" height="36" rx="3"/>
    <circle cx="322" cy="350" r="24"/>
  </g>
</svg>`;
}

/** A user picture: a head and shoulders on a colour picked from the user id. */
const BACKGROUNDS = ['#7fc8a9', '#f2b880', '#8fb3e8', '#e89a9a', '#b8a6e0'];

export function avatar(userId: number): string {
  const background = BACKGROUNDS[Math.abs(userId) % BACKGROUNDS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="60" fill="${background}"/>
  <circle cx="60" cy="48" r="20" fill="#ffffff"/>
  <path d="M24 102 C28 80 44 72 60 72 C76 72 92 80 96 102 A60 60 0 0 1 24 102 Z" fill="#ffffff"/>
</svg>`;
}

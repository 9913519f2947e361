/** Responsive length: 750 units span the screen width. */
export function rpx(n: number | string): string {
  return `calc(${Number(n)} * var(--rpx))`;
}

const RESPONSIVE_LENGTH = /^(-?\d*\.?\d+)(?:rpx|upx)$/;

/** Turns the responsive lengths (`rpx`, `upx`) of a CSS length list such as "20upx 30upx" into CSS lengths. */
export function cssLengths(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .map((part) => {
      const match = RESPONSIVE_LENGTH.exec(part);
      return match ? rpx(match[1]) : part;
    })
    .join(' ');
}

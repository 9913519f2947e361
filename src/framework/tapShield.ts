import { onMove, TAP_BURST_MS } from './stack';

/** How near the first tap the second must land to be the other half of a double tap. */
const SAME_SPOT_PX = 40;

let lastTap: { x: number; y: number; at: number } | undefined;
let movedAt = Number.NEGATIVE_INFINITY;
onMove(() => (movedAt = performance.now()));

function isSecondHalf(event: MouseEvent): boolean {
  // Keys and scripts click with no pointer: no double tap there.
  if (event.detail === 0) return false;
  const now = performance.now();
  const previous = lastTap;
  lastTap = { x: event.clientX, y: event.clientY, at: now };
  if (!previous || movedAt < previous.at || now - previous.at > TAP_BURST_MS) return false;
  return Math.hypot(event.clientX - previous.x, event.clientY - previous.y) <= SAME_SPOT_PX;
}

function swallow(event: MouseEvent): void {
  if (!isSecondHalf(event)) return;
  event.stopImmediatePropagation();
  event.preventDefault();
}

/**
 * A double tap whose first tap moved to another page would land its second on whatever the new page
 * has at that spot: that second tap is swallowed, as a phone's page transition would, so one
 * double tap makes one move. Returns the removal.
 */
export function shieldDoubleTaps(target: Document = document): () => void {
  target.addEventListener('click', swallow, true);
  return () => target.removeEventListener('click', swallow, true);
}

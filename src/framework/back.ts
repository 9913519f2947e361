import { closeTopLayer } from './layers';
import { backKeyMove, isLoneInnerPage, state, topPage } from './stack';

/** The hardware/browser back: the topmost layer closes first; then the top page may keep itself; a root page stays. */
export function pressBack(): boolean {
  if (closeTopLayer()) return false;
  const top = topPage();
  if (!top) return false;
  for (const hook of top.hooks.backPress) {
    if (hook() === true) return false;
  }
  if (state.stack.length <= 1 && !isLoneInnerPage()) return false;
  void backKeyMove();
  return true;
}

import { runHooks, type PageInstance } from './stack';

/**
 * Runs the show hooks of the page on top again, as a return to it does: for a result that lands on
 * the page already shown, so it reads what has changed.
 */
export function showAgain(page: PageInstance): void {
  if (page.active) runHooks(page.hooks.show);
}

import { navigateBack, reLaunch, topPage, type PageInstance } from './stack';

/**
 * Makes a move on behalf of `page` only while it is still on top: a user who has left it meanwhile
 * (by back, or to another page) stays where they went. Resolves false when nothing moved.
 */
export function moveFrom(page: PageInstance, move: () => Promise<boolean>): Promise<boolean> {
  return topPage() === page ? move() : Promise.resolve(false);
}

/** Makes `move` after `ms` (a toast's time), only if `page` is still on top then. */
export function moveLater(page: PageInstance, ms: number, move: () => Promise<boolean>): Promise<boolean> {
  return new Promise((resolve) => setTimeout(() => resolve(moveFrom(page, move)), ms));
}

/** Goes back one page after `ms`, unless the user has left `page` meanwhile. */
export async function backLater(page: PageInstance, ms: number): Promise<void> {
  await moveLater(page, ms, () => navigateBack());
}

/** Ends the session after `ms`: the login page replaces whatever is open then, as the user has no account left here. */
export function relaunchLater(url: string, ms: number): Promise<boolean> {
  return new Promise((resolve) => setTimeout(() => resolve(reLaunch(url)), ms));
}

import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** Stores values the way the application does: one key each, JSON-encoded. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(name);
    return text === null ? undefined : JSON.parse(text);
  }, key);
}

/** Waits until the demo backend is up and gives it a fresh store. */
export async function demoReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__demo));
}

export const KNOWN_MOBILE = '13800138000';
export const DEMO_CODE = '123456';

/** A horizontal finger swipe, sent as real touch events. */
export async function swipe(page: Page, selector: string, direction: 'left' | 'right'): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`nothing to swipe: ${selector}`);
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const session = await page.context().newCDPSession(page);
  const point = (share: number) => [{ x: box.x + box.width * share, y }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= 8; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from + ((to - from) * step) / 8) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Scrolls the body of the page on top, or a scroll area inside it, to its end, as a finger flicking up does. */
export async function scrollPageToBottom(page: Page, area = '.page-shell__body'): Promise<void> {
  await page.locator(`.page-shell--active ${area}`).evaluate((body) => body.scrollTo(0, body.scrollHeight));
}

/** Records the texts of the local notifications the page posts, in `window.__notifications`. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const texts: string[] = [];
    (window as unknown as { __notifications: string[] }).__notifications = texts;
    const Original = window.Notification;
    class Recording extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        texts.push([title, options?.body].filter(Boolean).join(' '));
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recording, configurable: true });
  });
}

export function notifications(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __notifications: string[] }).__notifications);
}

/**
 * Every registered route, read from the registry's sources (importing them needs the bundler): the
 * start pages and the rest, with the kit's route constants resolved.
 */
export function registeredRoutes(): string[] {
  const source = ['../src/startPages.ts', '../src/pages.ts']
    .map((file) => readFileSync(new URL(file, import.meta.url), 'utf8'))
    .join('\n');
  const constants = new Map([...source.matchAll(/export const (\w+) = '([^']+)'/g)].map((match) => [match[1], match[2]]));
  return [...source.matchAll(/\bpage\((?:'([^']+)'|(\w+),)/g)].map((match) => match[1] ?? constants.get(match[2]) ?? match[2]);
}

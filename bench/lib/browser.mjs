import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export const hasChromium = () => existsSync(chromiumPath);

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the figures are taken on: a 390x844 screen at 3x, touch, Chinese locale. */
export const PHONE = Object.freeze({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
});

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath, args: LAUNCH_ARGS });
}

/**
 * A page in a fresh context: `storage` is written to localStorage (JSON-encoded, as the app stores values)
 * before any page script runs, `permissions` (such as 'notifications') are granted, and the CPU is slowed
 * `cpuRate` times.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ storage?: Record<string, unknown>, permissions?: string[], cpuRate?: number }} options
 */
export async function openPhonePage(browser, { storage = {}, permissions = [], cpuRate = 1 }) {
  const context = await browser.newContext({ ...PHONE, permissions });
  const entries = Object.entries(storage).map(([key, value]) => [key, JSON.stringify(value)]);
  await context.addInitScript((items) => {
    if (window !== window.top) return;
    for (const [key, value] of items) localStorage.setItem(key, value);
  }, entries);
  const page = await context.newPage();
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return { context, page };
}

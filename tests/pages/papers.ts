/** Driving the paper pages in page tests: the permission answer, the picked file and the debounced submit. */
import { expect, vi } from 'vitest';
import { showModal } from '@/kit/toast';
import type { AppHarness } from '../harness';

export const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

/** What the next picks give, one file name a pick. */
export const picked: string[] = [];
export const pick = vi.fn(async (count: number) => picked.splice(0, 1).slice(0, count).map(photo));

/** Taps the slot's add button, accepts the permission notice and picks `file`. */
export async function addPhoto(app: AppHarness, slot: string, file: string): Promise<void> {
  vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false });
  picked.push(file);
  await app.view().find(`[aria-label="上传${slot}"]`).trigger('click');
  await app.flush();
  await app.flush();
}

/** The stored photo a slot shows, or undefined while it shows none. */
export function shownPhoto(app: AppHarness, slot: string): string | undefined {
  const shown = app.view().find(`img[alt="${slot}"]`);
  return shown.exists() ? shown.attributes('src') : undefined;
}

export async function typeInto(app: AppHarness, placeholder: string, value: string): Promise<void> {
  await app.view().find(`input[placeholder="${placeholder}"]`).setValue(value);
}

export function valueOf(app: AppHarness, placeholder: string): string {
  return (app.view().find(`input[placeholder="${placeholder}"]`).element as HTMLInputElement).value;
}

/** Taps the submit button `taps` times in one burst and lets the debounce run out. */
export async function submit(app: AppHarness, label: string, taps = 1): Promise<void> {
  const button = app.view().findAll('.van-button').find((element) => element.text() === label);
  expect(button).toBeDefined();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    for (let tap = 0; tap < taps; tap++) await button!.trigger('click');
    vi.advanceTimersByTime(500);
  } finally {
    vi.useRealTimers();
  }
  await app.flush();
  await app.flush();
}

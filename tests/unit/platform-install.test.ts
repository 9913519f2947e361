import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform, type ClipboardService, type StorageService } from '@/platform';
import { createWebPush } from '@/platform/push';

/**
 * A copy taken before any swap, holding the first service objects for the restore and for the
 * identity check on `location`.
 */
const original = { ...platform };

afterEach(() => {
  installPlatform(original);
  localStorage.clear();
});

/**
 * Keeps values in a fresh Map per call, by reference and without encoding, so nothing reaches
 * `localStorage`.
 */
function memoryStorage(): StorageService {
  const values = new Map<string, unknown>();
  return {
    get: <T>(key: string) => values.get(key) as T | undefined,
    set: (key, value) => void values.set(key, value),
    setAsync: async (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    removeAsync: async (key) => void values.delete(key),
  };
}

describe('installPlatform', () => {
  it('swaps only the given services, and services that use others see the swap', async () => {
    const storage = memoryStorage();
    const clipboard: ClipboardService = { copy: vi.fn(async () => undefined) };
    const shareSheet = navigator.share;
    // With no native share available, sharing falls back to the clipboard service, which is how
    // the swapped one becomes observable.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });

    installPlatform({ storage, clipboard });
    platform.storage.set('token', 'abc');
    const outcome = await platform.share.share({ href: 'https://x.test/s', title: 't', summary: 's' });

    expect(storage.get('token')).toBe('abc');
    expect(localStorage.getItem('token')).toBeNull();
    expect(clipboard.copy).toHaveBeenCalledWith('https://x.test/s');
    expect(outcome).toBe('copied');
    expect(platform.location).toBe(original.location);
    Object.defineProperty(navigator, 'share', { value: shareSheet, configurable: true });
  });
});

describe('web push plugin', () => {
  it('keeps one registration id per install and delivers emitted events to listeners', () => {
    const storage = memoryStorage();
    const push = createWebPush(() => ({ storage, notifications: original.notifications }));
    const ids: string[] = [];
    push.getRegistrationID((id) => ids.push(id));
    // The second request must find the id stored under `push_registration_id` by the first instead
    // of making another.
    push.getRegistrationID((id) => ids.push(id));
    const received: Array<string | undefined> = [];
    push.addCustomizeNotifyMessage((event) => received.push(event.content));

    push.emit('customize', { content: '新货源' });

    expect(ids[0]).toBeTruthy();
    expect(ids[1]).toBe(ids[0]);
    expect(storage.get('push_registration_id')).toBe(ids[0]);
    expect(received).toEqual(['新货源']);
  });
});

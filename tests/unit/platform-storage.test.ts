/*
 * Checks how the storage service encodes values in `localStorage` and how it treats bad data and a
 * storage that throws. Failed reads count as absent, whereas failed writes reach the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webStorage } from '@/platform/storage';

afterEach(() => {
  // The stub must go first: it has no `clear` method, so clearing before the real storage is back
  // would throw.
  vi.unstubAllGlobals();
  localStorage.clear();
});

function refusingStorage(): void {
  const refuse = () => {
    throw new Error('storage refused');
  };
  vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse, removeItem: refuse });
}

describe('web storage', () => {
  it('keeps one JSON-encoded browser key per name', () => {
    webStorage.set('token', 'abc');
    webStorage.set('longitude', { latitude: 29.8, longitude: 121.5 });

    expect(localStorage.getItem('token')).toBe('"abc"');
    expect(webStorage.get('token')).toBe('abc');
    expect(webStorage.get('longitude')).toEqual({ latitude: 29.8, longitude: 121.5 });
  });

  it('reads a missing, unencoded or unreadable value as absent', () => {
    // Bare abc is not valid JSON, unlike the quoted form that `set` writes, so it must read as
    // absent and not throw.
    localStorage.setItem('token', 'abc');
    expect(webStorage.get('token')).toBeUndefined();
    expect(webStorage.get('nothing')).toBeUndefined();

    webStorage.set('token', 'abc');
    refusingStorage();
    expect(webStorage.get('token')).toBeUndefined();
  });

  it('removes the key when asked to store undefined, and removes asynchronously', async () => {
    webStorage.set('a', 1);
    // `JSON.stringify(undefined)` yields no text, so there is nothing to encode and the key is
    // removed instead.
    webStorage.set('a', undefined);
    expect(localStorage.getItem('a')).toBeNull();

    webStorage.set('b', 2);
    await webStorage.removeAsync('b');
    expect(webStorage.get('b')).toBeUndefined();
  });

  it('reports a refused write: set throws, setAsync rejects', async () => {
    refusingStorage();

    expect(() => webStorage.set('token', 'abc')).toThrow('storage refused');
    // The failure has to arrive as a rejected promise, not as a synchronous throw from the call.
    await expect(webStorage.setAsync('token', 'abc')).rejects.toThrow('storage refused');
  });
});

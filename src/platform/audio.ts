/*
 * Plays one sound at a time through a single audio element, made on the first play. The promise
 * from `play` stays open until the sound ends, fails, is stopped or gives way to a newer one;
 * `pending` holds its callbacks meanwhile, and `playing` is read from that slot.
 */
import type { AudioService, VolumeService } from './types';

interface PendingPlay {
  resolve(): void;
  reject(error: Error): void;
}

/** One audio element for the whole application; a new sound, or `stop`, ends the one before it. */
export function createWebAudio(volume: () => VolumeService): AudioService {
  let element: HTMLAudioElement | undefined;
  let pending: PendingPlay | undefined;

  function settle(play: PendingPlay | undefined, error?: Error): void {
    // Setting a new source can make the replaced sound's `play()` reject late; its record is no
    // longer `pending`, so that rejection cannot settle the newer sound.
    if (!play || play !== pending) return;
    pending = undefined;
    if (error) play.reject(error);
    else play.resolve();
  }

  function audioElement(): HTMLAudioElement {
    if (!element) {
      element = new Audio();
      element.addEventListener('ended', () => settle(pending));
      element.addEventListener('error', () => settle(pending, new Error('audio could not be played')));
    }
    return element;
  }

  return {
    play(src) {
      settle(pending);
      const player = audioElement();
      player.src = src;
      player.volume = volume().get();
      return new Promise<void>((resolve, reject) => {
        const play: PendingPlay = { resolve, reject };
        pending = play;
        player.play().catch((error: unknown) => {
          settle(play, error instanceof Error ? error : new Error('audio could not be played'));
        });
      });
    },
    stop() {
      element?.pause();
      settle(pending);
    },
    get playing() {
      return pending !== undefined;
    },
  };
}

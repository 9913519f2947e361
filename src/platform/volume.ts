import type { VolumeService } from './types';

/** A page cannot read the device volume, so this keeps the media volume the audio player applies. */
export function createWebVolume(): VolumeService {
  let volume = 1;
  return {
    get: () => volume,
    set(value) {
      if (Number.isFinite(value)) volume = Math.min(1, Math.max(0, value));
    },
  };
}

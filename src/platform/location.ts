/*
 * Reads the device position once per call through the browser's geolocation and resolves with a
 * plain object. It rejects with an `Error` when the browser has no geolocation or the read fails.
 */
import type { LocationService, Position } from './types';

const POSITION_TIMEOUT_MS = 60_000;

// The browser's coordinates live on getters, so copy them into a plain object that storage can encode.
function toPosition({ coords, timestamp }: GeolocationPosition): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
  };
}

export const webLocation: LocationService = {
  getPosition() {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('geolocation unavailable'));
        return;
      }
      // `maximumAge: 0` refuses a cached fix, so each call asks for a fresh one and allows 60
      // seconds for it.
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(new Error(error.message || 'position unavailable')),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
      );
    });
  },
};

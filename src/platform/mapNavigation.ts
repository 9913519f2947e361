import { config } from '@/config';
import { openLink } from './openLink';
import type { MapNavigationService } from './types';

/** Opens the configured map web page, or else hands a `geo:` link to the phone's map app. */
export const webMapNavigation: MapNavigationService = {
  navigate(latitude, longitude, name) {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const label = encodeURIComponent(name);
    if (config.mapNavOrigin) {
      const lat = encodeURIComponent(latitude);
      const lng = encodeURIComponent(longitude);
      openLink(`${config.mapNavOrigin}?lat=${lat}&lng=${lng}&name=${label}`, '_blank');
    } else {
      openLink(`geo:${latitude},${longitude}?q=${latitude},${longitude}(${label})`);
    }
  },
};

import type { OperatingSystem } from '../../platform/device/types';

export const appleMapsHost = 'https://maps.apple.com';
export const openStreetMapHost = 'https://www.openstreetmap.org';

/** The maps address for a place, by platform; the place is encoded as a query component. */
export function mapsUrlForAddress(address: string, os: OperatingSystem): string {
  const q = encodeURIComponent(address);
  switch (os) {
    case 'ios':
      return `${appleMapsHost}/?q=${q}`;
    case 'android':
      return `geo:0,0?q=${q}`;
    default:
      return `${openStreetMapHost}/search?query=${q}`;
  }
}

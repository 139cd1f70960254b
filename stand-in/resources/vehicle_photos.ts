import { http, HttpResponse, type RequestHandler } from 'msw';
import { recordRequest } from '../handlers/recording';
import type { StandInState } from '../state';
import { scanJpeg } from './scan_images';

// The vehicles' photos come from a host of their own, as they would from a file store: another
// origin than the service's, so what the app sends there (no token) can be checked.

/**
 * The photo host beside a service address: "localhost" for the loopback address a browser talks
 * to (the same server, another origin), else the "photos." host of the service's own.
 */
export function photoOriginOf(serviceUrl: string): string {
  const url = new URL(serviceUrl);
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : `photos.${url.hostname}`;
  return url.origin;
}

/** A vehicle's photo address on the wire, from the one of its record. */
export function photoUrl(serviceUrl: string, img: string | null): string | null {
  return img === null ? null : `${photoOriginOf(serviceUrl)}${img}`;
}

export function vehiclePhotoHandlers(state: StandInState): RequestHandler[] {
  return [
    http.get('*/photos/vehicles/:file', async ({ request }) => {
      await recordRequest(state, request);
      return new HttpResponse(scanJpeg(), { headers: { 'content-type': 'image/jpeg' } });
    }),
  ];
}

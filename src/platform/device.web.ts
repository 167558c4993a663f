import type { Device } from './device.types';

// A web page has no installed package; the build's configured identifier stands in.
export const device = {
  bundleId: () => null,
} satisfies Device;

import { appConfig } from '../shell/config';
import type { Device } from './device.types';

// A web page has no installed package; the build's configured identifier stands in.
export const device = {
  bundleId: () => appConfig.bundleId,
} satisfies Device;

/*
 * Reads the installed application's identifier, with null when there is none.
 */
import * as Application from 'expo-application';

import type { Device } from './device.types';

export const device = {
  bundleId: () => Application.applicationId ?? null,
} satisfies Device;

/*
 * Reports the installed application's identifier, or the configured one when Expo has none.
 */
import * as Application from 'expo-application';

import { appConfig } from '../shell/config';
import type { Device } from './device.types';

export const device = {
  bundleId: () => Application.applicationId ?? appConfig.bundleId,
} satisfies Device;

/*
 * Answers with a fixed identifier that tests can import and compare.
 */
import type { Device } from '../device.types';

export const TEST_BUNDLE_ID = 'org.test.kural';

export const device = {
  bundleId: () => TEST_BUNDLE_ID,
} satisfies Device;

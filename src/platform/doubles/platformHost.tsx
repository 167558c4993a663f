/**
 * Draws nothing, since the alert and toast doubles only record their calls.
 */
export function PlatformHost(): null {
  return null;
}

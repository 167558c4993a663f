// On the phone the platform draws its own alerts, toasts and share sheet.
export function PlatformHost(): null {
  return null;
}

/** The browser's language ("fr-FR", "nl-BE"); read directly, it costs nothing at start. */
export function getDeviceLocaleIdentifier(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] || navigator.language || null;
}

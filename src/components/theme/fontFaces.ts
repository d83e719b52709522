import { fontFamilies } from './tokens';

/** The faces the start screens draw in: the web loads them at once, the others on first use. */
export const START_FACES: readonly string[] = [fontFamilies.$regular, fontFamilies.$semibold];

/**
 * `@font-face` rules that only declare the faces: a browser fetches one when a text first
 * uses it, and draws a fallback face meanwhile.
 */
export function fontFaceRules(faces: Record<string, string>): string {
  return Object.entries(faces)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}

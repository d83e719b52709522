import type { Domain } from '../core/types';

/** A sample text in both languages: French under "com", Dutch under "nl". */
export interface Text {
  fr: string;
  nl: string;
}

export function pick(text: Text, domain: Domain): string {
  return domain === 'nl' ? text.nl : text.fr;
}

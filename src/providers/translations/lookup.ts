// The text lookup behind `i18n.t` and `useTranslations`.

export type TranslationParams = Record<string, string | number>;

type Table = { readonly [segment: string]: string | Table };

/** The text of `key` in `table`, parameters filled in; the key itself when there is no text. */
export function lookup(
  table: Table,
  key: string | null | undefined,
  params?: TranslationParams | null,
): string {
  if (!key) return '';
  let node: string | Table | undefined = table;
  for (const segment of key.split('.')) {
    if (!node || typeof node === 'string') {
      node = '';
      break;
    }
    node = Object.prototype.hasOwnProperty.call(node, segment) ? node[segment] : undefined;
  }
  let text = typeof node === 'string' ? node : '';
  if (text && params && typeof params === 'object') {
    // Each value is inserted as it stands (split/join, no pattern replacement), and
    // later parameters also fill placeholders that earlier values brought in.
    for (const [name, value] of Object.entries(params)) {
      text = text.split(`{{${name}}}`).join(String(value));
    }
  }
  return text || key;
}

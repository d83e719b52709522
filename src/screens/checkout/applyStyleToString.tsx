import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * Splits a text on its "{{name}}" placeholders: each becomes a text in `style`
 * showing its value (empty when missing), the rest stays plain.
 */
export function applyStyleToString(
  text: string | null | undefined,
  values: Record<string, string | number | null | undefined>,
  style: StyleProp<TextStyle>,
): ReactNode[] | null {
  if (text === null || text === undefined) return null;
  return text.split(/(\{\{\w+\}\})/).map((piece, index) => {
    const name = /^\{\{(\w+)\}\}$/.exec(piece)?.[1];
    if (name === undefined) return piece;
    const value = values[name];
    return (
      <Text key={`${name}-${index}`} style={style}>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    );
  });
}

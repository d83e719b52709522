import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { CustomText } from '@/components/text/CustomText';

/**
 * Splits a text on its "{{name}}" placeholders: each becomes a text in `style`
 * showing its value (empty when missing), the rest stays plain. The pieces
 * sit inside a text of the caller's, so `style` names the face as well as the colour.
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
      <CustomText key={`${name}-${index}`} style={style}>
        {value === null || value === undefined ? '' : String(value)}
      </CustomText>
    );
  });
}

/*
 * Gives PIN steps a common look: one style sheet, and a head block built from three of its styles.
 * PinInfo stacks a drawing, a title exposed to screen readers as a heading, and a caption; the
 * remaining styles are there for callers to put on their own content.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';

/** The blocks every PIN step shares. */
export const pinStyles = EStyleSheet.create({
  info: {
    alignItems: 'center',
    backgroundColor: '$lightgrey',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
  },
  title: { fontFamily: '$bold', fontSize: '$fixed18', textAlign: 'center', marginTop: 12 },
  caption: { fontSize: '$fixed12', color: '$grey3', textAlign: 'center', marginTop: 6 },
  success: { fontSize: '$fixed20', fontFamily: '$bold', color: '$green', textAlign: 'center' },
  centered: { flex: 1, justifyContent: 'center' },
  form: { flex: 1, alignItems: 'center', paddingTop: 24, backgroundColor: '$white' },
  error: { color: '$red', fontSize: '$fixed12', textAlign: 'center', marginBottom: 16 },
  page: { flex: 1, backgroundColor: '$white' },
});

export function PinInfo({
  drawing,
  title,
  caption,
}: {
  /**
   * Rendered as given, above the title; the caller sets its size.
   */
  drawing?: ReactNode;
  title: string;
  /**
   * An empty string counts as no caption, so no blank line with its margin is left.
   */
  caption?: string;
}) {
  return (
    <View style={pinStyles.info}>
      {drawing}
      <CustomText style={pinStyles.title} accessibilityRole="header">
        {title}
      </CustomText>
      {caption ? <CustomText style={pinStyles.caption}>{caption}</CustomText> : null}
    </View>
  );
}

/*
 * Draws a question row that toggles its own answer below it. The answer goes through
 * `cleanFaqContent` first and is then drawn as HTML, so both the markup and the emptiness test
 * work on the cleaned text.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon } from '@/components/icons';
import { TextHTML } from '@/components/richText';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { cleanFaqContent } from './faqText';

export interface ToggleBlocNovapassProps {
  title: string;
  content: string;
  /** Colour of the open/close glyph. */
  color?: string;
  /**
   * Prefix of the ids inside the block: `-toggle` for the row, `-open` or `-closed` for the glyph,
   * `-content` for the answer.
   */
  testID?: string;
}

/** One FAQ question that opens on its answer; each block opens on its own. */
export function ToggleBlocNovapass({
  title,
  content,
  color = colors.$purple,
  testID = 'toggle-bloc',
}: ToggleBlocNovapassProps) {
  const [open, setOpen] = useState(false);
  // Cleaned before the test for an empty answer: a content of bullets and blanks alone becomes an
  // empty string, so opening the block changes the glyph and draws no answer.
  const text = cleanFaqContent(content);
  return (
    <View testID={testID}>
      <PlainPressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={styles.row}
        testID={`${testID}-toggle`}
      >
        <CustomText bold style={styles.title}>{`${title}\u00a0\u00a0`}</CustomText>
        <Icon
          name={open ? 'circle-minus' : 'circle-add'}
          size={15}
          color={color}
          testID={`${testID}-${open ? 'open' : 'closed'}`}
        />
      </PlainPressable>
      {open && text !== '' && (
        <TextHTML tagsStyles={htmlStyles} testID={`${testID}-content`}>
          {text}
        </TextHTML>
      )}
    </View>
  );
}

/**
 * Kept outside the component so that `TextHTML` gets the same object at each render and can reuse
 * its merged styles. This `p` replaces the base one whole, margins and all.
 */
const htmlStyles = { p: { marginTop: 0, marginBottom: 0 }, body: { margin: 0 } };

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
});

export default ToggleBlocNovapass;

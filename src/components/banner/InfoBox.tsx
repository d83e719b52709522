/*
 * Draws a tinted row with the info glyph in a narrow column and one flowing text in a wide one.
 * The bold part is prepared first as plain text and, where allowed, as a link; the flags then
 * decide which form is placed before or after the main text.
 */
import { Text, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Icon } from '../icons/Icon';
import { CustomText } from '../text/CustomText';
import { colors } from '../theme';

export interface InfoBoxProps {
  mainText?: string;
  /**
   * An empty string counts as no bold part, so neither the text nor the link is drawn.
   */
  boldText?: string;
  boldFirst?: boolean;
  /**
   * Takes effect only with a `boldText` that comes last; with `boldFirst` the bold part stays
   * plain text.
   */
  withLink?: boolean;
  /**
   * Reached only by pressing the link; the box itself does not react to a press.
   */
  action?: () => void;
  /**
   * Size of the info glyph alone; the text and the link's chevron do not follow it.
   */
  size?: number;
  noMargin?: boolean;
  iconColor?: string;
  textColor?: string;
  backgroundColor?: string;
  testID?: string;
}

/** A tinted notice: the info glyph, a text, and a bold part that may be a link. */
export function InfoBox({
  mainText,
  boldText,
  boldFirst = false,
  withLink = false,
  action,
  size = 14,
  noMargin = false,
  iconColor = colors.$blueInfo,
  textColor = colors.$blueInfo,
  backgroundColor = colors.$blueInfoBackground,
  testID = 'info-box',
}: InfoBoxProps) {
  const bold = boldText ? (
    <Text style={styles.bold} testID={`${testID}-bold`}>
      {boldText}
    </Text>
  ) : null;
  // Texts carry their own spaces: nothing is put between the parts.
  const trailing =
    boldText && withLink ? (
      <Text onPress={action} accessibilityRole="link" style={styles.bold} testID={`${testID}-link`}>
        {boldText} <Icon name="chevron-right" size={8} color={textColor} />
      </Text>
    ) : (
      bold
    );
  return (
    <View
      style={[styles.box, { backgroundColor }, noMargin ? null : styles.margin]}
      testID={testID}
    >
      <View style={styles.iconColumn}>
        <Icon name="circle-infos" size={size} color={iconColor} />
      </View>
      <View style={styles.textColumn}>
        <CustomText color={textColor} testID={`${testID}-text`}>
          {boldFirst ? bold : null}
          {mainText}
          {boldFirst ? null : trailing}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Names starting with `$` are theme variables that the extended stylesheet resolves. The two
 * column widths add up to 100%, so a change to one needs the opposite change in the other.
 */
const styles = EStyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  margin: { margin: 10 },
  iconColumn: { width: '15%', alignItems: 'center' },
  textColumn: { width: '85%' },
  bold: { fontFamily: '$bold' },
});

export default InfoBox;

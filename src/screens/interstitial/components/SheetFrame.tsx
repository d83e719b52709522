/*
 * Builds the common shell of the detail sheets on top of Overlay: a heading, a scrolling body for
 * the children and an optional footer. Pressing the dimmed area and pressing the close glyph call
 * the same onClose. The frame holds no open or closed state, so the caller closes it by no longer
 * rendering it.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon, type IconName } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import { Overlay } from './Overlay';

export interface SheetFrameProps {
  icon: IconName;
  title: string;
  partnerName?: string;
  onClose: () => void;
  /** Drawn below the scrolling body, on the sheet's bottom edge. */
  footer?: ReactNode;
  children?: ReactNode;
  /**
   * Base for the ids of the parts: cashback-sheet gives cashback-sheet-close for the glyph and
   * cashback-sheet-overlay for the layer, to which Overlay adds its own suffix, making the dimmed
   * area cashback-sheet-overlay-close.
   */
  testID: string;
}

/** The sheet both detail sheets share: title and partner, a close glyph, a scrolling body. */
export function SheetFrame({
  icon,
  title,
  partnerName = '',
  onClose,
  footer,
  children,
  testID,
}: SheetFrameProps) {
  const { t } = useTranslations();
  return (
    <Overlay onPress={onClose} style={styles.bottom} testID={`${testID}-overlay`}>
      <View style={styles.sheet} testID={testID} role="dialog" aria-label={title}>
        <View style={styles.head}>
          <Icon name={icon} size={30} color={colors.$blue} />
          <View style={styles.titles}>
            <CustomText bold numberOfLines={1}>
              {title}
            </CustomText>
            <CustomText bold blue numberOfLines={1} style={styles.partner}>
              {partnerName}
            </CustomText>
          </View>
          <PlainPressable
            onPress={onClose}
            style={styles.close}
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={t('Generic.close')}
          >
            <Icon name="circle-close" size={18} color={colors.$grey7} />
          </PlainPressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.content} persistentScrollbar>
          {children}
        </ScrollView>
        {footer}
      </View>
    </Overlay>
  );
}

/**
 * The sheet follows the height of its content up to 360, after which the body scrolls between the
 * heading and the footer. A ScrollView grows by default; flexGrow 0 on the body stops that, so a
 * short sheet stays short.
 */
const styles = EStyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxHeight: 360,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '$white',
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  titles: { flex: 1, marginLeft: 10 },
  partner: { fontSize: '$lsmall' },
  close: { alignSelf: 'flex-start', padding: 4 },
  body: { flexGrow: 0 },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
});

export default SheetFrame;

/*
 * Shows any content in a titled card above a dimmed backdrop, with two separate ways out. The
 * close icon calls onClose, while a tap on the backdrop or the system's back calls onDismiss, so a
 * caller can treat them differently or pass one function for both, as InsufficientFund does. The
 * card holds no state of its own.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { useTranslations } from '@/providers/translations';

export interface InfoModalProps {
  /**
   * The parent owns this flag. Neither callback hides the card by itself, so both must lead to
   * visible becoming false or the modal stays up.
   */
  visible: boolean;
  /** The close icon. */
  onClose: () => void;
  /** A tap beside the card, or the system's back. */
  onDismiss: () => void;
  /** What a tap beside the card does, for screen readers. */
  dismissLabel: string;
  /** Test ids: `{testID}` on the card, `{prefix}-backdrop` and `{prefix}-close`. */
  testID: string;
  /**
   * Starts the test ids of the two pressables; the card itself uses testID, unprefixed.
   */
  prefix: string;
  children: ReactNode;
}

/** The checkout's purple-titled "Information" card over a dimmed screen. */
export function InfoModal({
  visible,
  onClose,
  onDismiss,
  dismissLabel,
  testID,
  prefix,
  children,
}: InfoModalProps) {
  const { t } = useTranslations();
  // The backdrop pressable fills the screen and comes before the card, so the card is drawn above
  // it. Placed after, it would cover the card and take the taps meant for the close icon and the
  // children.
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onDismiss}
      animationType="fade"
      aria-label={t('Generic.information')}
    >
      <View style={styles.backdrop}>
        <PlainPressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
          testID={`${prefix}-backdrop`}
        />
        <View style={styles.card} testID={testID}>
          <View style={styles.header}>
            <CustomText bold white accessibilityRole="header">
              {t('Generic.information')}
            </CustomText>
            <PlainPressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('Generic.close')}
              testID={`${prefix}-close`}
              hitSlop={10}
            >
              <CustomText bold white>
                ×
              </CustomText>
            </PlainPressable>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Clipping the card's overflow keeps the purple header inside the rounded corners.
 */
const styles = EStyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.$backdrop,
  },
  card: { backgroundColor: colors.$white, borderRadius: 10, overflow: 'hidden' },
  header: {
    backgroundColor: colors.$purple,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  body: { padding: 15, gap: 10 },
});

/*
 * Shows a modal panel near the bottom of the screen that asks the member to confirm a
 * reactivation. It holds no state: the parent owns visibility and must set it to false in onClose.
 * The backdrop, the close button and the system's close request call onClose alone, while the
 * confirm button runs reactivate first.
 */
import { Modal, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button, PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';

const TEXTS = 'Account.screens.BankAccountScreen.modal';

export interface ReactivateSheetProps {
  /**
   * Passed straight to Modal, so the component can stay mounted while hidden.
   */
  visible: boolean;
  /**
   * Also wired to onRequestClose, which the Android back button triggers; without it that button
   * would not dismiss the sheet.
   */
  onClose: () => void;
  /**
   * Returns nothing the sheet waits for: any progress or failure after the call is the caller's to
   * show.
   */
  reactivate: () => void;
}

/** The sheet that offers to renew an expired connection, over a dimmed backdrop. */
export function ReactivateSheet({ visible, onClose, reactivate }: ReactivateSheetProps) {
  const { t } = useTranslations();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t(`${TEXTS}.reactivate_title`)}
    >
      <View style={styles.overlay} testID="alo-reactivate-sheet">
        <PlainPressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t(`${TEXTS}.close`)}
          testID="alo-reactivate-backdrop"
        />
        <View style={styles.panel}>
          <PlainPressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t(`${TEXTS}.close`)}
            testID="alo-reactivate-close"
          >
            <Icon name="close" size={14} color={colors.$darkgrey} />
          </PlainPressable>
          <CustomText large bold center accessibilityRole="header">
            {t(`${TEXTS}.reactivate_title`)}
          </CustomText>
          <CustomText medium grey center style={styles.text}>
            {t(`${TEXTS}.reactivate_text`)}
          </CustomText>
          <Button
            label={t(`${TEXTS}.reactivate_yes`)}
            onPress={() => {
              // Runs before the close, so if it throws at once, onClose is not reached and the
              // sheet stays open.
              reactivate();
              onClose();
            }}
            styles={{ container: styles.button }}
            testID="alo-reactivate-confirm"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is absolute and fills the overlay, so it takes no part in the layout that pushes
 * the panel to the bottom. It is rendered before the panel and therefore lies beneath it: taps
 * beside the panel close the sheet, taps on the panel don't reach the backdrop.
 */
const styles = EStyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.$backdrop,
  },
  panel: {
    width: '90%',
    backgroundColor: '$white',
    borderRadius: 16,
    padding: 24,
    marginBottom: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 6 },
  text: { marginVertical: 16 },
  button: { backgroundColor: '$lightGreen' },
});

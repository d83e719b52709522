import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslations } from '@/providers/translations';
import { PlainPressable } from '../buttons/PlainPressable';
import { backdrops, type BackdropName } from '../theme/tokens';

export interface DialogProps {
  /** Shown by default: a screen that draws the dialog only while it is open leaves it out. */
  visible?: boolean;
  /** The dialog's accessible name. */
  label: string;
  /** The system back (Android) and Escape (browser). Left out, neither closes the dialog. */
  onRequestClose?: () => void;
  /** Given, a tap on the backdrop calls it; left out, the backdrop takes no tap. */
  onBackdropPress?: () => void;
  /** What a tap on the backdrop does, for screen readers ("Fermer" by default). */
  backdropLabel?: string;
  backdropTestID?: string;
  /** How dark the backdrop is; `none` leaves the layer's own background. */
  shade?: BackdropName | 'none';
  animation?: 'fade' | 'slide' | 'none';
  /** The layer over the window: where the content sits, and its background under `none`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  statusBarTranslucent?: boolean;
  children?: ReactNode;
}

/**
 * A modal window over the app, named for assistive tech. Focus stays inside while it is
 * open: the modal is its own window on phones (and tells VoiceOver so); in the browser,
 * react-native-web's modal moves focus in, keeps Tab within it and gives focus back to
 * the opener once it closes.
 */
export function Dialog({
  visible = true,
  label,
  onRequestClose,
  onBackdropPress,
  backdropLabel,
  backdropTestID,
  shade = 'dim',
  animation = 'fade',
  style,
  testID,
  statusBarTranslucent,
  children,
}: DialogProps) {
  const { t } = useTranslations();
  const tone = shade === 'none' ? null : { backgroundColor: backdrops[shade] };
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onRequestClose ?? ignoreBack}
      statusBarTranslucent={statusBarTranslucent}
      aria-label={label}
    >
      <View style={[styles.layer, style]} testID={testID} accessibilityViewIsModal>
        {onBackdropPress ? (
          <PlainPressable
            style={[StyleSheet.absoluteFill, tone]}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel ?? t('Generic.close')}
            testID={backdropTestID ?? 'dialog-backdrop'}
          />
        ) : (
          tone && <View style={[StyleSheet.absoluteFill, tone]} testID={backdropTestID} />
        )}
        {children}
      </View>
    </Modal>
  );
}

// Android asks for a handler; a dialog without one stays open on back.
function ignoreBack() {}

const styles = StyleSheet.create({ layer: { flex: 1 } });

export default Dialog;

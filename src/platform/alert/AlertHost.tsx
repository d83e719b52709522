import { useSyncExternalStore } from 'react';
// It stands in for the system's dialog, which keeps its own look, not the app's type.
// eslint-disable-next-line no-restricted-imports
import { Modal, Pressable, Text, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { alertRecorder, type AlertRecorder } from './recorder';

const buttonTestId = (text: string) =>
  `alert-button-${text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}`;

/** Draws the alert on screen of the recorder, in place of the system's dialog. */
export function AlertHost({ recorder = alertRecorder }: { recorder?: AlertRecorder }) {
  const alert = useSyncExternalStore(
    recorder.subscribe,
    () => recorder.current,
    () => recorder.current,
  );
  if (!alert) return null;
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  return (
    // No fade: the browser's modal only becomes a dialog for readers once its animation ends.
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => recorder.dismiss()}
      aria-label={alert.title}
    >
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={() => recorder.dismiss()}
          testID="alert-backdrop"
          // Keyboard and reader users answer with the buttons; the backdrop is for pointers.
          tabIndex={-1}
        />
        <View
          style={styles.box}
          // Marks the box as one element for the queries by role; the browser ignores it.
          accessible
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          testID="alert-dialog"
        >
          <Text style={styles.title} nativeID={titleId} role="heading">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} nativeID={messageId}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => recorder.press(button.text)}
                style={styles.button}
                testID={buttonTestId(button.text)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = EStyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '$white',
  },
  title: { fontFamily: '$semibold', fontSize: '$large', color: '$grey1', marginBottom: 8 },
  message: { fontFamily: '$regular', fontSize: '$medium', color: '$grey2', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { fontFamily: '$semibold', fontSize: '$medium', color: '$blue', textAlign: 'center' },
  cancelText: { color: '$grey3' },
  destructiveText: { color: '$red' },
});

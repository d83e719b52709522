import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { dateFromDayText, dayTextOf, type DatePickerProps } from './types';

export type { DatePickerProps } from './types';
export { dateFromDayText, dayTextOf } from './types';

/**
 * The browser's own date input in a modal sheet. Its value is a calendar day: it is
 * handed on as that day's local midnight, whatever the browser's time zone.
 */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  return <DateSheet {...props} />;
}

function DateSheet({
  value,
  label,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  // A typed date passes through valid days on its way (year 0001, 0019 …): only the
  // button or Enter takes it, as the phones' dialogs only take a day on their OK.
  const [draft, setDraft] = useState(() => dayTextOf(value));
  const picked = dateFromDayText(draft);
  const confirm = () => {
    if (picked) onConfirm(picked);
  };
  const button = (text: string, onClick: () => void, id: string, disabled = false) =>
    createElement(
      'button',
      {
        type: 'button',
        onClick,
        disabled,
        'data-testid': testID ? `${testID}-${id}` : undefined,
        style: { marginTop: 12, marginRight: 12, fontSize: 16, padding: 8 },
      },
      text,
    );
  return (
    // The modal itself is the named dialog; without a fade it is one from its first frame.
    <Modal transparent animationType="none" onRequestClose={onCancel} aria-label={label}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {createElement('input', {
            type: 'date',
            'aria-label': label,
            'data-testid': testID,
            autoFocus: true,
            value: draft,
            onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
            onKeyDown: (event: { key: string }) => {
              if (event.key === 'Escape') onCancel();
              if (event.key === 'Enter') confirm();
            },
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.buttons}>
            {button(confirmLabel, confirm, 'confirm', !picked)}
            {button(cancelLabel, onCancel, 'cancel')}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default DatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { margin: 20, borderRadius: 10, backgroundColor: 'white', padding: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});

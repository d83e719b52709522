import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';
export { dateFromDayText, dayTextOf } from './types';

const atMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The system's date dialog (Android), or its calendar in a modal sheet (iOS). */
export function DatePicker({
  visible,
  value,
  locale,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(atMidnight(date));
    else onCancel();
  };
  const picker = (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      locale={locale}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      onChange={onChange}
    />
  );
  if (Platform.OS !== 'ios') return picker;
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>{picker}</View>
      </View>
    </Modal>
  );
}

export default DatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { margin: 20, borderRadius: 10, backgroundColor: 'white', padding: 10 },
});

/*
 * Lets the member pick one security question from a drop-down list. The parent owns the choice: it
 * passes the current question as value and learns of a new one through onChange, while the
 * component itself keeps just whether the list is open. A press on the field toggles the list; a
 * press on an option reports that question and closes the list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { CustomText } from '@/components/text/CustomText';
import { ChevronDrawing } from './drawings';

export interface QuestionSelectorProps {
  /**
   * The texts serve as React keys, so they must be distinct.
   */
  questions: readonly string[];
  /**
   * Compared by exact text with the options to set one in bold; a value missing from the list
   * still shows in the field, with no option in bold.
   */
  value: string;
  onChange: (question: string) => void;
}

/** A read-only field that opens the list of security questions over what lies below. */
export function QuestionSelector({ questions, value, onChange }: QuestionSelectorProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrapper}>
      <PlainPressable
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
        testID="question-selector"
        accessibilityRole="button"
        accessibilityLabel={value}
        accessibilityState={{ expanded: open }}
      >
        <CustomText numberOfLines={2} style={styles.value}>
          {value}
        </CustomText>
        <View style={open ? undefined : styles.turned}>
          <ChevronDrawing />
        </View>
      </PlainPressable>
      {open && (
        <View style={styles.list} testID="question-list">
          {questions.map((question, index) => (
            <PlainPressable
              key={question}
              onPress={() => {
                // Runs for the current question too, so the parent may be told of a value it
                // already has.
                onChange(question);
                setOpen(false);
              }}
              style={styles.option}
              testID={`question-option-${index + 1}`}
              accessibilityRole="button"
              accessibilityLabel={question}
            >
              <CustomText small bold={question === value}>
                {question}
              </CustomText>
            </PlainPressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push down the content below; the
 * wrapper's zIndex lifts it over later siblings.
 */
const styles = EStyleSheet.create({
  wrapper: { zIndex: 10, marginTop: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 6,
    backgroundColor: '$white',
    paddingHorizontal: 12,
    minHeight: 52,
  },
  value: { flex: 1, marginRight: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    top: 54,
    left: 0,
    right: 0,
    backgroundColor: '$white',
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 6,
    elevation: 4,
    zIndex: 20,
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
});

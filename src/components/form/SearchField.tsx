/*
 * Draws a framed one-line search input with an icon before it, built on `PlainInput` rather than
 * on a form field. Text changes go straight to the caller, with no pause and no validation.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Icon } from '../icons/Icon';
import { PlainInput, type PlainInputHandle } from './PlainInput';

export interface SearchFieldProps {
  /** Also the field's accessible name. */
  placeholder: string;
  /**
   * Runs at each change of the text, so a caller with costly work to do per search must space it
   * out itself.
   */
  onChangeText: (text: string) => void;
  /** The magnifier's colour. */
  iconColor: string;
  testID: string;
  iconTestID?: string;
  /**
   * Handed down through `PlainInput` to the `TextInput`, so the caller can move the focus.
   */
  ref?: Ref<PlainInputHandle>;
}

/** The white search box of the search bars: a magnifier and a one-line input. */
export function SearchField({
  placeholder,
  onChangeText,
  iconColor,
  testID,
  iconTestID,
  ref,
}: SearchFieldProps) {
  return (
    <View style={styles.box}>
      <Icon name="loupe" size={15} color={iconColor} testID={iconTestID} />
      <PlainInput
        ref={ref}
        style={styles.input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        testID={testID}
        onChangeText={onChangeText}
        autoCorrect={false}
        spellCheck={false}
        numberOfLines={1}
        returnKeyType="search"
      />
    </View>
  );
}

/**
 * The `$` names are theme variables that EStyleSheet resolves when its theme is built.
 */
const styles = EStyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 40, marginLeft: 8, color: '$black', fontFamily: '$regular' },
});

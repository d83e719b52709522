/*
 * Draws the top of the store search: a back button beside two text fields, one for the partner's
 * name and one for the place. Both texts live in the parent, which receives each change through
 * the callbacks and passes the new value back in. The two fields share one row component, and
 * submitting from either keyboard calls the same onSubmit. The forwarded ref reaches the place
 * input, not the name input.
 */
import { forwardRef } from 'react';
import { Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { PlainInput } from '@/components/form';
import type { PlainInputHandle } from '@/components/form/PlainInput';
import { Icon } from '@/components/icons';
import { colors } from '@/components/theme';
import { statusBarHeight } from '@/core/constants';
import { useTranslations } from '@/providers/translations';

interface Props {
  name: string;
  place: string;
  onChangeName: (text: string) => void;
  /**
   * Separate from onChangeName, so the parent can do more than empty the text. The place has no
   * such callback: its clear button calls onChangePlace with an empty text.
   */
  onClearName: () => void;
  onChangePlace: (text: string) => void;
  /**
   * The two focus callbacks tell the parent which field is being edited.
   */
  onFocusName: () => void;
  onFocusPlace: () => void;
  onSubmit: () => void;
  onBack: () => void;
}

/** The store search's head: the way back, the partner name and the place, each with its clear. */
export const StoreSearchFields = forwardRef<PlainInputHandle, Props>(function StoreSearchFields(
  {
    name,
    place,
    onChangeName,
    onClearName,
    onChangePlace,
    onFocusName,
    onFocusPlace,
    onSubmit,
    onBack,
  },
  placeRef,
) {
  const { t } = useTranslations();
  return (
    <View style={styles.header}>
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={t('StoreMap.searchModal.back')}
        hitSlop={10}
        onPress={onBack}
        style={styles.back}
        testID="store-search-back"
      >
        <Icon name="arrow-left" size={18} color={colors.$mapTeal} />
      </PlainPressable>
      <View style={styles.inputs}>
        <FieldRow
          icon="loupe"
          value={name}
          onChangeText={onChangeName}
          onClear={onClearName}
          onFocus={onFocusName}
          onSubmit={onSubmit}
          label={t('StoreMap.searchModal.name')}
          clearLabel={t('StoreMap.searchModal.clear')}
          testID="store-search-name"
        />
        <View style={styles.divider} />
        <FieldRow
          ref={placeRef}
          icon="location"
          value={place}
          onChangeText={onChangePlace}
          onClear={() => onChangePlace('')}
          onFocus={onFocusPlace}
          onSubmit={onSubmit}
          label={t('StoreMap.searchModal.place')}
          clearLabel={t('StoreMap.searchModal.clear')}
          testID="store-search-place"
        />
      </View>
    </View>
  );
});

/**
 * Declared below its user, which works because StoreSearchFields looks FieldRow up when it
 * renders, after the module has loaded.
 */
interface FieldRowProps {
  icon: 'loupe' | 'location';
  /**
   * An empty text hides the clear button.
   */
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onFocus: () => void;
  onSubmit: () => void;
  /**
   * Serves as placeholder and as accessible name, so the field keeps its name once typed text
   * replaces the placeholder.
   */
  label: string;
  clearLabel: string;
  /**
   * The clear button adds a suffix to it: store-search-place gives store-search-place-clear.
   */
  testID: string;
}

/** One field of the head: its pictogram, the input and, once it holds text, its clear. */
const FieldRow = forwardRef<PlainInputHandle, FieldRowProps>(function FieldRow(
  { icon, value, onChangeText, onClear, onFocus, onSubmit, label, clearLabel, testID },
  ref,
) {
  return (
    <View style={styles.inputRow}>
      <Icon name={icon} size={16} color={colors.$mapIcon} />
      <PlainInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={label}
        accessibilityLabel={label}
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        style={styles.input}
        testID={testID}
      />
      {value ? (
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={10}
          onPress={onClear}
          testID={`${testID}-clear`}
        >
          <Icon name="close" size={14} color={colors.$mapIcon} />
        </PlainPressable>
      ) : null}
    </View>
  );
});

/**
 * The height of the inputs is the sum of its parts: two rows of 50 and a divider of 1 make 101, so
 * a change to a row needs a change there. On iOS the top margin adds the status bar's height, so a
 * bar of 47 gives 52; elsewhere it is 5. The shadow's alpha is appended to the colour as two hex
 * digits, which needs a six-digit hex colour, and so the opacity itself stays at 1.
 */
const styles = EStyleSheet.create({
  header: {
    marginTop: Platform.OS === 'ios' ? statusBarHeight + 5 : 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    paddingHorizontal: 10,
    // black at 16 %
    shadowColor: Platform.OS === 'ios' ? `${colors.$black}29` : colors.$black,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 4,
  },
  back: { padding: 10, minHeight: 44, justifyContent: 'center' },
  inputs: { flex: 1, height: 101, justifyContent: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center', height: 50, gap: 10 },
  input: { flex: 1, height: 44, color: '$mapInk' },
  divider: { height: 1, backgroundColor: '$mapLine' },
});

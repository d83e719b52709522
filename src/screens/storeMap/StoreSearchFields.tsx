/*
 * Draws the two text fields of the store search with a back button and a clear button per filled
 * field. It holds no state: the texts come in as props and every edit, clear, focus or submit goes
 * out through a callback, so what is shown changes only when the parent passes new values. The
 * forwarded ref lands on the place field alone, which lets the parent move the focus there once a
 * partner is picked.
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
  /**
   * Any non-empty name, a lone space included, brings up its clear button.
   */
  name: string;
  place: string;
  onChangeName: (text: string) => void;
  /**
   * Separate from onChangeName(''), because the modal does more here than empty the text: it also
   * stops a waiting search, drops the suggestions and resets the map's search. The place needs no
   * such callback and is cleared with onChangePlace('').
   */
  onClearName: () => void;
  onChangePlace: (text: string) => void;
  /**
   * The two focus callbacks tell the parent which panel to show under the fields: suggestions for
   * the name, the around-me choice for the place.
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
  // The clear buttons use a ternary ending in null rather than &&, since an empty text would
  // otherwise be handed to the View as a bare string child.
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
        <View style={styles.inputRow}>
          <Icon name="loupe" size={16} color={colors.$mapIcon} />
          <PlainInput
            value={name}
            onChangeText={onChangeName}
            onFocus={onFocusName}
            placeholder={t('StoreMap.searchModal.name')}
            accessibilityLabel={t('StoreMap.searchModal.name')}
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="search"
            onSubmitEditing={onSubmit}
            style={styles.input}
            testID="store-search-name"
          />
          {name ? (
            <PlainPressable
              accessibilityRole="button"
              accessibilityLabel={t('StoreMap.searchModal.clear')}
              hitSlop={10}
              onPress={onClearName}
              testID="store-search-name-clear"
            >
              <Icon name="close" size={14} color={colors.$mapIcon} />
            </PlainPressable>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.inputRow}>
          <Icon name="location" size={16} color={colors.$mapIcon} />
          <PlainInput
            ref={placeRef}
            value={place}
            onChangeText={onChangePlace}
            onFocus={onFocusPlace}
            placeholder={t('StoreMap.searchModal.place')}
            accessibilityLabel={t('StoreMap.searchModal.place')}
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="search"
            onSubmitEditing={onSubmit}
            style={styles.input}
            testID="store-search-place"
          />
          {place ? (
            <PlainPressable
              accessibilityRole="button"
              accessibilityLabel={t('StoreMap.searchModal.clear')}
              hitSlop={10}
              onPress={() => onChangePlace('')}
              testID="store-search-place-clear"
            >
              <Icon name="close" size={14} color={colors.$mapIcon} />
            </PlainPressable>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The height of inputs is the sum of its rows: 50 + 1 for the divider + 50 = 101, so a change to
 * one must be carried to the other. On iOS the shadow's transparency sits in the colour (hex 29 is
 * 41 of 255, about 16 %) because shadowOpacity is 1; Android draws its shadow from elevation.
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

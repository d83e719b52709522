/*
 * Draws the bar above the search: a back arrow and the text field. Typed text goes through a
 * debounced callback before it reaches the owner's `handleSearch`. The forwarded ref gives the
 * owner the field's handle, which the search screen uses to focus it after opening.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import type { PlainInputHandle } from '@/components/form/PlainInput';
import { SearchField } from '@/components/form/SearchField';
import { a11yLabel } from '@/components/a11yLabels';
import { Icon } from '@/components/icons/Icon';
import { globalStyles } from '@/components/theme/globalStyles';
import { colors } from '@/components/theme';
import { SEARCH_DEBOUNCE_MS } from '@/providers/search/searchApi';
import { useDebouncedCallback } from '@/providers/search/useDebouncedCallback';
import { useTranslations } from '@/providers/translations';

/** The back arrow: one screen back. */
export function GoBack({ onPress }: { onPress: () => void }) {
  const { locale } = useTranslations();
  return (
    <PlainPressable
      style={styles.back}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('back', locale)}
      testID="search-back"
    >
      <Icon name="arrow-left" size={21} color={colors.$grey2} />
    </PlainPressable>
  );
}

export interface SearchHeaderProps {
  /**
   * Typed `unknown`, so a handler may return a promise or nothing.
   */
  handleSearch: (name: string) => unknown;
  goBack: () => void;
}

/** The input bar; each text goes to `handleSearch` once typing pauses. */
export const SearchHeader = forwardRef<PlainInputHandle, SearchHeaderProps>(function SearchHeader(
  { handleSearch, goBack },
  input,
) {
  const { t } = useTranslations();
  // Each new text restarts the pause: "ma" followed by "mai" 100 ms later arrives as "mai" alone.
  // Nothing here checks the text, so a single letter or mere spaces are left for `handleSearch` to
  // deal with.
  const onChangeText = useDebouncedCallback(handleSearch, SEARCH_DEBOUNCE_MS);
  const placeholder = t('Search.components.Header.placeholder');
  return (
    <View style={[styles.bar, globalStyles.shadow]}>
      <GoBack onPress={goBack} />
      <SearchField
        ref={input}
        placeholder={placeholder}
        iconColor={colors.$grey2}
        testID="search-input"
        onChangeText={onChangeText}
      />
    </View>
  );
});

const styles = EStyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '$grey6',
  },
  back: { width: 30, height: 40, justifyContent: 'center' },
});

/*
 * Draws the profile menu: the bonus block, then one pressable row for each entry that settingsRows
 * returns for the current locale. A row carries its own target screen, label and star flag, so the
 * list is changed there and not here. In the 'nl' locale one more row starts the account deletion
 * through useDutchUnregister, whose failure element, if there is one, is shown under the list.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons/CustomPressable';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import type { ProfileScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useAppSelector } from '@/store/hooks';
import { openMainRoute, openRoute } from '@/core/navigationService';
import { Bonus } from './components/Bonus';
import { ROW_ICONS, StarDrawing } from './components/rowIcons';
import { settingsRows, type SettingsRow } from './settingsRules';
import { useDutchUnregister } from './useDutchUnregister';

/** The profile's settings list: one row per section, and for Dutch members the account deletion. */
export function ProfileScreen({ navigation }: ProfileScreenProps<'profile'>) {
  const { t, locale } = useTranslations();
  // The strict comparison makes a missing AUTH slice or flag count as signed out.
  const signedIn = useAppSelector((state) => state.AUTH?.isAuthenticated === true);
  // A ref, because setting it must not cause a render and the value has to last between runs of
  // the effect.
  const checked = useRef(false);
  const unregister = useDutchUnregister();

  // Only the first mount sends a guest away: signing out later leaves the list alone.
  useEffect(() => {
    // The effect runs again whenever `signedIn` changes. For a member signed in at mount, the
    // first run sets the ref without a redirect; a later sign-out runs the effect again and it
    // stops here.
    if (checked.current) return;
    checked.current = true;
    if (!signedIn) openMainRoute(navigation, 'accountStack');
  }, [signedIn, navigation]);

  const open = (row: SettingsRow) => openRoute(navigation, row.screen);

  return (
    <ScrollView style={styles.page} testID="profile-screen">
      <Bonus />
      {settingsRows(locale).map((row) => (
        <CustomPressable
          key={row.key}
          onPress={() => open(row)}
          style={styles.row}
          testID={`profile-row-${row.key}`}
          accessibilityLabel={t(row.label)}
        >
          <View style={styles.icon}>{ROW_ICONS[row.key]}</View>
          <CustomText style={styles.label}>{t(row.label)}</CustomText>
          {row.bonus ? (
            <View testID={`profile-star-${row.key}`}>
              <StarDrawing />
            </View>
          ) : null}
          <View style={styles.spacer} />
          <Icon name="chevron-right" size={16} color={colors.$grey} />
        </CustomPressable>
      ))}
      {locale === 'nl' ? (
        <CustomPressable
          onPress={unregister.ask}
          style={styles.row}
          testID="profile-row-unregister-nl"
          accessibilityLabel={t('Profile.settings.unregister')}
        >
          <CustomText style={styles.label}>{t('Profile.settings.unregister')}</CustomText>
        </CustomPressable>
      ) : null}
      {unregister.failure ? unregister.failure : null}
    </ScrollView>
  );
}

/**
 * The spacer takes the free width and pushes the chevron to the right edge. The icon box has a
 * fixed width, so the labels of the rows with icons start at the same place.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: 10,
  },
  icon: { width: 15, height: 15, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  label: { marginRight: 6 },
  spacer: { flex: 1 },
});

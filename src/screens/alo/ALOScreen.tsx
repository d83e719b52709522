/*
 * Presents card linking on one scrolling page: an introduction with a button, a tutorial, and the
 * partners held in the store. Mounting asks for those partners, and the store then feeds them to
 * the list. The button goes through `handleBankConnection`, which sends a guest to the connection
 * modal and a member to `linkCard`. The `loading` flag from `useCardLink` drives both the look of
 * the button and the guard against another press.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { Header } from '@/components/header';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import type { RootScreenProps } from '@/navigation/types';
import { useConnectionModal } from '@/providers/connectionModal';
import { useTranslations } from '@/providers/translations';
import { TutorialCarousel } from '@/components/tutorial/TutorialCarousel';
import { isAuthenticated } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOffline, selectOffline } from '@/store/offers';
import { LinkedCardIllustration } from './components/drawings';
import { InStorePartners } from './components/InStorePartners';
import { useCardLink } from './useCardLink';

/**
 * Built once for the module, so each render passes the same selector functions instead of making
 * new ones.
 */
const offlineSelector = selectOffline();
const signedInSelector = isAuthenticated();

/** Route "aloScreen": what card-linked cashback is, the way to link a card, and its partners. */
export function ALOScreen({ navigation }: RootScreenProps<'aloScreen'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(signedInSelector);
  // Only the list is read: the page does not wait for the load and draws with what the store
  // holds.
  const { entities } = useAppSelector(offlineSelector);
  const { open } = useConnectionModal();
  const { loading, linkCard } = useCardLink();

  // Runs on mount, for guests as well as members, because the partners show to both.
  useEffect(() => {
    dispatch(getOffline());
  }, [dispatch]);

  // The loading check comes first, so a press during a running link neither starts a second one
  // nor opens the modal.
  const handleBankConnection = () => {
    if (loading) return;
    // Once signed in, the guest comes back here to link the card.
    if (!signedIn) open({ onRedirect: () => navigationService.navigate('aloScreen') });
    else linkCard();
  };

  return (
    <View style={styles.page} testID="alo-landing">
      <Header
        navigation={navigation}
        options={{
          title: t('ALOScreen.header'),
          backIcon: true,
          background: colors.$lightGreen,
          statusBarStyle: 'light-content',
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <LinkedCardIllustration width={120} height={86} />
          <CustomText bold center large color={colors.$lightGreen} accessibilityRole="header">
            {t('ALOScreen.title')}
          </CustomText>
          <CustomText center darkgrey small>
            {t('ALOScreen.instructions')}
          </CustomText>
          <Button
            label={t('ALOScreen.cta')}
            icon={loading ? undefined : 'bank'}
            iconSize={19}
            iconColor={colors.$white}
            noArrow={loading}
            loading={loading}
            onPress={handleBankConnection}
            styles={{ container: styles.button }}
            testID="alo-landing-link"
          />
        </View>
        <TutorialCarousel
          carouselType="alo"
          title={t('Generic.how_it_works')}
          titleColor={colors.$black}
        />
        <InStorePartners partners={entities} screen="aloscreen" />
      </ScrollView>
    </View>
  );
}

export default ALOScreen;

/**
 * Values starting with `$` are theme variables that EStyleSheet resolves, while props in the page
 * take `colors` directly. The `shadow` values draw the shadow on iOS and `elevation` does so on
 * Android.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  content: { paddingBottom: 24 },
  block: {
    backgroundColor: '$white',
    alignItems: 'center',
    padding: 20,
    gap: 14,
    shadowColor: '$black',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  button: { width: '90%', backgroundColor: '$lightGreen' },
});

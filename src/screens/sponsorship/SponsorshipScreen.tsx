/*
 * Draws the invitation page around one link, built from the member's username and the locale,
 * which the share sheet, the copy button and the QR code route all receive. The signed-in flag
 * picks the lower half: three ways to pass the link on plus the sponsee list, or a sign-up button
 * for a guest. The list does not scroll by itself; it puts its next-page loader into a ref owned
 * here, and this page's scroll handler calls it near the bottom. The boost settings from the store
 * drive both the visual and the conditions.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { GenericButton } from '@/components/buttons/GenericButton';
import { flashMessages } from '@/components/flash';
import { handleSharing } from '@/components/share';
import { CustomText } from '@/components/text';
import { colors, fixedSizes } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { BONUS_INSCRIPTION } from '@/core/constants';
import { navigationService } from '@/core/navigationService';
import type { SponsorshipScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { selectSponsorshipConfig } from '@/store/account';
import { isAuthenticated } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { selectUserData } from '@/store/user';
import { DetailSponsorshipScreen } from './components/DetailSponsorshipScreen';
import { SponsorshipConditions } from './components/SponsorshipConditions';
import { CopyDrawing, SponsorshipVisual } from './components/visuals';
import { isCloseToBottom, showsBoostedVisual, sponsorLink, visualAmount } from './sponsorshipRules';

/**
 * Built once at module level, like the two selectors below, so each render hands useAppSelector
 * the same function.
 */
const selectMember = selectUserData();

const selectSignedIn = isAuthenticated();
const selectConfig = selectSponsorshipConfig();

/** The member's invitation by share sheet, link or QR code, the conditions and the sponsees. */
export function SponsorshipScreen({ navigation }: SponsorshipScreenProps<'sponsorship'>) {
  const { t, locale } = useTranslations();
  const { width } = useWindowDimensions();
  const signedIn = useAppSelector(selectSignedIn);
  const member = useAppSelector(selectMember);
  // Without config data every boost field is undefined, which gives the normal visual, an amount
  // of 3 and the conditions without boost.
  const config = useAppSelector(selectConfig).data ?? {};
  // Nothing sets this back to false, so the check icon and the copied label stay until the screen
  // unmounts; later presses still copy and log.
  const [copied, setCopied] = useState(false);
  // A ref, not state: the list can fill or clear it without a render here. It stays null for a
  // guest, whose page mounts no list.
  const nearEnd = useRef<(() => void) | null>(null);

  // The username is already percent-encoded in this link, so encoding it again further on would
  // turn "%20" into "%2520".
  const link = sponsorLink(member?.username, locale);
  const message = t('SponsorshipScreen.sponsor_message', { sponsorLink: link });
  const dutch = locale === 'nl';
  // Leaves 20 on either side and stops growing at 500: a 390 wide window gives 350, a 768 wide one
  // gives 460.
  const visualWidth = Math.min(width, 500) - 40;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Several reports can pass this test for the same bottom, so the loader has to cope with
    // repeated calls.
    if (isCloseToBottom(event.nativeEvent)) nearEnd.current?.();
  };

  // The blue arc is a square as wide as the window, raised by half its height, so at 390 only the
  // lower 195 show; it ignores touches. The amount and the boosted drawing follow different
  // thresholds: a boost of 2 writes "2€" over the normal visual, a boost of 5 writes "5€" over the
  // boosted one. In Dutch no amount is written.
  return (
    <ScrollView
      style={styles.page}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID="sponsorship-screen"
    >
      <View style={styles.block}>
        <View
          style={[styles.arc, { width, height: width, top: -width / 2 }]}
          pointerEvents="none"
        />
        <View style={styles.visual}>
          <SponsorshipVisual
            boosted={showsBoostedVisual(config.boostActive, config.boostAmount)}
            dutch={dutch}
            width={visualWidth}
          />
          {!dutch && (
            <CustomText white bold style={styles.amount} testID="sponsorship-visual-amount">
              {`${visualAmount(config.boostActive, config.boostAmount)}€`}
            </CustomText>
          )}
        </View>
        <SponsorshipConditions
          boostActive={config.boostActive}
          boostAmount={config.boostAmount}
          boostDateStart={config.boostDateStart}
          boostDateEnd={config.boostDateEnd}
        />
        {signedIn ? (
          <View style={styles.actions}>
            <GenericButton
              label={t('SponsorshipScreen.invite')}
              iconLeft="share"
              onPress={() => {
                // Logged on the press, so a share sheet closed without sending counts too.
                analyticsEvents.share_link_sponsorship({ method: 'Invite friends' });
                void handleSharing(message, link);
              }}
              testID="sponsorship-invite"
            />
            <GenericButton
              label={t(copied ? 'SponsorshipScreen.link_copied' : 'SponsorshipScreen.copy_link')}
              iconLeft={copied ? 'check' : <CopyDrawing />}
              backgroundColor={colors.$blue}
              onPress={() => {
                analyticsEvents.share_link_sponsorship({ method: 'Copy link' });
                void flashMessages.showMessageAndCopy(link);
                setCopied(true);
              }}
              testID="sponsorship-copy"
            />
            <GenericButton
              label={t('SponsorshipScreen.share')}
              backgroundColor={colors.$grey1}
              onPress={() => {
                analyticsEvents.share_link_sponsorship({ method: 'QR code' });
                // The QR code route needs this parameter: opened without a link, it leaves for the
                // home tab.
                navigation.navigate('qrcode', { sponsorLink: link });
              }}
              testID="sponsorship-qrcode"
            />
          </View>
        ) : (
          <View style={styles.actions}>
            <Button
              label={t('SponsorshipScreen.registration', { BONUS_INSCRIPTION })}
              noArrow
              styles={{ container: styles.signUp }}
              onPress={() => {
                analyticsEvents.subscription_button_clicked({});
                navigationService.navigate('auth', {
                  tab: 'inscription',
                  // Only handed over here, not run; the auth route receives the function and
                  // decides when to call it.
                  redirect: () => navigationService.navigate('homeTab'),
                });
              }}
              testID="sponsorship-sign-up"
            />
            <CustomText center color={colors.$darkergrey} testID="sponsorship-member-needed">
              {t('SponsorshipScreen.member_needed')}
            </CustomText>
          </View>
        )}
      </View>
      {signedIn && <DetailSponsorshipScreen appLocale={locale} nearEndRef={nearEnd} />}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * The amount has a fixed position while the drawing scales. At a width of 350 the coloured box
 * spans roughly 139 to 232 from the top, and the 64 high line starting at 162 falls inside it, so
 * change the two together.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  block: { backgroundColor: '$white', paddingBottom: 20, overflow: 'hidden' },
  arc: {
    position: 'absolute',
    left: 0,
    backgroundColor: '$blue',
    borderBottomLeftRadius: 182,
    borderBottomRightRadius: 182,
  },
  visual: { alignSelf: 'center', marginTop: 20 },
  amount: {
    position: 'absolute',
    top: 162,
    left: 45,
    fontSize: fixedSizes.$fixed53,
    lineHeight: 64,
  },
  actions: { alignItems: 'center', gap: 10, marginTop: 15, paddingHorizontal: '5%' },
  signUp: { height: 45, width: 250 },
  bottom: { height: 30 },
});

export default SponsorshipScreen;

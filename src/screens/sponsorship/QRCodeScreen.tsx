/*
 * Shows the member's sponsor link as a QR code on a card that shares the link when pressed. The
 * link comes from the route's params and the name from the store. Without a link the screen draws
 * nothing and sends the user to the home tab.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Path } from 'react-native-svg';
import { PlainPressable } from '@/components/buttons';
import { handleSharing } from '@/components/share';
import { CustomText } from '@/components/text';
import type { SponsorshipScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useAppSelector } from '@/store/hooks';
import { selectUserData } from '@/store/user';
import { colors } from '@/components/theme';
import { openMainRoute } from '@/core/navigationService';

/**
 * Built once outside the component, so every render uses the same selector.
 */
const selectMember = selectUserData();

/** Route "qrcode": the sponsor link as a QR code; a press shares the bare link. */
export function QRCodeScreen({ navigation, route }: SponsorshipScreenProps<'qrcode'>) {
  const { t } = useTranslations();
  const link = route.params?.sponsorLink;
  const member = useAppSelector(selectMember);

  // Navigating is a side effect, so it waits for the effect instead of happening during render.
  // The empty return must stay below this hook, as hooks have to run in the same order on each
  // render.
  useEffect(() => {
    if (!link) openMainRoute(navigation, 'tab', { screen: 'homeTab' });
  }, [link, navigation]);
  if (!link) return null;

  return (
    <View style={styles.page} testID="qrcode-screen">
      <PlainPressable
        style={styles.card}
        onPress={() => void handleSharing(link)}
        accessibilityRole="button"
        accessibilityLabel={t('SponsorshipScreen.qr_code')}
        testID="qrcode-card"
      >
        <View style={styles.badge}>
          <Svg width={34} height={34} viewBox="0 0 34 34">
            <Path d="M5 5h24v6H20v20h-6V11H5z" fill={colors.$white} />
          </Svg>
        </View>
        <CustomText bold center style={styles.name}>
          {member?.username ?? ''}
        </CustomText>
        <View testID="qrcode-code">
          <QRCode value={link} size={200} backgroundColor="transparent" />
        </View>
      </PlainPressable>
    </View>
  );
}

/**
 * The badge rises 37.5 above the card, half its height of 75, so it straddles the top edge. The
 * card's top padding of 50 leaves 12.5 between the badge and the name.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$grey6, paddingTop: 70, alignItems: 'center' },
  card: {
    width: 280,
    alignItems: 'center',
    paddingTop: 50,
    paddingBottom: 30,
    borderRadius: 12,
    backgroundColor: '$white',
  },
  badge: {
    position: 'absolute',
    top: -37.5,
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: colors.$blue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { marginBottom: 20 },
});

export default QRCodeScreen;

/*
 * Shows a pressable card for a credit whose amount depends on the date. Rendering asks the shared
 * offer rules for the amount at that moment and puts it into translated texts, which serve both
 * the visible lines and the accessibility label. The drawing lies behind the texts and takes no
 * touches, so a press reaches the card and opens the `novapassop` screen.
 */
import { StyleSheet, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Circle, Rect } from 'react-native-svg';
import { CustomPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import { useTranslations } from '@/providers/translations';
import { novapassOpOffer } from '@/core/novapassOffer';

/** The credit the promotion offers at an instant (its steps start at midnight UTC). */
export function novapassOpValue(now: number = Date.now()): number {
  return novapassOpOffer(now).value;
}

/** The card's backdrop: a Novapass card and a coin on the left quarter, the texts beside. */
function Backdrop() {
  // With `slice` the 400 × 100 drawing covers the card and keeps its left edge. On a 360 × 90 card
  // the scale is 0.9, and the coin ends at 94 × 0.9 = 84.6, inside the left quarter of 90.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 400 100" preserveAspectRatio="xMinYMid slice">
        <Rect x={12} y={22} width={70} height={46} rx={6} fill={colors.$purple} />
        <Rect x={20} y={30} width={16} height={11} rx={2} fill={colors.$white} opacity={0.8} />
        <Circle cx={80} cy={70} r={14} fill={colors.$purple10} />
      </Svg>
    </View>
  );
}

/** The Novapass promotion's card, for the members it was offered to. */
export function NovapassOpCard() {
  const { t } = useTranslations();
  const value = novapassOpValue();
  const amount = t('Component.novapassopcard.value', { value });
  const novapass = t('Component.novapassopcard.novapass');
  // Nothing is put between the two pieces, so the space in "15€ OFFERTS en Novapass" has to come
  // from the translations.
  const offer = `${amount}${novapass}`;
  const discover = t('Component.novapassopcard.discover');
  const more = t('Generic.read_more');
  return (
    <CustomPressable
      onPress={() => navigationService.navigate('novapassop')}
      style={styles.card}
      accessibilityLabel={`${offer.trim()}. ${discover.replace(/\s+/g, ' ').trim()} ${more}`}
      testID="novapass-op-card"
    >
      <Backdrop />
      <View style={styles.texts}>
        <CustomText xsmall bold>
          {discover}
        </CustomText>
        <CustomText>
          <CustomText bold purple>
            {amount}
          </CustomText>
          {novapass}
        </CustomText>
        <CustomText small italic darkgrey>
          {more}
        </CustomText>
      </View>
    </CustomPressable>
  );
}

const styles = EStyleSheet.create({
  card: {
    marginTop: 20,
    padding: 15,
    minHeight: 82,
    borderRadius: 10,
    backgroundColor: '$white',
    justifyContent: 'center',
  },
  texts: { marginLeft: '25%', gap: 4 },
});

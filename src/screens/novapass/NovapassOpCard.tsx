import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { navigationService } from '@/core/navigationService';
import { useTranslations } from '@/providers/translations';

// The promotion's credit grew in steps over its run.
const FIRST_STEP = new Date(2023, 9, 20).getTime();
const SECOND_STEP = new Date(2023, 10, 21).getTime();

/** The credit the promotion offers on a day: 5 € before 20 October 2023, 10 € to 20 November, then 15 €. */
export function novapassOpValue(now: number = Date.now()): number {
  if (now < FIRST_STEP) return 5;
  if (now < SECOND_STEP) return 10;
  return 15;
}

/** The Novapass promotion's card, for the members it was offered to. */
export function NovapassOpCard() {
  const { t } = useTranslations();
  const value = novapassOpValue();
  const offer = `${t('Component.novapassopcard.value', { value })}${t('Component.novapassopcard.novapass')}`;
  const discover = t('Component.novapassopcard.discover');
  return (
    <CustomPressable
      onPress={() => navigationService.navigate('novapassop')}
      style={styles.card}
      accessibilityLabel={`${offer.trim()}. ${discover.trim()}`}
      testID="novapass-op-card"
    >
      <View>
        <CustomText bold large blue>
          {offer}
        </CustomText>
        <CustomText>{discover}</CustomText>
      </View>
    </CustomPressable>
  );
}

const styles = EStyleSheet.create({
  card: {
    marginTop: 20,
    padding: 15,
    borderRadius: 10,
    backgroundColor: '$white',
  },
});

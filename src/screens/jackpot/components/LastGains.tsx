/*
 * Lists the gains it is given under a title, with a link to the full history. It neither sorts nor
 * limits them: the jackpot screen selects the three newest, and this block keeps their order. It
 * holds no state and sends no request.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import { useTranslations } from '@/providers/translations';
import type { Dated, Gain } from '@/store/jackpot';
import { CashbackItem } from '@/widgets/gains/CashbackItem';

/** The newest gains, in the order given, with the way to the whole history. */
export function LastGains({ entities }: { entities: readonly Dated<Gain>[] }) {
  const { t } = useTranslations();
  // The title and the link are drawn even for an empty list, so the history stays reachable when
  // the gains failed to load. Rows are keyed by gain id, which therefore has to be unique within
  // the list.
  return (
    <View style={styles.block} testID="jackpot-last-gains">
      <View style={styles.header}>
        <CustomText bold large accessibilityRole="header">
          {t('Jackpot.JackpotScreen.components.Gains.title')}
        </CustomText>
        <PlainPressable
          onPress={() => navigationService.navigate('cashbackHistory')}
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel={t('Generic.see_all')}
          testID="jackpot-see-all"
        >
          <CustomText bold blue>
            {t('Generic.see_all')}
          </CustomText>
          <Icon name="arrowhead-right" size={10} color={colors.$blue} style={styles.chevron} />
        </PlainPressable>
      </View>
      <View style={styles.box}>
        {entities.map((gain) => (
          <CashbackItem key={gain.id} item={gain} />
        ))}
      </View>
    </View>
  );
}

/**
 * The link's minimum height of 44 gives the small text a comfortable touch area, and the box clips
 * its rows to the rounded corners.
 */
const styles = EStyleSheet.create({
  block: { marginTop: 25, marginHorizontal: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  chevron: { marginLeft: 4 },
  box: { borderRadius: 10, overflow: 'hidden', backgroundColor: '$white' },
});

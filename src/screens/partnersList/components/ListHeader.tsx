/*
 * Draws the block above a partner list from its props and the current language. The flags in
 * `kinds` and the Zapdeal status decide which lines appear. The block keeps no state: when the
 * countdown ends it calls back to its owner, and the status passed down next changes the wording,
 * the clock's colour and the time it runs to.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text';
import { colors, fixedSizes } from '@/components/theme';
import {
  ZAPDEAL_ACTIVE,
  ZAPDEAL_INACTIVE,
  ZAPDEAL_NONE,
  type ZapdealStatus,
} from '@/core/partners';
import { useTranslations } from '@/providers/translations';
import { OffersRanking } from '@/components/offersRanking/OffersRanking';
import { ZapdealCountDown } from '@/components/zapdeal';
import { pluralEnding, type ListKinds } from '../listRules';

export interface ListHeaderProps {
  kinds: ListKinds;
  /**
   * Stands at the very top of an exclusive list and below the Zapdeal block in other lists. The
   * two conditions exclude each other, so it is drawn at most once.
   */
  subtitle?: string;
  text?: string;
  color: string;
  zapdealStatus: ZapdealStatus;
  /**
   * The countdown's target while the status is INACTIVE; `endTime` takes over at ACTIVE.
   */
  startTime: Date;
  endTime: Date;
  /** The number of partners the count line shows; null hides the line. */
  count: number | null;
  /**
   * The owner has to move the status on here, since nothing in the header changes it.
   */
  onCountdownEnd: () => void;
}

/** What a list shows above its rows, line by line as its kind asks. */
export function ListHeader({
  kinds,
  subtitle,
  text,
  color,
  zapdealStatus,
  startTime,
  endTime,
  count,
  onCountdownEnd,
}: ListHeaderProps) {
  const { t, locale } = useTranslations();
  // Read only inside the Zapdeal block, which is drawn for ACTIVE or INACTIVE, so false means
  // there that the hour is still to come.
  const running = zapdealStatus === ZAPDEAL_ACTIVE;
  // The optional texts use a ternary with null because `&&` would leave an empty string as a bare
  // child of a View, where text does not belong. The count is compared with null instead of tested
  // for truth, so 0 is still shown. Counts of 0 and 1 get no plural ending, and 2 gets "s".
  return (
    <View testID="partners-list-header">
      {kinds.exclusive && subtitle ? (
        <CustomText medium center style={styles.exclusiveSubtitle}>
          {subtitle}
        </CustomText>
      ) : null}
      {locale === 'fr' && !kinds.solvane && <OffersRanking color={color} />}
      {kinds.zapdeal &&
        (zapdealStatus === ZAPDEAL_ACTIVE || zapdealStatus === ZAPDEAL_INACTIVE) && (
          <View style={styles.zapdeal} testID="partners-list-zapdeal">
            <CustomText bold center style={styles.zapdealLine}>
              {t('PartnersListScreen.zapdeal.hours')}
            </CustomText>
            <CustomText bold center style={styles.zapdealLine}>
              {t('PartnersListScreen.zapdeal.talvio')}
            </CustomText>
            <CustomText bold center style={styles.zapdealLine}>
              {t(
                running
                  ? 'PartnersListScreen.zapdeal.active'
                  : 'PartnersListScreen.zapdeal.inactive',
              )}
            </CustomText>
            <ZapdealCountDown
              context="PARTNERS_LIST"
              endDate={{ daysLeft: 0, startingDate: running ? endTime : startTime }}
              color={running ? colors.$zapdealClock : colors.$zapdealClockWaiting}
              customStyles={{ text: styles.zapdealLine, clock: styles.clock }}
              updateZapdealStatus={onCountdownEnd}
            />
          </View>
        )}
      {!kinds.exclusive && subtitle ? (
        <CustomText semibold medium center color={color} style={styles.line}>
          {subtitle}
        </CustomText>
      ) : null}
      {text ? (
        <CustomText semibold medium center color={color} style={styles.line}>
          {text}
        </CustomText>
      ) : null}
      {kinds.solvane && (
        <CustomText semibold center color={colors.$solvane} style={styles.line}>
          {t('PartnersListScreen.solvane.trees')}
        </CustomText>
      )}
      {count !== null && (
        <CustomText center style={styles.line} testID="partners-list-count">
          <CustomText semibold color={color}>
            {String(count)}
          </CustomText>
          {t('PartnersListScreen.partners.number', { total: pluralEnding(count) })}
        </CustomText>
      )}
      {kinds.zapdeal && zapdealStatus === ZAPDEAL_NONE && (
        <CustomText bold center style={styles.line} testID="partners-list-zapdeal-none">
          {t('PartnersListScreen.zapdeal.none')}
        </CustomText>
      )}
    </View>
  );
}

/**
 * `zapdealLine` is shared by the three lines of text and the countdown's own text, so a change of
 * size here reaches both.
 */
const styles = EStyleSheet.create({
  exclusiveSubtitle: { marginHorizontal: 15, marginVertical: 15 },
  zapdeal: { alignItems: 'center', marginVertical: 10 },
  zapdealLine: { fontSize: fixedSizes.$fixed14, color: '$zapdealClockWaiting' },
  clock: { marginBottom: 10 },
  line: { marginHorizontal: 15, marginVertical: 6 },
});

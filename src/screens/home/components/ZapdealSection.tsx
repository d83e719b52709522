/*
 * Draws a Section of up to five Zapdeal partners under a countdown. The status picks which end of
 * the window the clock counts to, while the partners are cut and passed through the preset's
 * parser. The parent owns the status and the window: onEnd only reports to it, and the section
 * changes once new props arrive.
 */
import { memo, useMemo } from 'react';
import EStyleSheet from 'react-native-extended-stylesheet';
import { colors } from '@/components/theme';
import { ZAPDEAL_ACTIVE, type PartnerRecord, type ZapdealStatus } from '@/core/partners';
import { useTranslations } from '@/providers/translations';
import { zapdealListParams } from '@/widgets/listPresets/listPresets';
import { ZapdealCountDown } from '@/components/zapdeal';
import { Section } from './Section';

export interface ZapdealSectionProps {
  partners: readonly PartnerRecord[];
  zapdealStatus: ZapdealStatus;
  /**
   * Both dates are memo dependencies compared by reference, so an equal but newly built Date also
   * makes a new target. Pass the same objects while the window is unchanged.
   */
  startTime: Date;
  endTime: Date;
  favorites: readonly { id?: number }[];
  onViewMore: () => void;
  /** The countdown reached the end of the hour. */
  onEnd: () => void;
}

/** Today's Zapdeal partners while the happy hour runs, with the time it has left. */
export const ZapdealSection = memo(function ZapdealSection(props: ZapdealSectionProps) {
  const { partners, zapdealStatus, startTime, endTime, favorites, onViewMore, onEnd } = props;
  const { t } = useTranslations();
  // A new target record restarts the clock: one per status and window.
  const target = useMemo(
    () => ({ daysLeft: 0, startingDate: zapdealStatus === ZAPDEAL_ACTIVE ? endTime : startTime }),
    [zapdealStatus, endTime, startTime],
  );
  // Cut before parsing: of 8 partners the parser sees the first 5. The listWithZapdeal prop reads
  // the first partner of the uncut list, and is undefined when the list is empty.
  const data = useMemo(() => zapdealListParams.parser(partners.slice(0, 5)), [partners]);
  return (
    <Section
      testID="home-zapdeal"
      title={t('HomeScreen.zapdeal.title')}
      subtitle={
        <ZapdealCountDown
          text={t('HomeScreen.zapdeal.text')}
          color={colors.$zapdealClock}
          customStyles={{ text: styles.text, clock: styles.clock }}
          endDate={target}
          updateZapdealStatus={onEnd}
        />
      }
      zapdealStatus={zapdealStatus}
      listWithZapdeal={partners[0]?.zapdeal}
      favorites={favorites}
      data={data}
      onViewMore={onViewMore}
    />
  );
});

const styles = EStyleSheet.create({
  text: { fontSize: '$small', marginTop: 4, marginBottom: 15 },
  clock: { marginVertical: 6 },
});

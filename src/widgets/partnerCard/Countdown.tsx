import { useEffect, useState } from 'react';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { useTranslations } from '@/providers/translations';

export interface TimeLeft {
  hours: string;
  minutes: string;
  seconds: string;
}

const ZERO: TimeLeft = { hours: '00', minutes: '00', seconds: '00' };
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Local midnight at the end of the day of `from`. */
export function nextMidnight(from: number): number {
  const midnight = new Date(from);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime();
}

/** Whole hours, minutes and seconds from `now` to `target`; zeros once it has passed. */
export function timeLeft(now: number, target: number): TimeLeft {
  const left = Math.max(0, target - now);
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor(left / 60_000) - hours * 60;
  const seconds = Math.floor(left / 1000) - hours * 3600 - minutes * 60;
  return { hours: pad(hours), minutes: pad(minutes), seconds: pad(seconds) };
}

/** The time left in the day of a boosted offer, counted from the first tick. */
export function Countdown() {
  const { t } = useTranslations();
  const [target] = useState(() => nextMidnight(Date.now()));
  const [left, setLeft] = useState<TimeLeft>(ZERO);

  useEffect(() => {
    const timer = setInterval(() => setLeft(timeLeft(Date.now(), target)), 1000);
    return () => clearInterval(timer);
  }, [target]);

  const waiting = left.hours === '00' && left.minutes === '00' && left.seconds === '00';
  return (
    <CustomText small style={styles.text} testID="countdown">
      {waiting
        ? t('PartnerCard.initializing')
        : t('PartnerCard.remaining', {
            hours: left.hours,
            minutes: left.minutes,
            seconds: left.seconds,
          })}
    </CustomText>
  );
}

const styles = EStyleSheet.create({
  text: { color: '$grey1' },
});

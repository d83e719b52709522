/*
 * Draws the bottom sheet that details a partner's cashback: one line per rate, an optional block
 * of conditions that folds, and a bar with the validation date. CashbackModal turns its props into
 * simple flags and hands the result to SheetFrame, passing the date bar as the footer so that it
 * stays in place while the rates scroll. Whether the conditions are unfolded is the only state
 * held here, and it starts folded each time the sheet is mounted.
 */
import { Fragment, useState } from 'react';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon } from '@/components/icons';
import { images } from '@/components/images';
import { TextHTML } from '@/components/richText';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { calcCashbackAmount, getValidationDate } from '@/core/format';
import type { CashbackAmount } from '@/core/models/cashback';
import { useTranslations } from '@/providers/translations';
import { SheetFrame } from './SheetFrame';

export interface RateLine {
  /**
   * Serves as the React key of the line, with the position in the list as the fallback, so the ids
   * given must differ within one list.
   */
  id?: number | string;
  label?: string;
  cashback?: CashbackAmount;
}

export interface CashbackModalProps {
  partnerName?: string;
  discounts: readonly RateLine[];
  conditions?: string;
  validationDelay?: number;
  onClose: () => void;
}

function Rate({ line }: { line: RateLine }) {
  const { t } = useTranslations();
  // A line without cashback leaves both parts undefined, and the optional chaining below then
  // passes undefined amounts to calcCashbackAmount instead of throwing.
  const { percent, fixed } = line.cashback ?? {};
  const rate = calcCashbackAmount(percent?.value, fixed?.value);
  // The earlier rate, built from the initial values in the same way as the current one. An empty
  // string means there is nothing to compare with, and the "instead" wording is left out.
  const before = calcCashbackAmount(percent?.initialValue, fixed?.initialValue);
  return (
    <CustomText red testID="cashback-sheet-rate">
      <CustomText bold large red>
        {rate}
      </CustomText>
      {` ${t('Generic.refunded')}`}
      {before !== '' && ` ${t('Interstitiel.modal.cashback.instead', { value: before })} `}
      <CustomText>{` ${typeof line.label === 'string' ? line.label : ''}`}</CustomText>
    </CustomText>
  );
}

/** The partner's rate lines, its validation conditions (folded) and the expected validation day. */
export function CashbackModal({
  partnerName,
  discounts,
  conditions,
  validationDelay,
  onClose,
}: CashbackModalProps) {
  const { t } = useTranslations();
  const [unfolded, setUnfolded] = useState(false);
  const toggle = () => {
    // Tested before the state changes, so the event goes out on unfolding only: open, close and
    // open again sends two events, not three.
    if (!unfolded) analyticsEvents.partner_condition_opened();
    setUnfolded(!unfolded);
  };
  // An empty or missing text hides the whole block, its toggle included, so the member is not
  // offered a fold with nothing in it.
  const hasConditions = typeof conditions === 'string' && conditions !== '';
  // Missing, NaN and non-number delays all become 0, and 0 means no date bar at all. A delay of 30
  // is kept and reaches getValidationDate as 30.
  const delay = typeof validationDelay === 'number' && validationDelay ? validationDelay : 0;

  const dateBar = delay ? (
    <View style={styles.dateBar} testID="cashback-sheet-deadline">
      <Image source={images.interstitiel.calendar} style={styles.calendar} />
      <CustomText white style={styles.deadline}>
        <CustomText bold white>
          {t('Interstitiel.modal.cashback.deadline')}
        </CustomText>
        {` ${getValidationDate(delay)}`}
      </CustomText>
    </View>
  ) : null;

  return (
    <SheetFrame
      icon="circle-cashback"
      title={t('Interstitiel.modal.cashback.details')}
      partnerName={partnerName}
      onClose={onClose}
      footer={dateBar}
      testID="cashback-sheet"
    >
      <View style={styles.rates}>
        <Icon name="jackpot-filled" size={33.59} color={colors.$red} />
        <View style={styles.lines}>
          {discounts.map((line, index) => (
            <Fragment key={String(line.id ?? index)}>
              {index > 0 && <View style={styles.rule} />}
              <Rate line={line} />
            </Fragment>
          ))}
        </View>
      </View>
      {hasConditions && (
        <View style={styles.conditions}>
          <PlainPressable
            onPress={toggle}
            style={styles.toggle}
            testID="cashback-sheet-conditions-toggle"
            accessibilityRole="button"
            accessibilityLabel={t('Interstitiel.modal.cashback.conditions')}
            accessibilityState={{ expanded: unfolded }}
          >
            <CustomText bold style={styles.toggleText}>
              {t('Interstitiel.modal.cashback.conditions')}
            </CustomText>
            <Icon name={unfolded ? 'circle-minus' : 'circle-add'} size={15} color={colors.$red} />
          </PlainPressable>
          {unfolded && (
            <View style={styles.conditionsBody} testID="cashback-sheet-conditions">
              <Icon name="circle-arrow-right" size={15} color={colors.$black} />
              <TextHTML style={styles.html}>{conditions}</TextHTML>
            </View>
          )}
        </View>
      )}
    </SheetFrame>
  );
}

/**
 * Values starting with '$' are variables that EStyleSheet resolves from the theme given to
 * EStyleSheet.build, so a name used here has to be defined there.
 */
const styles = EStyleSheet.create({
  rates: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 10,
  },
  lines: { flex: 1, marginLeft: 10 },
  rule: { height: 1, marginVertical: 6, backgroundColor: '$grey' },
  conditions: { marginTop: 15 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { marginRight: 6 },
  conditionsBody: { flexDirection: 'row', marginTop: 8 },
  html: { flex: 1, marginLeft: 6 },
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 15,
    backgroundColor: '$blue',
  },
  calendar: { width: 33, height: 28 },
  deadline: { flex: 1, marginLeft: 10 },
});

export default CashbackModal;

/*
 * Draws one movement of the jackpot history and the notices that go with it. The gain supplies the
 * date, title, amount and state through the rules in `gainRules`, while `usePartnerFlags` supplies
 * the partner record and what follows from it. The row passes the state it worked out and the
 * flags down to its detail block, so both parts agree on what is shown. Whether the details are
 * open is the only state kept here. Links leave through `navigationService`, and those that need a
 * partner are drawn only once its record is there.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { InfoBox } from '@/components/banner';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { historyStyles } from '@/components/history';
import { Icon } from '@/components/icons/Icon';
import { Leaf } from '@/components/icons/drawings';
import { TextHTML } from '@/components/richText';
import { CustomText } from '@/components/text/CustomText';
import { colors, fonts, scaledSizes } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { getCashbackAmount } from '@/core/format';
import type { PartnerShape } from '@/core/models/partner';
import { navigationService } from '@/core/navigationService';
import { settings } from '@/core/settings';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import type { Dated, Gain } from '@/store/jackpot';
import { gainTypeLook } from './cashBackTypes';
import {
  REVIEWABLE_TYPES,
  amountText,
  dateText,
  displayState,
  estimatedValidation,
  rateText,
  recentVoucherPurchase,
  solvaneShareText,
  stateLook,
  titleText,
  type PartnerFlags,
} from './gainRules';
import { usePartnerFlags } from './usePartnerFlags';

export interface CashbackItemProps {
  /**
   * `dateString` arrives ready to draw; a value such as "02\nMARS" takes two lines in the date
   * column.
   */
  item: Dated<Gain>;
  /** The year section the row is shown in, as filtered. */
  section?: { title?: string; data: readonly Gain[] } | null;
}

/**
 * Handed to the review form as its `gain`; it is not the amount of this row.
 */
const REVIEW_BONUS = 0.2;
const FAQ_PATH = '/fr/';
const CONTACT_PATH = '/aide/contactez-nous/ma-cagnotte';
/**
 * Strips all trailing slashes. The paths above start with one, so a setting that ends in "/" or
 * "//" still joins with exactly one slash.
 */
const origin = (value: string) => value.replace(/\/+$/, '');

/** One jackpot movement: date, type tag, partner, signed amount and state, and its details. */
function CashbackItemBase({ item, section }: CashbackItemProps) {
  const { t, locale } = useTranslations();
  const { products } = useProducts();
  // Each row opens and closes on its own, starts closed, and forgets its state when it is
  // unmounted.
  const [expanded, setExpanded] = useState(false);
  // `partner` is null when the load is refused or the record has no id. The row then still draws
  // from the gain alone, without the review link and the notices.
  const { partner, flags } = usePartnerFlags(item.partnerId);
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render. Only an exact 0 hides the row: a gain without an amount is still drawn, with an empty
  // amount text.
  if (item.gain === 0) return null;

  // A validated gain with a payment date becomes PAID here. Use `shown` rather than `item.state`
  // below, or a paid gain would look merely validated.
  const shown = displayState(item);
  // Undefined for a state without a look. The amount then gets no colour of its own and no glyph
  // is drawn.
  const look = stateLook(shown);
  const tag = gainTypeLook(item.type, locale);
  // Voucher gains and other gains get opposite notices: a voucher gain may point to online
  // cashback, the others to vouchers. The flag keeps the two from appearing together.
  const tikko = item.type === 'TIKKO';
  // Without its partner there is nothing to review: the form needs the partner's id.
  const reviewable =
    products.reviews && REVIEWABLE_TYPES.includes(String(item.type)) && partner !== null;
  // Looks for a validated voucher gain at the same partner less than 5 days before this one: 3
  // days before counts, 5 full days do not. Only the gains of the given section are searched, so a
  // purchase in another year's section or one removed by a filter is not found.
  const recent = recentVoucherPurchase(item, section);
  const id = String(item.id);

  // The notices at the bottom have separate conditions. With a partner whose vouchers add up, a
  // STANDARD gain gets the hint and the purple box, or just the box after a recent voucher
  // purchase. An OFFLINE_STANDARD gain gets the hint only, and a TIKKO gain gets the blue box if
  // the partner has online cashback. Links pass `{ ...partner }`, a shallow copy, so a screen that
  // sets a field on it does not change the record held here.
  return (
    <View style={historyStyles.listItemContainer} testID={`gain-${id}`}>
      <CustomText style={[historyStyles.date, styles.date]} testID={`gain-${id}-date`}>
        {item.dateString}
      </CustomText>
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.titles}>
            <CustomText xsmall bold color={tag.color} style={styles.tag} testID={`gain-${id}-tag`}>
              {tag.text}
            </CustomText>
            <CustomText numberOfLines={1} style={styles.title} testID={`gain-${id}-title`}>
              {titleText(item)}
            </CustomText>
          </View>
          <View style={styles.amount}>
            <CustomText
              large
              bold
              color={look?.color}
              style={styles.amountText}
              testID={`gain-${id}-amount`}
            >
              {amountText(item.gain)}
            </CustomText>
            {look ? (
              <View testID={`gain-${id}-glyph-${look.glyph}`}>
                <Icon name={look.glyph} size={16} color={look.color} />
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.line}>
          <PlainPressable
            onPress={() => {
              // Sent on every press, so closing the details counts as well as opening them.
              analyticsEvents.details_button_clicked();
              // The updater form flips the latest value, so two presses before a redraw cancel out
              // instead of both opening.
              setExpanded((open) => !open);
            }}
            accessibilityRole="button"
            accessibilityLabel={t('Jackpot.CashbackHistoryScreen.CashbackItems.detail')}
            accessibilityState={{ expanded }}
            style={styles.toggle}
            testID={`gain-${id}-detail-toggle`}
          >
            <CustomText small darkergrey>
              {t('Jackpot.CashbackHistoryScreen.CashbackItems.detail')}{' '}
            </CustomText>
            <Icon
              name={expanded ? 'arrowhead-top' : 'arrowhead-bottom'}
              size={6.5}
              color={colors.$darkergrey}
            />
          </PlainPressable>
          {reviewable ? (
            <CustomText
              small
              blue
              accessibilityRole="link"
              onPress={() =>
                navigationService.navigate('addReview', {
                  screen: 'main',
                  partner: { ...partner },
                  gain: REVIEW_BONUS,
                })
              }
              testID={`gain-${id}-review`}
            >
              {t('Jackpot.CashbackHistoryScreen.CashbackItems.review')}{' '}
              <Icon name="arrowhead-right" size={9} color={colors.$blue} />
            </CustomText>
          ) : null}
        </View>
        {expanded ? <DetailBlock item={item} shown={shown} flags={flags} /> : null}
        {flags.voucherCumulative && !tikko && !recent && partner ? (
          <VoucherHint partner={partner} flags={flags} id={id} />
        ) : null}
        {flags.hasOnlineCashback && flags.voucherCumulative && tikko && partner ? (
          <InfoBox
            size={14}
            iconColor={colors.$blueInfo}
            textColor={colors.$blueInfo}
            backgroundColor={colors.$blue10}
            mainText={t('Jackpot.CashbackHistoryScreen.CashbackItems.online_cumul', {
              amount: getCashbackAmount(partner.cashback),
            })}
            boldText={` ${t('Jackpot.CashbackHistoryScreen.CashbackItems.active_cb_on')}`}
            withLink
            action={() => navigationService.navigate('partner', { partner: { ...partner } })}
            testID={`gain-${id}-online-box`}
          />
        ) : null}
        {partner?.tikkoDiscount && flags.voucherCumulative && item.type === 'STANDARD' ? (
          <InfoBox
            size={14}
            iconColor={colors.$purple}
            textColor={colors.$purple}
            backgroundColor={colors.$purple10}
            mainText={t('Jackpot.CashbackHistoryScreen.CashbackItems.tikko_cumul', {
              amount: rateText(flags.voucherRate),
              partnerName: item.partnerName ?? '',
            })}
            boldText={` ${t('Jackpot.CashbackHistoryScreen.CashbackItems.active_cb_on')}`}
            withLink
            action={() =>
              navigationService.navigate('partner', {
                partner: { ...partner },
                isTikkosPartner: true,
              })
            }
            testID={`gain-${id}-regret-box`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shows the lines that fit the state worked out by the row. PENDING gives the estimated date,
 * VALIDATED and PAID their own dates, INVALIDATED the help links. A state outside these four
 * leaves only the label line, if that is due.
 */
function DetailBlock({
  item,
  shown,
  flags,
}: {
  item: Dated<Gain>;
  /**
   * The result of `displayState`, which can be undefined or a code with no line of its own.
   */
  shown: string | undefined;
  /**
   * Only the campaign flag is read here; the voucher flags serve the notices outside this block.
   */
  flags: PartnerFlags;
}) {
  const { t } = useTranslations();
  const id = String(item.id);
  // Taken from `typeparent`, not from the type code, so the many bonus codes need no list here. It
  // turns the label's paragraphs green and adds the gift icon.
  const bonus = item.typeparent === 'bonus';
  // Anything but a string counts as no label, so `TextHTML` is given text in every case.
  const label = typeof item.libelleBonus === 'string' ? item.libelleBonus : '';
  // A voucher gain without a label gets no line, while "<b>Achat</b>" on the same gain does.
  // Campaign partners never get one, whatever the label.
  const showLabel = (label !== '' || item.type !== 'TIKKO') && !flags.inSolvaneOp;
  // The campaign line and the validation date are checked separately, so a validated gain at a
  // campaign partner can show both. Each date line also checks that its date is a number: a
  // validated gain without `validatedDate` loses the line rather than showing a broken date. The
  // campaign amount is a tenth of the gain in cents, 0.7 giving "0,07".
  return (
    <View style={styles.detail} testID={`gain-${id}-detail`}>
      {showLabel ? (
        <View style={styles.labelLine} testID={`gain-${id}-label`}>
          {bonus || item.type === 'TIKKO' ? (
            <Icon name="gift-filled" size={12} color={colors.$green} style={styles.gift} />
          ) : null}
          <TextHTML tagsStyles={bonus ? bonusTags : undefined} style={styles.flex}>
            {label}
          </TextHTML>
        </View>
      ) : null}
      {shown === 'PENDING' ? (
        <CustomText small orange testID={`gain-${id}-estimated`}>
          <Icon name="circle-waiting" size={12} color={colors.$orange} />{' '}
          {t('Jackpot.CashbackHistoryScreen.CashbackItems.pending', {
            date: estimatedValidation(item),
          })}
        </CustomText>
      ) : null}
      {shown === 'VALIDATED' && flags.inSolvaneOp ? (
        <View style={styles.labelLine} testID={`gain-${id}-solvane`}>
          <Leaf style={styles.gift} />
          <CustomText small green style={styles.flex}>
            {t('Jackpot.CashbackHistoryScreen.CashbackItems.opsolvane', {
              amount: solvaneShareText(item.gain),
            })}
          </CustomText>
        </View>
      ) : null}
      {shown === 'VALIDATED' && typeof item.validatedDate === 'number' ? (
        <CustomText small green testID={`gain-${id}-validated`}>
          <Icon name="circle-check" size={12} color={colors.$green} />{' '}
          {t('Jackpot.CashbackHistoryScreen.CashbackItems.validated', {
            date: dateText(item.validatedDate),
          })}
        </CustomText>
      ) : null}
      {shown === 'PAID' && typeof item.paymentDate === 'number' ? (
        <CustomText small grey testID={`gain-${id}-paid`}>
          <Icon name="check" size={11} color={colors.$grey} />{' '}
          {t('Jackpot.CashbackHistoryScreen.CashbackItems.payment', {
            date: dateText(item.paymentDate),
          })}
        </CustomText>
      ) : null}
      {shown === 'INVALIDATED' ? (
        <View testID={`gain-${id}-help`}>
          <CustomText small>
            <Icon name="help" size={12} /> {t('Jackpot.CashbackHistoryScreen.CashbackItems.help')}
          </CustomText>
          <CustomText
            small
            blue
            accessibilityRole="link"
            onPress={() =>
              navigationService.navigate('webview', {
                url: `${origin(settings.helpDeskOrigin)}${FAQ_PATH}`,
                userAgent: 'mobileWebview',
              })
            }
            testID={`gain-${id}-faq`}
          >
            {t('Jackpot.CashbackHistoryScreen.CashbackItems.faq')}{' '}
            <Icon name="chevron-right" size={12} color={colors.$blue} />
          </CustomText>
          <CustomText
            small
            blue
            accessibilityRole="link"
            onPress={() =>
              navigationService.navigate('webview', {
                url: `${origin(settings.productWebOrigin)}${CONTACT_PATH}`,
              })
            }
            testID={`gain-${id}-contact`}
          >
            {t('Jackpot.CashbackHistoryScreen.CashbackItems.sav')}{' '}
            <Icon name="chevron-right" size={12} color={colors.$blue} />
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tells the user what a voucher would have saved and links to the partner's vouchers. The row
 * draws it only when the discount adds up with cashback, so `voucherRate` holds a real rate here;
 * 6 percent and no fixed part reads "6%".
 */
function VoucherHint({
  partner,
  flags,
  id,
}: {
  /**
   * Must be a loaded record: the caller checks for null before drawing the hint.
   */
  partner: PartnerShape;
  flags: PartnerFlags;
  /**
   * The gain's id as text, not the partner's; it keeps test ids apart when several rows show the
   * same partner.
   */
  id: string;
}) {
  const { t } = useTranslations();
  return (
    <View style={styles.hint} testID={`gain-${id}-voucher-hint`}>
      <CustomText small italic>
        {t('Jackpot.CashbackHistoryScreen.CashbackItems.cumulative')}{' '}
        <CustomText small bold>
          {t('Jackpot.CashbackHistoryScreen.CashbackItems.save')} {rateText(flags.voucherRate)}
        </CustomText>{' '}
        {t('Jackpot.CashbackHistoryScreen.CashbackItems.save_more')}
      </CustomText>
      <CustomText
        small
        purple
        accessibilityRole="link"
        onPress={() =>
          navigationService.navigate('partner', { partner: { ...partner }, isTikkosPartner: true })
        }
        testID={`gain-${id}-buy`}
      >
        {t('Jackpot.CashbackHistoryScreen.CashbackItems.buy')}{' '}
        <Icon name="chevron-right" size={8} color={colors.$purple} />
      </CustomText>
    </View>
  );
}

/**
 * Redraws for new props only when `item` or `section` is a different object. A list that builds a
 * fresh `section` object on each render loses this saving.
 */
export const CashbackItem = memo(CashbackItemBase);

/**
 * Built once at module level, so `TextHTML` gets the same object on every render. Being declared
 * below the components is fine, as they read it only when they draw.
 */
const bonusTags = {
  p: { color: colors.$green, fontSize: fonts.$small, fontFamily: fonts.$regular },
};

/**
 * The title column is capped at 150 and may shrink, which leaves the amount and its glyph their
 * room on the right. The values are filled in by `EStyleSheet.build`, so that must have run before
 * a row is drawn.
 */
const styles = EStyleSheet.create({
  date: { marginRight: 16 },
  body: { flex: 1, paddingRight: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flexShrink: 1, maxWidth: 150 },
  tag: { maxWidth: 150 },
  title: { fontSize: scaledSizes.$scaled15 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountText: { marginRight: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  detail: { paddingVertical: 4 },
  labelLine: { flexDirection: 'row', alignItems: 'flex-start' },
  gift: { marginRight: 4, marginTop: 2 },
  flex: { flex: 1 },
  hint: { paddingTop: 4 },
});

/**
 * The same memoised component as the named export, so both ways of importing it behave alike.
 */
export default CashbackItem;

/*
 * Draws the information tab of Novapass: a card of benefits, a picture made of plain shapes, and a
 * card of questions that open and close. The benefits are fixed in this module and only
 * translated, while the questions come in as a prop and are filtered before they are drawn.
 * Benefits is exported by itself, so it can be shown without the rest of the tab.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { ToggleBlocNovapass } from '@/components/novapass/ToggleBlocNovapass';
import type { FaqEntry } from '@/components/novapass/faqText';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { formatPercent } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import type { TranslationKey } from '@/providers/translations/tables';

/** The extra bonus Novapass gives on top of every partner's cashback, in percent. */
const NOVAPASS_BONUS_RATE = 0.5;

/**
 * Drawn as vectors in theme colours, so it needs no image asset. The circle comes first because
 * SVG paints in order and the check mark has to lie on top.
 */
function Tick() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={colors.$purple10} />
      <Path
        d="M5 9.2 7.8 12 13 6.5"
        stroke={colors.$purple}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A stack of vouchers under the Novapass card: what one card buys. */
function BenefitsPicture() {
  // Later shapes cover earlier ones, so their order is the stacking. The purple card reaches from
  // y 70 to 180 and hides the top of the white voucher, which starts at y 150; moving the card up
  // in the list would put the voucher in front.
  return (
    <Svg width={300} height={300} viewBox="0 0 300 300" testID="novapass-benefits-picture">
      <Circle cx={150} cy={150} r={140} fill={colors.$purple10} />
      <Rect x={70} y={150} width={160} height={90} rx={10} fill={colors.$white} />
      <Rect x={80} y={135} width={140} height={20} rx={6} fill={colors.$flashyRed} />
      <Rect x={60} y={70} width={180} height={110} rx={14} fill={colors.$purple} />
      <Rect x={80} y={95} width={40} height={28} rx={5} fill={colors.$white} opacity={0.85} />
      <Rect x={80} y={145} width={110} height={10} rx={5} fill={colors.$white} opacity={0.6} />
    </Svg>
  );
}

/**
 * The order here is the order on screen. The bonus row comes before these three, so they get the
 * test ids novapass-benefit-1 to novapass-benefit-3.
 */
const BENEFIT_KEYS: TranslationKey[] = [
  'PartnerScreen.benefits.chose_brand',
  'PartnerScreen.benefits.warranty',
  'PartnerScreen.benefits.view_balance',
];

/** Why a member would buy Novapass rather than one partner's vouchers. */
export function Benefits() {
  const { t } = useTranslations();
  // The bonus row is put together from the rate constant, so a change of rate needs no new
  // translation. The others are plain translated texts.
  const rows = [
    `+ ${formatPercent(NOVAPASS_BONUS_RATE)}% ${t('PartnerScreen.benefits.bonus')}`,
    ...BENEFIT_KEYS.map((key) => t(key)),
  ];
  // The rows are never reordered while shown, which makes the index good enough as a key.
  return (
    <View testID="novapass-benefits">
      <CustomText bold large style={styles.title} accessibilityRole="header">
        {t('PartnerScreen.benefits.title')}
      </CustomText>
      <View style={styles.card}>
        <CustomText style={styles.header}>{t('PartnerScreen.benefits.header_title')}</CustomText>
        {rows.map((text, i) => (
          <View key={i} style={styles.row}>
            <Tick />
            <CustomText bold style={styles.rowText} testID={`novapass-benefit-${i}`}>
              {text}
            </CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface InfoTabNovapassProps {
  /**
   * Read only: the tab filters into a new array and leaves the caller's list as it is.
   */
  faq: readonly FaqEntry[];
}

/** Novapass's information tab: its benefits and its FAQ, each question opening on its own. */
export function InfoTabNovapass({ faq }: InfoTabNovapassProps) {
  const { t } = useTranslations();
  // Entries with a truthy conditions field are left out. Keys and test ids count what remains, so
  // if the first of three entries is dropped, the second becomes novapass-faq-0.
  const questions = faq.filter((entry) => !entry.conditions);
  // The rule is drawn before each question except the first, so three questions have two rules and
  // a single one has none. With no questions the title and an empty card remain.
  return (
    <View style={styles.page} testID="novapass-info-tab">
      <Benefits />
      <View style={styles.picture}>
        <BenefitsPicture />
      </View>
      <CustomText bold large style={styles.title} accessibilityRole="header">
        {t('PartnerScreen.common_questions')}
      </CustomText>
      <View style={styles.card} testID="novapass-faq">
        {questions.map((entry, i) => (
          <Fragment key={i}>
            {i > 0 && <View style={styles.rule} />}
            <ToggleBlocNovapass
              title={entry.title}
              content={entry.content}
              testID={`novapass-faq-${i}`}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The flexible rowText takes the width left by the tick, so a long benefit wraps instead of
 * running out of the card.
 */
const styles = EStyleSheet.create({
  page: { padding: 15 },
  title: { marginTop: 20, marginBottom: 10 },
  card: { backgroundColor: '$white', borderRadius: 6, paddingHorizontal: 15, paddingVertical: 5 },
  header: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  rowText: { flex: 1, marginLeft: 10 },
  picture: { alignItems: 'center', marginTop: 20 },
  rule: { height: 1, backgroundColor: '$grey5' },
});

export default InfoTabNovapass;

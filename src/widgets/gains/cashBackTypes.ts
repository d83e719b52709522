/*
 * Maps the type code of a gain to the text and colour of its tag. One fixed table holds a
 * translation key suffix and a colour for each code; the first request for a locale turns it into
 * a lookup object, which later calls reuse. Rows ask through `gainTypeLook`, which also covers
 * codes the table lacks, so callers never have to handle a missing look.
 */
import { colors } from '@/components/theme';
import { translate, type TranslationKey } from '@/providers/translations/i18n';

export interface GainTypeLook {
  text: string;
  color: string;
}

/**
 * Serves both the table's plain codes and the fallback, so an unknown type does not stand out by
 * colour.
 */
const GREY = colors.$grey1;

// Code → key suffix under "Jackpot.CashbackHistoryScreen.CashbackItems." and tag colour, in the
// order the server documents them. "BONUS_AVIS" reads a suffix of another spelling on purpose.
const TABLE: readonly (readonly [code: string, suffix: string, color: string])[] = [
  ['NONE', 'text_None', GREY],
  ['STANDARD', 'text_Standard', colors.$blue],
  ['GOD_FATHER', 'text_GodFather', GREY],
  ['KELMTEAM', 'text_Kelmteam', GREY],
  ['REGISTER_GIFT', 'text_RegisterGift', GREY],
  ['COFINOGA', 'text_Cofinoga', GREY],
  ['BONUS_EXPRESS', 'text_BonusExpress', GREY],
  ['SURVEY', 'text_Survey', GREY],
  ['PRIVILEGES_BONUS', 'text_PrivilegesBonus', GREY],
  ['CHEQUE_FEES', 'text_ChequeFees', GREY],
  ['BANK_TRANSFER_FEES', 'text_BankTransferFees', GREY],
  ['GOD_FATHER_PREMIUM', 'text_GodFatherPremium', GREY],
  ['BONUS_REVSHARE', 'text_BonusRevshare', GREY],
  ['SPONSORSHIP_GODSON', 'text_SponsorshipGodson', GREY],
  ['BONUS_RELANCE', 'text_BonusRelance', GREY],
  ['BONUS_WITHOUT_MINIMUM_PURCHASE', 'text_BonusWithoutMinimumPurchase', GREY],
  ['BROVIA', 'text_Brovia', GREY],
  ['PAYMENT_BY_CASHBACK', 'text_PaymentByCashback', GREY],
  ['BONUS_WITHOUT_CONDITION', 'text_BonusWithoutCondition', GREY],
  ['GIFT_REQUEST_DISCREDIT', 'text_GiftRequestDiscredit', GREY],
  ['GIFT_REQUEST_FOR_VALIDATED_GAIN', 'text_GiftRequestForValidatedGain', GREY],
  ['REFUND_BROVIA', 'text_RefundBrovia', GREY],
  ['BONUS_SEGMENT', 'text_BonusSegment', GREY],
  ['BONUS_UNIQUE_RIB', 'text_BonusUniqueRib', GREY],
  ['BONUS_REVSHARE_CASHABLE', 'text_BonusRevshareCashable', GREY],
  ['BONUS_FIDELITE_TALVIO', 'text_BonusFideliteTalvio', GREY],
  ['TOOLBAR', 'text_Toolbar', GREY],
  ['BONUS_PACKAGE_RELAY', 'text_BonusPackageRelay', GREY],
  ['BONUS_SPONSORSHIP_GODSON_10_PERCENT', 'text_BonusSponsorshipGodson10Percent', GREY],
  ['CONVERSION_GIFT_CODE_AMAZON', 'text_ConversionGiftCodeAmazon', GREY],
  ['BONUS_PROFIL_TALVIO', 'text_BonusProfilTalvio', GREY],
  ['BONUS_AVIS', 'text_BonusAvisTalvio', GREY],
  ['BONUS_30_DAYS', 'text_Bonus30Days', GREY],
  ['OFFLINE_STANDARD', 'text_OfflineStandard', colors.$lightblue],
  ['PARTIALLY_CANCELED', 'text_PartiallyCanceled', GREY],
  ['BONUS_AMBASSADOR', 'text_BonusAmbassador', GREY],
  ['CONVERSION_E_CARD_FNAC', 'text_ConversionECardFnac', GREY],
  ['BONUS_PAYMENT', 'text_BonusPayment', GREY],
  ['BONUS_HANDLED_BY_PARTNER', 'text_BonusHandledByPartner', GREY],
  ['PURCHASE_RELIQUAT', 'text_PurchaseReliquat', GREY],
  ['BONUS_CHURNE_90_DAYS', 'text_BonusChurne90Days', GREY],
  ['TIKKO', 'text_Tikko', colors.$purple],
  ['BONUS_PAYEMENT_AMAZON', 'text_BonusPayementAmazon', GREY],
  ['NOVAPASS', 'text_Novapass', GREY],
  ['CATALINA', 'text_Catalina', colors.$pink],
  ['CPX_SURVEY', 'text_CpxSurvey', GREY],
];

/** Every gain type code the app knows, in the server's order. */
export const GAIN_TYPE_CODES: readonly string[] = TABLE.map(([code]) => code);

/**
 * Filled on first use and never emptied. A table keeps the texts `translate` returned when it was
 * built, so translations changed afterwards do not reach it.
 */
const byLocale = new Map<string, Readonly<Record<string, GainTypeLook>>>();

/** Tag text and colour of each gain type code, its text in `locale`. */
export function cashBackTypes(locale: string): Readonly<Record<string, GainTypeLook>> {
  let table = byLocale.get(locale);
  if (!table) {
    // For STANDARD the suffix "text_Standard" completes the key, and the entry becomes the
    // translated text with the blue colour.
    const entries = TABLE.map(([code, suffix, color]) => {
      const key = `Jackpot.CashbackHistoryScreen.CashbackItems.${suffix}` as TranslationKey;
      return [code, { text: translate(key, null, locale), color }] as const;
    });
    // Frozen because every caller in a locale shares this object. The freeze is shallow, so the
    // looks inside must be treated as read-only too. A code listed twice would silently keep its
    // last entry.
    table = Object.freeze(Object.fromEntries(entries));
    byLocale.set(locale, table);
  }
  return table;
}

/**
 * Fixed text that does not go through `translate`, so it is the same in every locale.
 */
const UNKNOWN_TYPE_TEXT = 'BONUS';

/** The tag of one gain; a code outside the table reads "BONUS" in dark grey. */
export function gainTypeLook(code: unknown, locale: string): GainTypeLook {
  const table = cashBackTypes(locale);
  // The own-property check matters: "toString" exists on every plain object, and a bare lookup
  // would return a function instead of a look. Codes that are not strings, such as undefined or
  // 42, skip the lookup and get the fallback.
  return (
    (typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined) ?? {
      text: UNKNOWN_TYPE_TEXT,
      color: GREY,
    }
  );
}

/*
 * Holds the content of the how-it-works strip as plain data: for each type, a colour and three
 * cards. Texts are translation keys and pictures are names from carouselDrawings, so both are
 * looked up when the strip draws and checked by the compiler here. To add a type, extend
 * CarouselType first; the table then does not compile until it has an entry for it.
 */
import type { TranslationKey } from '@/providers/translations';
import { colors } from '@/components/theme';
import type { CarouselDrawingName } from './drawings';

export interface CarouselCard {
  /**
   * The card's place in the strip, used in testIDs such as `carousel-online-Card1`. The compiler
   * accepts two cards with the same key in one entry, so keep them distinct and in order by hand.
   */
  key: 'Card1' | 'Card2' | 'Card3';
  /**
   * Also the list's item key, so it must not repeat within one entry. Across entries it may: tikko
   * and survey share `receive_refund`.
   */
  title: TranslationKey;
  /**
   * Free to repeat, as it identifies nothing; alo, coupon and survey end on the same one.
   */
  subtitle: TranslationKey;
  /**
   * Tied to the keys of carouselDrawings, so renaming a drawing there breaks the build here
   * instead of leaving an empty disc.
   */
  iconName: CarouselDrawingName;
}

export interface CarouselEntry {
  /**
   * Goes through hexToRGBA for the disc's 0.15 tint and is used in full for the drawing and card
   * title, so give it a hex token; those used below all have six digits.
   */
  mainColor: string;
  /**
   * A tuple, so an entry with two or four cards does not compile.
   */
  cards: readonly [CarouselCard, CarouselCard, CarouselCard];
}

/**
 * These names are the table's keys and also part of the strip's testIDs, so renaming one changes
 * the ids too.
 */
export type CarouselType =
  'online' | 'tikko' | 'novapass' | 'offline' | 'alo' | 'coupon' | 'survey';

/**
 * Mind the argument order: title and subtitle have the same type, so swapping them still compiles
 * and shows the texts the wrong way round.
 */
const card = (
  key: CarouselCard['key'],
  iconName: CarouselDrawingName,
  title: TranslationKey,
  subtitle: TranslationKey,
): CarouselCard => ({ key, iconName, title, subtitle });

/** The three steps of each kind of cashback, with the colour of its strip. */
export const carouselCards: Readonly<Record<CarouselType, CarouselEntry>> = {
  online: {
    mainColor: colors.$blue,
    cards: [
      card(
        'Card1',
        'BagCheck',
        'CcmScreen.online.firstStep.title',
        'PartnerScreen.buy_web_merchant',
      ),
      card('Card2', 'Discount', 'PartnerScreen.receive_refund', 'PartnerScreen.in_pot'),
      card('Card3', 'PurseEuro', 'PartnerScreen.cash_winnings', 'PartnerScreen.bank_or_voucher'),
    ],
  },
  tikko: {
    mainColor: colors.$purple,
    cards: [
      card(
        'Card1',
        'GiftCard',
        'Component.tutorialCarousel.buy_tikko',
        'Component.tutorialCarousel.i_selected',
      ),
      card(
        'Card2',
        'Discount',
        'Component.tutorialCarousel.receive_refund',
        'Component.tutorialCarousel.immediately_in_jackpot',
      ),
      card(
        'Card3',
        'PurseEuro',
        'Component.tutorialCarousel.pay_for_purchase',
        'Component.tutorialCarousel.online_or_offline',
      ),
    ],
  },
  novapass: {
    mainColor: colors.$purple,
    cards: [
      card(
        'Card1',
        'Novapass',
        'Component.tutorialCarousel.buy_novapass',
        'Component.tutorialCarousel.get_back_0,5%',
      ),
      card(
        'Card2',
        'GiftCard',
        'Component.tutorialCarousel.select_tikko',
        'Component.tutorialCarousel.merchant_buy_talvio',
      ),
      card(
        'Card3',
        'Check',
        'Component.tutorialCarousel.proceed_payment',
        'Component.tutorialCarousel.novapass_cumul_cashback',
      ),
    ],
  },
  offline: {
    mainColor: colors.$lightblue,
    cards: [
      card(
        'Card1',
        'BagCheckTicket',
        'Component.tutorialCarousel.buy_offline',
        'Component.tutorialCarousel.get_receipt',
      ),
      card(
        'Card2',
        'Discount',
        'Component.tutorialCarousel.photograph_ticket',
        'Component.tutorialCarousel.via_tlv_app',
      ),
      card(
        'Card3',
        'PurseEuro',
        'Component.tutorialCarousel.receive_cashback',
        'Component.tutorialCarousel.under_48h_jackpot',
      ),
    ],
  },
  alo: {
    mainColor: colors.$lightGreen,
    cards: [
      card('Card1', 'Bank', 'Generic.i_connect', 'Component.tutorialCarousel.credit_card_account'),
      card(
        'Card2',
        'BagCheckCb',
        'Generic.buying',
        'Component.tutorialCarousel.partner_store_credit_card',
      ),
      card(
        'Card3',
        'PurseEuro',
        'Generic.i_receive',
        'Component.tutorialCarousel.cashback_jackpot_48h',
      ),
    ],
  },
  coupon: {
    mainColor: colors.$pink,
    cards: [
      card('Card1', 'Bank', 'Generic.i_activate', 'Component.tutorialCarousel.offers_of_choice'),
      card('Card2', 'BagCheckCb', 'Generic.buying', 'Component.tutorialCarousel.ask_for_refund'),
      card(
        'Card3',
        'PurseEuro',
        'Generic.i_receive',
        'Component.tutorialCarousel.cashback_jackpot_48h',
      ),
    ],
  },
  survey: {
    mainColor: colors.$black,
    cards: [
      card('Card1', 'Note', 'Generic.i_answer', 'Component.tutorialCarousel.to_surveys'),
      card(
        'Card2',
        'Discount',
        'Component.tutorialCarousel.receive_refund',
        'PartnerScreen.in_pot',
      ),
      card(
        'Card3',
        'PurseEuro',
        'Generic.cash_in',
        'Component.tutorialCarousel.cashback_jackpot_48h',
      ),
    ],
  },
};

import type { ComponentType } from 'react';
import { colors } from '@/components/theme';
import { productByLocale, type Products } from '@/core/products';
import { i18n, type TranslationKey } from '@/providers/translations';
import {
  ExtensionDrawing,
  NovapassDrawing,
  ProfileDrawing,
  ReviewDrawing,
  SurveyDrawing,
} from './components/drawings';

export type BonusRoute = 'survey' | 'userReviews' | 'extension' | 'profile' | 'novapassop';

/** One tile of the bonus grid, built anew on every render. */
export interface BonusTile {
  text: string;
  highlight?: string;
  desc?: string;
  background: ComponentType;
  backgroundColor: string;
  color?: string;
  navigateTo: BonusRoute;
  product?: keyof Products;
}

const t = (key: TranslationKey, locale: string) => i18n.t(key, locale);

/** The four tiles of a locale, in grid order. */
export function cardContent(locale: string): BonusTile[] {
  return [
    {
      // The provider's own wording, the same in every country.
      text: 'Répondez à des sondages',
      background: SurveyDrawing,
      backgroundColor: colors.$grey1,
      navigateTo: 'survey',
      product: 'survey',
    },
    {
      text: t('Bonus.card.review', locale),
      highlight: t('Bonus.card.review_highlight', locale),
      desc: t('Bonus.card.review_desc', locale),
      background: ReviewDrawing,
      backgroundColor: colors.$bonusTileYellow,
      navigateTo: 'userReviews',
      product: 'reviews',
    },
    {
      text: t('Bonus.card.extension', locale),
      highlight: t('Bonus.card.extension_highlight', locale),
      desc: t('Bonus.card.extension_desc', locale),
      background: ExtensionDrawing,
      backgroundColor: colors.$blue,
      navigateTo: 'extension',
      product: 'toolbar',
    },
    {
      text: t('Bonus.card.profile', locale),
      highlight: t('Bonus.card.profile_highlight', locale),
      desc: t('Bonus.card.profile_desc', locale),
      background: ProfileDrawing,
      backgroundColor: colors.$blue,
      navigateTo: 'profile',
      product: 'profile',
    },
  ];
}

export function novapassOpSegmentCard(locale: string): BonusTile {
  return {
    text: t('Bonus.card.novapass', locale),
    highlight: t('Bonus.card.novapass_highlight', locale),
    desc: t('Bonus.card.novapass_desc', locale),
    background: NovapassDrawing,
    backgroundColor: colors.$purple,
    color: colors.$purple,
    navigateTo: 'novapassop',
  };
}

/** The locale's table, with the Novapass tile first for members of the promotion segment. */
export function insertNovapassOp(
  segmentEnabled: boolean,
  table: (locale: string) => BonusTile[],
  locale: string,
): BonusTile[] {
  const tiles = table(locale);
  if (!segmentEnabled || tiles.some((tile) => tile.navigateTo === 'novapassop')) return tiles;
  return [novapassOpSegmentCard(locale), ...tiles];
}

const productsOf = (locale: string): Products =>
  locale === 'nl' ? productByLocale.nl : productByLocale.default;

/**
 * Rows of two, paired before the country's products are checked: a tile the country does
 * not offer leaves its partner alone on the left half.
 */
export function tileRows(tiles: BonusTile[], locale: string): BonusTile[][] {
  const products = productsOf(locale);
  const rows: BonusTile[][] = [];
  for (let i = 0; i < tiles.length; i += 2) {
    // A row whose tiles are all gated out stays, empty, so the rows keep their places.
    rows.push(tiles.slice(i, i + 2).filter((tile) => !tile.product || products[tile.product]));
  }
  return rows;
}

/** The first amount line of the sponsorship card: the boost only when it beats the usual 3 €. */
export function sponsorshipAmount(boostActive: unknown, boostAmount: unknown) {
  const amount = typeof boostAmount === 'number' ? boostAmount : Number.NaN;
  return boostActive === true && amount > 3
    ? { text: `+${amount}€`, boosted: true }
    : { text: '+3€', boosted: false };
}

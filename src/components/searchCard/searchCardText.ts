import { calcCashbackAmount, truncateString } from '@/core/format';
import type { SearchCardData } from '@/core/partners';
import type { TranslationKey } from '@/providers/translations/i18n';

type T = (key: TranslationKey) => string;

/** The parts of a search row's line; empty parts are not drawn. */
export interface SearchCardLine {
  name: string;
  /** " (uniquement CSE)" on the works-council partner's voucher row. */
  suffix: string;
  /** Text between the name and the amount: " • ", and "Jusqu'à " when there are several rates. */
  lead: string;
  amount: string;
  /** After the amount: " remboursés", cut to five letters when the name was cut. */
  tail: string;
}

const NAME_LENGTH = 14;
const CUT_WORD_LENGTH = 5;

/** A favourite shows its name alone; otherwise its amount, or that it pays nothing. */
export function searchCardLine(data: SearchCardData, t: T): SearchCardLine {
  const name = truncateString(data.name, NAME_LENGTH);
  const suffix =
    data.csePartner && data.isTikkosPartner ? t('Search.components.SearchCard.cse') : '';
  const line = { name, suffix, lead: '', amount: '', tail: '' };
  if (data.isFavorite) return line;
  if (!data.showCashback)
    return { ...line, lead: ` • ${t('Search.components.SearchCard.no_refund')}` };
  const until = data.showMultipleDiscounts && !data.isTikkosPartner ? `${t('Generic.until')} ` : '';
  const refund = t('Generic.refund');
  // A cut name leaves no room for the whole word.
  const word = name.length > NAME_LENGTH + 2 ? truncateString(refund, CUT_WORD_LENGTH) : refund;
  return {
    ...line,
    lead: ` • ${until}`,
    amount: calcCashbackAmount(data.percent.value, data.fixed.value),
    tail: ` ${word}`,
  };
}

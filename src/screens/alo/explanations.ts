import type { IconName } from '@/components/icons/iconNames';
import type { TranslationKey } from '@/providers/translations';

const CCM = 'Account.screens.BankAccountScreen.ccm';
const SECURED = 'Account.screens.BankAccountScreen.secured';

/** The three steps of card-linked cashback, as text keys. */
export const CCMScreenDatas: readonly {
  title: TranslationKey;
  subTitle: TranslationKey;
  icon: IconName;
  iconSize: { width: number; height: number };
  isLast?: boolean;
}[] = [
  {
    title: `${CCM}.title_1`,
    subTitle: `${CCM}.subtitle_1`,
    icon: 'bank',
    iconSize: { width: 33, height: 33 },
  },
  {
    title: `${CCM}.title_2`,
    subTitle: `${CCM}.subtitle_2`,
    icon: 'bagAndMoney-outlined',
    iconSize: { width: 36, height: 38 },
  },
  {
    title: `${CCM}.title_3`,
    subTitle: `${CCM}.subtitle_3`,
    icon: 'jackpot-outlined',
    iconSize: { width: 38, height: 38 },
    isLast: true,
  },
];

/** Why linking a card is safe: three cards, as text keys. */
export const SecuredScreenDatas: readonly {
  title: TranslationKey;
  text: TranslationKey;
  icon: IconName;
}[] = [
  { title: `${SECURED}.title_1`, text: `${SECURED}.text_1`, icon: 'eye' },
  { title: `${SECURED}.title_2`, text: `${SECURED}.text_2`, icon: 'lock' },
  { title: `${SECURED}.title_3`, text: `${SECURED}.text_3`, icon: 'circle-check' },
];

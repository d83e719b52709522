import type { IconName } from '@/components/icons/iconNames';
import { i18n } from '@/providers/translations';

const CCM = 'Account.screens.BankAccountScreen.ccm';
const SECURED = 'Account.screens.BankAccountScreen.secured';

// Both tables are read once, from the French table: these screens are French in every locale.

/** The three steps of card-linked cashback; each icon name's key is in the step drawings. */
export const CCMScreenDatas: readonly {
  title: string;
  subTitle: string;
  icon: string;
  iconSize: { width: number; height: number };
  isLast?: boolean;
}[] = [
  {
    title: i18n.t(`${CCM}.title_1`),
    subTitle: i18n.t(`${CCM}.subtitle_1`),
    icon: 'bank-outlined',
    iconSize: { width: 33, height: 33 },
    isLast: false,
  },
  {
    title: i18n.t(`${CCM}.title_2`),
    subTitle: i18n.t(`${CCM}.subtitle_2`),
    icon: 'bag-and-money',
    iconSize: { width: 36, height: 38 },
    isLast: false,
  },
  {
    title: i18n.t(`${CCM}.title_3`),
    subTitle: i18n.t(`${CCM}.subtitle_3`),
    icon: 'jackpot-outlined',
    iconSize: { width: 38, height: 38 },
    isLast: true,
  },
];

/** Why linking a card is safe: three cards. */
export const SecuredScreenDatas: readonly {
  title: string;
  text: string;
  icon: IconName;
}[] = [
  { title: i18n.t(`${SECURED}.title_1`), text: i18n.t(`${SECURED}.text_1`), icon: 'eye' },
  { title: i18n.t(`${SECURED}.title_2`), text: i18n.t(`${SECURED}.text_2`), icon: 'lock' },
  { title: i18n.t(`${SECURED}.title_3`), text: i18n.t(`${SECURED}.text_3`), icon: 'circle-check' },
];

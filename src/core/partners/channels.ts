import { i18n, type TranslationKey } from '@/providers/translations/i18n';
import type { TikkoDiscount } from '../models/partner';

/** The channel codes a partner offer is shown under; anything else takes the default row. */
export type PartnerChannelCode =
  'ONLINE' | 'OFFLINE' | 'AUTOMATIC' | 'TIKKOS_ONLINE' | 'TIKKOS_OFFLINE' | 'TIKKO' | 'TIKKOS_MAP';

/** Theme colour names: the drawing side reads them from the theme's colour table. */
export type ChannelColor = '$blue' | '$lightblue' | '$lightGreen' | '$purple';
export type ChannelColor10 = `${ChannelColor}10`;

export interface PartnerChannel {
  /** The upper-case label, in the locale asked for. */
  type: string;
  color: ChannelColor;
  /** The same colour at low opacity, for backgrounds. */
  color10: ChannelColor10;
}

interface ChannelRow {
  key: TranslationKey;
  color: ChannelColor;
}

const PURPLE = '$purple';

export const PARTNER_CHANNELS: Readonly<Record<PartnerChannelCode, ChannelRow>> = {
  ONLINE: { key: 'Utils.partner.channel.online', color: '$blue' },
  OFFLINE: { key: 'Utils.partner.channel.offline', color: '$lightblue' },
  AUTOMATIC: { key: 'Utils.partner.channel.automatic', color: '$lightGreen' },
  TIKKOS_ONLINE: { key: 'Utils.partner.channel.tikko_online', color: PURPLE },
  TIKKOS_OFFLINE: { key: 'Utils.partner.channel.tikko_offline', color: PURPLE },
  TIKKO: { key: 'Utils.partner.channel.tikko', color: PURPLE },
  TIKKOS_MAP: { key: 'Utils.partner.channel.tikko_map', color: PURPLE },
};

const DEFAULT_CHANNEL: ChannelRow = { key: 'Utils.partner.channel.default', color: PURPLE };

const rowOf = (code?: string | null): ChannelRow =>
  code && Object.prototype.hasOwnProperty.call(PARTNER_CHANNELS, code)
    ? PARTNER_CHANNELS[code as PartnerChannelCode]
    : DEFAULT_CHANNEL;

/** The label and colours of a channel code; unknown codes (and none) read as vouchers anywhere. */
export function getChannel(code?: string | null, locale?: string | null): PartnerChannel {
  const row = rowOf(code);
  return { type: i18n.t(row.key, null, locale), color: row.color, color10: `${row.color}10` };
}

/** The screen value at which an in-store offer is card-linked (automatic) cashback. */
const ALO_SCREEN = 'aloscreen';
const VOUCHER_SCREEN = 'tikkos';

/**
 * The channel code of a record that carries none of its own. The codes are the
 * texts of the type keys, the same in every table.
 */
export function getType(
  online?: boolean | null,
  offline?: boolean | null,
  tikkoDiscount?: TikkoDiscount | null,
  screen?: string | null,
): string | undefined {
  let code: string | undefined;
  if (online) code = i18n.t('Utils.partner.type.online');
  if (offline) code = screen === ALO_SCREEN ? 'AUTOMATIC' : i18n.t('Utils.partner.type.offline');
  if (tikkoDiscount && screen === VOUCHER_SCREEN) {
    const activation = tikkoDiscount.condition?.activationType;
    code =
      activation === 'ONLINE'
        ? i18n.t('Utils.partner.type.tikko_online')
        : activation === 'OFFLINE'
          ? i18n.t('Utils.partner.type.tikko_offline')
          : i18n.t('Utils.partner.type.default');
  }
  return code;
}

/** The product category of a voucher in the purchase analytics: "Bon d'achat X (valable en ligne)". */
export function getTikkoCategory(
  name: string,
  type?: string | null,
  locale?: string | null,
): string {
  const key: TranslationKey =
    type === 'ONLINE'
      ? 'Utils.partner.category.online'
      : type === 'OFFLINE'
        ? 'Utils.partner.category.offline'
        : 'Utils.partner.category.default';
  return i18n.t(
    'Utils.partner.category.result',
    { name, category: i18n.t(key, null, locale) },
    locale,
  );
}

import type { PartnerCardProps } from '@/widgets/partnerCard';
import { getIconChannel, type MapStore } from './markers';

/**
 * A store as the partner card reads it: its per-channel rates as amounts, its partner's id,
 * and its channel family.
 */
export function storeCardProps(store: MapStore): PartnerCardProps {
  const channel = getIconChannel(store.channels);
  const id = store.onlinePartnerId ?? undefined;
  const cashbacks = store.cashbacks.map((c) => ({
    channel: c.channel,
    percent: { value: typeof c.percent === 'number' ? c.percent : 0 },
    fixed: { value: typeof c.fixed === 'number' ? c.fixed : 0 },
  }));
  const own = channel === 'OFFLINE' ? 'OFFLINE' : 'TIKKO';
  return {
    partnerName: store.partnerName,
    address: store.address,
    distFromZone: store.distFromZone ?? store.distance,
    visualTikko: store.visualTikko ?? undefined,
    cashbacks,
    // The card decides from this whether there is anything to pay back at all.
    cashback: cashbacks.find((c) => c.channel === own) ?? {},
    id,
    onlinePartnerId: id,
    offline: channel === 'OFFLINE',
    channel,
  };
}

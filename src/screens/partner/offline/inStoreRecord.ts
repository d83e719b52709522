import { asPartnerId } from '@/core/partnerId';
import type { CashbackAmount, CashbackValue } from '@/core/models/cashback';
import type {
  OfflinePartnerDetail,
  OfflinePartnerDiscount,
  PartnerStore,
} from '@/core/models/offlinePartner';
import { isRecord, number, string } from '@/core/read';

const numberOr = <T>(value: unknown, fallback: T): number | T => number(value) ?? fallback;
const textOr = <T>(value: unknown, fallback: T): string | T => string(value) ?? fallback;

function cashbackValue(value: unknown): CashbackValue | undefined {
  if (!isRecord(value)) return undefined;
  return { value: numberOr(value.value, 0), initialValue: numberOr(value.initialValue, 0) };
}

function cashbackOf(value: unknown): CashbackAmount {
  if (!isRecord(value)) return {};
  const percent = cashbackValue(value.percent);
  const fixed = cashbackValue(value.fixed);
  return { ...(percent ? { percent } : {}), ...(fixed ? { fixed } : {}) };
}

/** The in-store record with each field the tabs read in its type, or left out. */
export interface InStoreRecord {
  /** Null when the record names no usable in-store partner. */
  id: number | null;
  offlineId: number | null;
  onlineId: number | null;
  name: string;
  discountViewDate: unknown;
  cashback: CashbackAmount;
  discountCount: number;
  storeCount: number;
  discountEndDate: number | null;
  conditions: string | null;
  validationDelay: number | null;
  description: string;
  discounts: OfflinePartnerDiscount[];
}

/** What the API gave, read field by field: a field of the wrong type counts as absent. */
export function readInStoreRecord(
  raw: OfflinePartnerDetail | null | undefined,
): InStoreRecord | null {
  if (!isRecord(raw) || Object.keys(raw).length === 0) return null;
  const discounts = Array.isArray(raw.offlinePartnerDiscount)
    ? raw.offlinePartnerDiscount.filter(isRecord).map((d) => ({
        ...(typeof d.id === 'number' ? { id: d.id } : {}),
        cashback: cashbackOf(d.cashback),
        label: textOr(d.label, null),
      }))
    : [];
  return {
    id: asPartnerId(raw.id),
    offlineId: asPartnerId(raw.offlineId),
    onlineId: asPartnerId(raw.onlineId),
    name: textOr(raw.name, ''),
    discountViewDate: raw.discountViewDate,
    cashback: cashbackOf(raw.cashback),
    discountCount: numberOr(raw.discountCount, 0),
    storeCount: numberOr(raw.storeCount, 0),
    discountEndDate: numberOr(raw.discountEndDate, null),
    conditions: textOr(raw.conditions, null),
    validationDelay: numberOr(raw.validationDelay, null),
    description: textOr(raw.description, ''),
    discounts,
  };
}

/** No in-store activation is recorded yet: the date is absent, null, 0 or empty. */
export const notActivated = (discountViewDate: unknown) =>
  discountViewDate === undefined ||
  discountViewDate === null ||
  discountViewDate === 0 ||
  discountViewDate === '';

/** The stores of an answer that have what a row and a pin need; others are left out. */
export function readStores(payload: unknown): PartnerStore[] | null {
  if (!Array.isArray(payload)) return null;
  return payload.flatMap((item): PartnerStore[] => {
    if (!isRecord(item) || typeof item.id !== 'number' || !isRecord(item.location)) return [];
    const latitude = numberOr(item.location.latitude, null);
    const longitude = numberOr(item.location.longitude, null);
    if (latitude === null || longitude === null) return [];
    const address = isRecord(item.address) ? item.address : {};
    const distance = numberOr(item.distance, undefined);
    return [
      {
        id: item.id,
        location: { latitude, longitude },
        address: {
          street: textOr(address.street, ''),
          postcode: textOr(address.postcode, ''),
          city: textOr(address.city, ''),
        },
        ...(distance === undefined ? {} : { distance }),
      },
    ];
  });
}

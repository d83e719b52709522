import { useMemo } from 'react';
import type { AloTabProps } from '@/navigation/types';
import { InStoreTab } from '../offline/InStoreTab';
import { readInStoreRecord } from '../offline/inStoreRecord';
import CashbackAloTab from './CashbackAloTab';

/**
 * The partner's in-store offer earned with a linked bank card. Opened from an automatic-offers
 * card, the stores and the activation go by the record's `offlineId`; a record without a
 * valid one asks for neither.
 */
export default function AloScreen({
  offlinePartner,
  isAloScreen = false,
  navigation,
  scrollToPosition,
  borderTopLeftRadius,
  borderTopRightRadius,
}: AloTabProps) {
  const record = useMemo(() => readInStoreRecord(offlinePartner), [offlinePartner]);
  if (!record) return null;
  return (
    <InStoreTab
      record={record}
      partnerId={isAloScreen ? record.offlineId : record.id}
      isAlo
      navigation={navigation}
      scrollToPosition={scrollToPosition}
      borderTopLeftRadius={borderTopLeftRadius}
      borderTopRightRadius={borderTopRightRadius}
      testID="alo-screen"
      cashback={
        <CashbackAloTab
          cashback={record.cashback}
          onlineId={record.onlineId}
          conditions={record.conditions}
          description={record.description}
          carouselType="alo"
          partnerName={record.name}
        />
      }
    />
  );
}

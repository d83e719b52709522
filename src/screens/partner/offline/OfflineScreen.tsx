/*
 * Turns the partner received from navigation into an in-store record and shows it in the shared
 * panel as the ordinary, receipt-based variant. The cashback details are built here from the same
 * record and passed in as the content of the first inner tab.
 */
import { useMemo } from 'react';
import type { OfflineScreenProps } from '@/navigation/types';
import { CashbackTab } from '../components/CashbackTab';
import { readInStoreRecord } from './inStoreRecord';
import { InStoreTab } from './InStoreTab';

/** The partner's in-store offer: its header, the cashback details and the nearest stores. */
export default function OfflineScreen({
  offlinePartner,
  navigation,
  scrollToPosition,
  borderTopLeftRadius,
  borderTopRightRadius,
}: OfflineScreenProps) {
  // Reused while `offlinePartner` is the same object, so `InStoreTab` and its hook do not get a
  // new record on each render.
  const record = useMemo(() => readInStoreRecord(offlinePartner), [offlinePartner]);
  // Without a readable record nothing is drawn.
  if (!record) return null;
  return (
    <InStoreTab
      record={record}
      partnerId={record.id}
      isAlo={false}
      navigation={navigation}
      scrollToPosition={scrollToPosition}
      borderTopLeftRadius={borderTopLeftRadius}
      borderTopRightRadius={borderTopRightRadius}
      testID="offline-screen"
      cashback={
        <CashbackTab
          discounts={record.discounts}
          conditions={record.conditions}
          cashback={record.cashback}
          validationDelay={record.validationDelay}
          partnerName={record.name}
          description={record.description}
          carouselType="offline"
          onlineId={record.onlineId}
          isOffline
        />
      }
    />
  );
}

import { useEffect, useMemo, useState } from 'react';
import type { PartnerShape } from '@/core/models/partner';
import { useAppSelector } from '@/store/hooks';
import { selectSolvaneOp } from '@/store/home';
import { partnerFlags, type PartnerFlags } from './gainRules';
import { loadHistoryPartner } from './historyApi';

const solvaneSelector = selectSolvaneOp();

/** A row's partner, loaded once when the row mounts, and what the row draws from it. */
export function usePartnerFlags(partnerId: unknown): {
  partner: PartnerShape | null;
  flags: PartnerFlags;
} {
  const [partner, setPartner] = useState<PartnerShape | null>(null);
  const solvane = useAppSelector(solvaneSelector);
  useEffect(() => {
    let live = true;
    void loadHistoryPartner(partnerId).then((record) => {
      if (live && record) setPartner(record);
    });
    return () => {
      live = false;
    };
  }, [partnerId]);
  const flags = useMemo(() => partnerFlags(partner, solvane.id), [partner, solvane.id]);
  return { partner, flags };
}

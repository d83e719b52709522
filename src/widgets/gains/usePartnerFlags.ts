import { useMemo } from 'react';
import type { PartnerShape } from '@/core/models/partner';
import { useRequest } from '@/core/request';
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
  const solvane = useAppSelector(solvaneSelector);
  const partner = useRequest(() => loadHistoryPartner(partnerId), [partnerId]).value ?? null;
  const flags = useMemo(() => partnerFlags(partner, solvane.id), [partner, solvane.id]);
  return { partner, flags };
}

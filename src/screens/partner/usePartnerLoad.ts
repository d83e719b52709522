import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FAILURE, LOADING, SUCCESS } from '@/core/domain';
import { dispatchAdjustEvent } from '@/core/analytics';
import { partnerLoadId } from '@/core/partnerId';
import type { PartnerScreenParams, PartnerNavigation } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPartnerEntity, setPartner, type PartnerState } from '@/store/partner';
import { selectUsername } from '@/store/user/selectors';
import {
  determineVisibleTabs,
  getHeaderColor,
  loadKeyOf,
  type PartnerTabEntry,
} from './partnerTabs';

export interface PartnerLoad {
  /** The id this screen loads; null when its params name none. */
  loadId: number | null;
  /** The slice, when it holds this screen's partner; never another partner's. */
  own: PartnerState | null;
  slice: PartnerState;
  /** The tabs, once decided; they stay for the life of the screen. */
  tabs: PartnerTabEntry[] | null;
  index: number;
  background: string;
  /** The load of this partner failed and nothing of it is held. */
  failed: boolean;
  selectTab: (position: number) => void;
  retry: () => void;
}

/**
 * Loads the partner of the route into the partner slice and decides its tabs. The params
 * are read once, at opening: later changes of them (the voucher tab clearing its error)
 * reload nothing.
 */
export function usePartnerLoad(
  params: PartnerScreenParams,
  navigation: PartnerNavigation,
): PartnerLoad {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const [opened] = useState(params);
  const loadId = partnerLoadId(opened.partner);
  const slice = useAppSelector(selectPartnerEntity);
  const member = useAppSelector(selectUsername);
  const own = slice.data !== undefined && slice.data.id === loadId ? slice : null;

  const [tabs, setTabs] = useState<PartnerTabEntry[] | null>(null);
  const [index, setIndex] = useState(0);
  const [background, setBackground] = useState(() => getHeaderColor(opened));
  const key = useRef(loadKeyOf(opened));

  const load = useCallback(
    () => dispatch(setPartner({ ...opened.partner, key: key.current })),
    [dispatch, opened],
  );

  // A load that ends holding another record (an answer without this id) is a failure too.
  const [seenStatus, setSeenStatus] = useState(slice.status);
  const [answeredOther, setAnsweredOther] = useState(false);
  if (seenStatus !== slice.status) {
    setSeenStatus(slice.status);
    setAnsweredOther(seenStatus === LOADING && slice.status === SUCCESS && own === null);
  }

  // Decided once, from this partner's own data.
  if (tabs === null && own) {
    const decided = determineVisibleTabs(own.data, opened, t);
    setTabs(decided.routes);
    setIndex(decided.index);
  }

  const holdsIt = useRef(own !== null);
  const busy = useRef(false);
  useLayoutEffect(() => {
    holdsIt.current = own !== null;
    busy.current = slice.status === LOADING;
  });

  useLayoutEffect(() => {
    if (!holdsIt.current) load();
  }, [load]);

  const username = typeof member === 'string' ? member : '';
  const sentFor = useRef<string | null>(null);
  useEffect(() => {
    // Once per opening, with the member known at that time.
    if (sentFor.current !== null) return;
    sentFor.current = username;
    dispatchAdjustEvent('offer-consultation', 'username', username);
  }, [username]);

  // Back from another partner's page, the slice holds that one: load this one again.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left && !holdsIt.current && !busy.current) load();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);

  // The first tab may not be the one the opener asked for (a voucher-only partner opened
  // from an online list): fetch what it needs, as a tab press would.
  const firstKey = tabs?.[index]?.key;
  const checkedFirst = useRef(false);
  useEffect(() => {
    if (checkedFirst.current || firstKey === undefined) return;
    checkedFirst.current = true;
    const loaded = key.current;
    const served =
      firstKey === 'online' ||
      (firstKey === 'tikkos' ? loaded === 'tikkos' : loaded === 'offline' || loaded === 'alo');
    if (!served) {
      key.current = firstKey;
      load();
    }
  }, [firstKey, load]);

  const selectTab = useCallback(
    (position: number) => {
      const tab = tabs?.[position];
      if (!tab) return;
      key.current = tab.key;
      load();
      setIndex(position);
      setBackground(tab.bgColor);
    },
    [tabs, load],
  );

  return {
    loadId,
    own,
    slice,
    tabs,
    index,
    background,
    failed: own === null && (slice.status === FAILURE || answeredOther),
    selectTab,
    retry: load,
  };
}

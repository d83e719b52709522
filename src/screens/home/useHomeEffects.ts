import { useEffect, useRef } from 'react';
import type { RequestStatus } from '@/core/domain';
import { pushAudience } from '@/core/pushAudience';
import { storeReview } from '@/platform/storeReview';
import { useAttDidomiListener } from '@/providers/consent';
import { INIT } from '@/store/home';
import { useAppDispatch } from '@/store/hooks';
import type { MemberRecord } from '@/store/user';
import { signInActions } from './homeFeed';

export interface HomeEffectsInput {
  signedIn: boolean;
  member: MemberRecord;
  userStatus: RequestStatus;
  /** The splash has just loaded the home itself. */
  initHome: boolean;
  favoritesFlag: boolean;
  /** Clears the route's `initHome`, so that a later sign-in change loads the home. */
  clearInitHome: () => void;
}

/** Asks for the rating prompt where the platform has one; any answer is ignored. */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch {
    // the prompt is a nicety: nothing to tell the member
  }
}

/**
 * What the home does besides drawing: the push audience, the consent listener,
 * the home load at each sign-in change, and the rating prompt.
 */
export function useHomeEffects(input: HomeEffectsInput): void {
  const dispatch = useAppDispatch();
  const { signedIn, member } = input;
  // Read at each sign-in change, without making one.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const firstRun = useRef(true);

  useAttDidomiListener();

  useEffect(() => {
    pushAudience.enableNotifications();
  }, []);

  const { id, creationDate } = member;
  const madeFirstPurchase = member.details?.madeFirstPurchase === true;
  const validated = member.jackpot?.validated;
  const pinEnabled = member.pin?.enabled;
  useEffect(() => {
    if (!signedIn || id === undefined || id === null) return;
    pushAudience.connexion(id, madeFirstPurchase, validated, creationDate, pinEnabled);
  }, [signedIn, id, madeFirstPurchase, validated, creationDate, pinEnabled]);

  useEffect(() => {
    const { initHome, favoritesFlag, userStatus, clearInitHome } = latest.current;
    const actions = signInActions({
      signedIn,
      initHome: firstRun.current && initHome,
      favoritesFlag,
      firstRun: firstRun.current,
      userStatus,
    });
    firstRun.current = false;
    // The route param falls once the home load has gone (or was skipped), before the rest.
    if (actions[0]?.type === INIT) dispatch(actions.shift()!);
    clearInitHome();
    actions.forEach((action) => dispatch(action));
  }, [signedIn, dispatch]);

  useEffect(() => {
    void requestStoreReview();
  }, []);
}

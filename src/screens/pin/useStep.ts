import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { PinStepNavigation, PinStepParamList } from '@/navigation/types';

export type StepNavigation = PinStepNavigation;

/** The step's own parameters and the wizard's navigation. */
export function useStep() {
  const route = useRoute<RouteProp<PinStepParamList>>();
  const navigation = useNavigation<StepNavigation>();
  return { params: route.params ?? {}, navigation };
}

/** Drops the wizard from the main stack, whichever step is shown. */
export function closeWizard(navigation: StepNavigation): void {
  const stack = navigation.getParent();
  if (stack) stack.dispatch(StackActions.pop());
  else navigation.goBack();
}

/**
 * True while the step is in front. An answer that arrives after the member
 * left must not carry on the flow behind their back.
 */
export function useInFront(onFocus?: () => void) {
  const inFront = useRef(false);
  const focusRef = useRef(onFocus);
  useEffect(() => {
    focusRef.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      inFront.current = true;
      focusRef.current?.();
      return () => {
        inFront.current = false;
      };
    }, []),
  );
  return inFront;
}

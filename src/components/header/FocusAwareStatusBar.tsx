/*
 * Renders the status bar for the screen in front and nothing for one that has lost focus. Focus is
 * read once at mount, then followed through the navigator's focus and blur events.
 */
import { useContext, useEffect, useState } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { HeaderNavigation } from './types';

export interface FocusAwareStatusBarProps extends Pick<
  StatusBarProps,
  'hidden' | 'translucent' | 'backgroundColor' | 'barStyle'
> {
  navigation?: HeaderNavigation;
  fromV6?: boolean;
}

/** Applies its status-bar settings only while its screen is in front. Outside a navigator it always applies. */
export function FocusAwareStatusBar({
  navigation,
  fromV6: _fromV6,
  ...settings
}: FocusAwareStatusBarProps) {
  const fromContext = useContext(NavigationContext) as HeaderNavigation | undefined;
  // The surrounding navigator wins over the prop; with neither, focused starts true and stays so.
  const nav = fromContext ?? navigation;
  const [focused, setFocused] = useState(() => nav?.isFocused?.() ?? true);
  useEffect(() => {
    if (!nav?.addListener) return undefined;
    const offFocus = nav.addListener('focus', () => setFocused(true));
    const offBlur = nav.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [nav]);
  // Unmounting withdraws these settings, so those of another mounted StatusBar can apply.
  return focused ? <StatusBar {...settings} /> : null;
}

export default FocusAwareStatusBar;

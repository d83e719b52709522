import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { analyticsEvents } from '@/core/analytics';
import { openMainRoute } from '@/core/navigationService';
import type { A11yLabel } from '../a11yLabels';
import { colors } from '../theme/tokens';
import type { IconName } from '../icons/iconNames';
import { BankDrawing, ShareDrawing } from './drawings';
import { sharePartner, type ShareOptions } from './share';
import type { HeaderNavigation } from './types';

/** Opens the partner search modal with the header's colour and picture flag. */
export type OpenSearchModal = (options: { color?: string; transparent?: boolean }) => void;

export interface HeaderIconPreset {
  name?: IconName;
  size?: number;
  color?: string;
  action?: (
    navigation: HeaderNavigation,
    openSearch: OpenSearchModal | undefined,
    color: string,
    hasImage: boolean,
  ) => void;
  component?: ReactElement;
  /** The button's accessible name, for a glyph that shows no text. */
  label?: A11yLabel;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

export const leftBackIcon: HeaderIconPreset = {
  name: 'arrow-left',
  size: 16,
  action: (navigation) => navigation.goBack(),
};

export const closeIcon: HeaderIconPreset = {
  name: 'close',
  size: 16,
  action: (navigation) => {
    navigation.goBack();
    analyticsEvents.close_button_clicked();
  },
};

/** Not a header button: the partner header calls its action with share options. */
export const shareIcon = {
  icon: <ShareDrawing width={22} />,
  action: (options: ShareOptions) => sharePartner(options),
};

export const searchIcon: HeaderIconPreset = {
  name: 'loupe',
  size: 20,
  label: 'search',
  action: (_navigation, openSearch, color, hasImage) => {
    openSearch?.({ color, transparent: hasImage });
    analyticsEvents.search_icon_clicked();
  },
};

export const uploadTicketIcon: HeaderIconPreset = {
  name: 'add-ticket',
  size: 25,
  action: (navigation) =>
    openMainRoute(navigation, 'uploadTicketList', { color: colors.$lightblue }),
};

export const profile: HeaderIconPreset = {
  name: 'profile-outlined',
  size: 35,
  action: (navigation) => openMainRoute(navigation, 'accountStack'),
};

// "default" is a route no navigator registers: the press changes nothing.
export const backProfile: HeaderIconPreset = {
  name: 'arrow-left',
  size: 21,
  action: (navigation) => navigation.navigate('default'),
};

export const bankIcon: HeaderIconPreset = {
  component: <BankDrawing />,
};

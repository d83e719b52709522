/*
 * Prepares the icon of each settings row, plus a small star drawn as SVG.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/iconNames';
import { colors } from '@/components/theme';
import type { SettingsRow } from '../settingsRules';

/**
 * Typed on the row keys, so a row added to the settings rules fails to compile until it gets an
 * icon here.
 */
const ICON_OF: Record<SettingsRow['key'], IconName> = {
  coordinates: 'location',
  personnal: 'profile-outlined',
  interests: 'circle-infos',
  favorites: 'shop',
  subscriptions: 'notif-cashback',
  pin: 'lock',
  delete: 'circle-close',
};

/**
 * Built once when the module loads and shared by every render. The cast is needed because
 * `Object.fromEntries` loses the key names.
 */
export const ROW_ICONS = Object.fromEntries(
  Object.entries(ICON_OF).map(([key, name]) => [
    key,
    <Icon key={key} name={name} size={15} color={colors.$blue} />,
  ]),
) as Record<SettingsRow['key'], ReactElement>;

/** The star of the sections that count for the bonus. */
export function StarDrawing() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Path
        fill={colors.$yellowstar}
        d="M12 1.5l3.2 6.6 7.3 1-5.3 5.1 1.3 7.2L12 18l-6.5 3.4 1.3-7.2L1.5 9.1l7.3-1z"
      />
    </Svg>
  );
}

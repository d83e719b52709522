/*
 * Fits the app's stack Header into the slot where a material top tab navigator draws its tab bar,
 * passing on the navigation object and leaving the other tab bar props aside.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Header } from '@/components/header';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import { CloseDrawing } from './drawings';

export interface WizardHeaderProps {
  tabBar: MaterialTopTabBarProps;
  title: string;
  backIcon: boolean;
  /**
   * When false or left out, the three right-hand options are absent altogether, not set to
   * undefined.
   */
  closable?: boolean;
}

/** The stack header, drawn where a wizard's tab bar would be. */
export function WizardHeader({ tabBar, title, backIcon, closable = false }: WizardHeaderProps) {
  const { t } = useTranslations();
  return (
    <Header
      navigation={tabBar.navigation}
      options={{
        title,
        backIcon,
        background: colors.$lightgrey,
        color: colors.$black,
        statusBarStyle: 'dark-content',
        ...(closable
          ? { rightIcon: <CloseDrawing />, rightLabel: t('Generic.close'), rightNavigation: 'tab' }
          : {}),
      }}
    />
  );
}

import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { partnerLogoUriFactory } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import type { CardScreen } from './types';

export interface PartnerLogoProps {
  id?: number;
  /** The record's own logo, which every locale but French shows. */
  uri?: string;
  screen?: CardScreen;
}

/** The French logos come from the logo host by partner id; the others with the record. */
export function logoSource(locale: string, id?: number, uri?: string): string | undefined {
  if (locale === 'fr') return id === undefined ? undefined : partnerLogoUriFactory(id);
  return uri || undefined;
}

export function PartnerLogo({ id, uri, screen }: PartnerLogoProps) {
  const { locale } = useTranslations();
  const source = logoSource(locale, id, uri);
  return (
    <View style={styles.area}>
      {source ? (
        <Image
          source={{ uri: source }}
          style={screen === 'mapCarousel' ? styles.smaller : styles.logo}
          resizeMode="contain"
          testID="partner-logo"
        />
      ) : null}
    </View>
  );
}

const styles = EStyleSheet.create({
  area: { width: 113, minHeight: 55, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 113, height: 55 },
  smaller: { width: 100, height: 49 },
});

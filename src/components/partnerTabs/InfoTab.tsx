/*
 * Draws a translated title above a box with the partner's HTML description, and logs a screen view
 * when it mounts. The title can follow a partner's locale that differs from the app's.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { TextHTML } from '@/components/richText';
import { CustomText } from '@/components/text/CustomText';
import { analytics } from '@/platform/analytics';
import { i18n, useTranslations } from '@/providers/translations';

export interface InfoTabProps {
  description?: string | null;
  /** The locale of the partner screen; the app's own when not given. */
  appLocale?: string | null;
}

/** The about block that closes every partner tab: the partner's description. */
export function InfoTab({ description = '', appLocale }: InfoTabProps) {
  // The fallback for `appLocale`. The title is chosen with `||`, so an empty string falls back to
  // it just like null or undefined.
  const { locale } = useTranslations();

  // The empty dependency list gives one log per mount; a new description or locale logs nothing
  // more.
  useEffect(() => {
    analytics.logScreenView({ screen_name: 'InfoTab' });
  }, []);

  // The default covers an undefined description and the truthiness test covers null: either way
  // the box stays, empty.
  return (
    <View style={styles.container} testID="partner-info-tab">
      <CustomText bold lsmall center testID="partner-info-title">
        {i18n.t('Generic.about', appLocale || locale)}
      </CustomText>
      <View style={styles.box} testID="partner-info-description">
        {description ? <TextHTML>{description}</TextHTML> : null}
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  box: {
    alignSelf: 'stretch',
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '$white',
  },
});

export default InfoTab;

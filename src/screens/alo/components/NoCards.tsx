/*
 * Fills the page with a header, a white block that invites the member to link a card, and a
 * tutorial carousel, all in one scroll view. The link flow lives in the useCardLink hook; this
 * component starts it from the button and mirrors its loading flag.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { Header, type HeaderProps } from '@/components/header';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import { TutorialCarousel } from '@/components/tutorial/TutorialCarousel';
import { useCardLink } from '../useCardLink';
import { LinkedCardIllustration } from './drawings';
import { SecuredFooter } from './SecuredFooter';

/**
 * Shared prefix of the page's translation keys; the header and carousel titles sit under 'list',
 * the block's texts under 'noCards'.
 */
const TEXTS = 'Account.screens.BankAccountScreen';

/** The linked-cards page of a member without any: how to link the first one. */
export function NoCards({ navigation }: { navigation: HeaderProps['navigation'] }) {
  const { t } = useTranslations();
  // While loading is true the button gets no press handler, so a second tap can't start linking
  // again. Its bank icon and arrow go away at the same time, and both return with the handler once
  // the flag drops.
  const { loading, linkCard } = useCardLink();
  return (
    <ScrollView style={styles.page} testID="alo-no-cards">
      <Header
        navigation={navigation}
        options={{
          title: t(`${TEXTS}.list.header`),
          backIcon: true,
          background: colors.$lightGreen,
          statusBarStyle: 'light-content',
        }}
      />
      <View style={styles.block}>
        <LinkedCardIllustration width={110} height={80} />
        <CustomText large center color={colors.$lightGreen} accessibilityRole="header">
          {t(`${TEXTS}.noCards.title`)}
        </CustomText>
        <CustomText small center darkgrey>
          {t(`${TEXTS}.noCards.text`)}
        </CustomText>
        <Button
          label={t(`${TEXTS}.noCards.cta`)}
          icon={loading ? undefined : 'bank'}
          iconSize={19}
          iconColor={colors.$white}
          noArrow={loading}
          loading={loading}
          onPress={loading ? undefined : linkCard}
          styles={{ container: styles.button }}
          testID="alo-no-cards-link"
        />
        <SecuredFooter />
      </View>
      <TutorialCarousel
        carouselType="alo"
        title={t(`${TEXTS}.list.how_it_works`)}
        titleColor={colors.$black}
      />
    </ScrollView>
  );
}

/**
 * The shadow properties draw the block's shadow on iOS and elevation does so on Android, so a
 * change to its depth needs both.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  block: {
    backgroundColor: '$white',
    alignItems: 'center',
    padding: 20,
    gap: 14,
    shadowColor: '$black',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  button: { width: '90%', backgroundColor: '$lightGreen' },
});

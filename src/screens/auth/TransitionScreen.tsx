/*
 * Greets the member for a fixed time, then moves on by itself. One effect, run on mount, starts
 * both the fade-in and the hand-over timer, and its cleanup stops both, so leaving early triggers
 * no late navigation. The route parameters supply the name, the message and the optional redirect.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors, normalize, scaledSizes } from '@/components/theme';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import { transitionMessage } from './transitionMessage';

/**
 * Counted from mount and not from the end of the fade: the text is fully visible at 500 + 500 =
 * 1000 ms, which leaves 2000 ms to read it.
 */
export const TRANSITION_DELAY_MS = 3000;
const FADE_DELAY_MS = 500;
const FADE_MS = 500;

type Props = RootScreenProps<'transition'>;

/** Route "transition": three seconds of welcome, then the caller's redirect or the home tab. */
export function TransitionScreen({ navigation, route }: Props) {
  const { t } = useTranslations();
  const { user, redirect } = route.params;
  // Kept in state with a lazy initialiser, so re-renders reuse the same animated value and the
  // fade does not jump back to zero.
  const [opacity] = useState(() => new Animated.Value(0));
  const message = transitionMessage(route.params);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: FADE_DELAY_MS,
      useNativeDriver: false,
    });
    fade.start();
    // The redirect is the one captured at mount; parameters changed during the three seconds do
    // not alter where the member goes.
    const timer = setTimeout(() => {
      if (redirect) redirect();
      // Back to the tabs when they are below, dropping the sign-in screens.
      else openMainRoute(navigation, 'tab', { screen: 'homeTab' });
    }, TRANSITION_DELAY_MS);
    // Without clearing the timer, a member who had already left would still be moved when it
    // fired.
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
    // One hand-over per visit, with the parameters it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="transition-screen">
      <Animated.View style={[styles.content, { opacity }]}>
        <CustomText white large semibold center accessibilityRole="header">
          {`${t('Generic.welcome')} ${user?.username ?? ''} !`}
        </CustomText>
        <CustomText white light center style={styles.message} testID="transition-message">
          {t(message.key, message.params)}
        </CustomText>
        <Icon name="jackpot-outlined" size={65} color={colors.$white} />
      </Animated.View>
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$blue' },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  message: {
    fontSize: scaledSizes.$scaled31,
    lineHeight: normalize(31) * 1.25,
    marginVertical: 30,
  },
});

export default TransitionScreen;

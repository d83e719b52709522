/*
 * Pages through the product slides and keeps the dots and header colour in step with the scroll
 * position. Two pieces of state drive it: width, updated by layout, sizes the slides and converts
 * scroll offsets into a page; index, updated by scrolling, picks the active dot and the colour.
 * Product flags decide which slides exist, and the signed-in state decides whether the guest
 * buttons appear. Opening the screen also records in device storage that it was displayed.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Header } from '@/components/header';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { BONUS_INSCRIPTION, TUTO_DISPLAYED, statusBarHeight } from '@/core/constants';
import { navigationService, openMainRoute } from '@/core/navigationService';
import { deviceStorage } from '@/core/storage';
import type { RootScreenProps } from '@/navigation/types';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import { useAppSelector } from '@/store/hooks';
import { isAuthenticated } from '@/store/auth';
import { Slide } from './Slide';
import { pageColor, tutorialSlides } from './slides';

type Props = RootScreenProps<'tutorial'>;

/**
 * isAuthenticated() builds the selector, so calling it once at module level gives every render the
 * same function.
 */
const selectIsAuthenticated = isAuthenticated();
/**
 * Passed to the auth route as its redirect by both guest buttons, so sign-up and log-in can lead
 * to the same place.
 */
const toTabs = () => navigationService.navigate('tab');

/** Route "tutorial": the product slides, shown at first launch, with sign-up and log-in for guests. */
export function TutorialScreen({ navigation, route }: Props) {
  const { t, locale } = useTranslations();
  const { products } = useProducts();
  const signedIn = useAppSelector(selectIsAuthenticated);
  // Missing params count as false, which gives a back arrow instead of the close icon.
  const showCloseIcon = route.params?.showCloseIcon ?? false;
  const [index, setIndex] = useState(0);
  // The window's width until the first layout, so the slides are there from the first
  // frame instead of pushing the dots and buttons down when they arrive.
  const [width, setWidth] = useState(() => Dimensions.get('window').width - 40);
  // The flags are pulled out so that the memo depends on their values. A new products object with
  // the same flags then keeps the same slides array.
  const { online, tikko, offline } = products;
  const slides = useMemo(
    () => tutorialSlides({ online, tikko, offline }),
    [online, tikko, offline],
  );
  const color = pageColor(index);

  // Runs on mount, so the tutorial counts as seen even if the user leaves from the first slide.
  // Nothing waits for the write to finish.
  useEffect(() => {
    void deviceStorage.set(TUTO_DISPLAYED, true);
  }, []);

  // Rounding picks the nearest page: at a width of 350, an offset of 520 gives 1.49 and so page 1,
  // while 530 gives 1.51 and so page 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division below yield NaN or Infinity instead of a page.
    if (!width) return;
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    // Offsets beyond either end stay on a real slide: with three slides, position 4 becomes 2 and
    // -1 becomes 0.
    const page = Math.min(Math.max(position, 0), slides.length - 1);
    // Scroll events keep coming during a swipe, so state is set only when the page changes.
    if (page !== index) setIndex(page);
  };

  const close = (
    <View testID="tutorial-close">
      <Icon name="close" size={16} color={colors.$white} />
    </View>
  );

  // The 40 taken off the layout width is the content's padding of 20 on both sides: 390 leaves
  // 350. Paging stops at multiples of the list's own width, so slides of another width would drift
  // out of line; a change of padding must also reach both places that subtract 40. The list's key
  // joins locale and slide count, so a change in either mounts a new list.
  return (
    <View style={styles.page} testID="tutorial-screen">
      <View style={[styles.header, { height: statusBarHeight + 60 }]}>
        <Header
          navigation={navigation}
          options={{
            title: t('TutorialScreen.title'),
            color: colors.$white,
            background: color,
            statusBarStyle: 'light-content',
            backIcon: !showCloseIcon,
            ...(showCloseIcon
              ? {
                  rightIcon: close,
                  rightLabel: t('Generic.close'),
                  // Back to the tabs when they are below, never a second copy of them.
                  rightAction: () => openMainRoute(navigation, 'tab'),
                }
              : {}),
          }}
        />
      </View>
      <View
        style={styles.content}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 40)}
      >
        {width > 0 && (
          <FlatList
            key={`${locale}-${slides.length}`}
            data={slides}
            keyExtractor={(slide) => slide.key}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="tutorial-pager"
            // The slides beyond the edge are reached with the keyboard once the pager has focus.
            focusable
            renderItem={({ item, index: position }) => (
              <Slide
                index={position}
                width={width}
                image={item.image}
                description={{ title: t(item.title), text: t(item.text) }}
              />
            )}
          />
        )}
        <View style={styles.dots} testID="tutorial-dots">
          {slides.map((slide, position) => (
            <View
              key={slide.key}
              testID={`tutorial-dot-${position}${position === index ? '-active' : ''}`}
              style={[
                styles.dot,
                { backgroundColor: position === index ? color : colors.$lightgrey },
              ]}
            />
          ))}
        </View>
        {!signedIn && (
          <View style={styles.guest}>
            <Button
              label={t('TutorialScreen.cta.subscribe', { bonus: BONUS_INSCRIPTION })}
              testID="tutorial-subscribe"
              onPress={() => {
                // Only sign-up logs this event and asks for the 'inscription' tab; the log-in link
                // below passes just the redirect.
                analyticsEvents.subscription_button_clicked();
                openMainRoute(navigation, 'auth', { tab: 'inscription', redirect: toTabs });
              }}
            />
            <View style={styles.row}>
              <CustomText small>{t('TutorialScreen.subscribed')}</CustomText>
              <PlainPressable
                onPress={() => openMainRoute(navigation, 'auth', { redirect: toTabs })}
                accessibilityRole="link"
                accessibilityLabel={t('Generic.iConnect')}
                testID="tutorial-login"
              >
                <CustomText small bold color={colors.$green}>
                  {t('Generic.iConnect')}
                </CustomText>
              </PlainPressable>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  header: { overflow: 'hidden' },
  content: { flex: 1, padding: 20, justifyContent: 'center', backgroundColor: '$white' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  guest: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
});

export default TutorialScreen;

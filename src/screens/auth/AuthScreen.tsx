/*
 * Hosts the log-in and sign-up forms in a tab view whose selected index lives in this screen. A
 * swipe or a tap reports a new index through onIndexChange, and a route parameter can select
 * sign-up from outside. Both tabs receive the screen's own navigation and route, so they read the
 * same parameters and can leave the screen themselves.
 */
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Header } from '@/components/header';
import { Icon } from '@/components/icons/Icon';
import { Loader } from '@/components/loader';
import { colors } from '@/components/theme';
import { globalStyles } from '@/components/theme/globalStyles';
import { BONUS_INSCRIPTION } from '@/core/constants';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import { Connection } from './Connection';
import { Subscription } from './Subscription';

/**
 * The key 'signin' names the sign-up tab, the one that renders Subscription.
 */
type Props = RootScreenProps<'auth'>;
type AuthTab = { key: 'login' | 'signin'; title: string };

/** Route "auth": log-in and sign-up as two tabs under a white header. */
export function AuthScreen({ navigation, route }: Props) {
  const { t } = useTranslations();
  // The tab view needs an explicit height because a ScrollView does not bound the height of its
  // content.
  const { height } = useWindowDimensions();
  // Position in the routes array below: 0 is log-in, 1 is sign-up.
  const [index, setIndex] = useState(0);
  const [firstRender, setFirstRender] = useState(true);
  const askedTab = route.params?.tab;

  // Effects run after the first commit, so the loader is rendered once before the tab view
  // replaces it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the tabs come after one loading frame
    setFirstRender(false);
  }, []);

  useEffect(() => {
    // Clearing the parameter reruns this effect with tab null, and that run stops here. Had it
    // stayed 'inscription', a swipe back to index 0 would rerun the effect, as index is a
    // dependency, and select sign-up again.
    if (askedTab !== 'inscription') return;
    // Acts once: the parameter must not pull the member back to sign-up later.
    navigation.setParams({ tab: null });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the route parameter
    setIndex(1);
  }, [askedTab, index, navigation]);

  // The order matters: setIndex(1) above counts on sign-up being second.
  const routes: AuthTab[] = [
    { key: 'login', title: t('AuthScreen.connect') },
    { key: 'signin', title: t('AuthScreen.register', { BONUS_INSCRIPTION }) },
  ];

  // The scene's route is renamed tab so that route still means the screen's route, which carries
  // the parameters the tabs need.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: AuthTab }) =>
    tab.key === 'login' ? (
      <Connection navigation={navigation} route={route} />
    ) : (
      <Subscription navigation={navigation} route={route} />
    );

  const close = (
    <View testID="auth-close">
      <Icon name="close" size={16} color={colors.$black} />
    </View>
  );

  return (
    <View style={styles.page} testID="auth-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('AuthScreen.title'),
          rightIcon: close,
          rightLabel: t('Generic.close'),
          // Back to the tabs below, never a second copy of them.
          rightAction: () => openMainRoute(navigation, 'tab'),
          background: colors.$white,
          color: colors.$black,
          statusBarStyle: 'dark-content',
        }}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {firstRender ? (
          <Loader />
        ) : (
          <TabView
            lazy
            navigationState={{ index, routes }}
            renderScene={renderScene}
            onIndexChange={setIndex}
            style={[{ height }, globalStyles.shadow]}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                style={styles.tabBar}
                indicatorStyle={styles.indicator}
                activeColor={colors.$blue}
                inactiveColor={colors.$blue}
              />
            )}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Values such as '$lightgrey' are EStyleSheet variables, resolved by the style sheet, whereas the
 * props above take plain values from colors.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  content: { flexGrow: 1 },
  tabBar: { backgroundColor: '$white' },
  indicator: { backgroundColor: '$blue' },
});

export default AuthScreen;

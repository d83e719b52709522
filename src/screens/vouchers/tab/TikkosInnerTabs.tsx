/*
 * Shows two swipeable panes under the voucher headline: the offer with its conditions, and the
 * partner's or Novapass's information. The selected index lives here, while sizes live in the
 * measuring object passed by the parent. Layout callbacks on the bar and on each pane feed that
 * object, which in turn supplies the pager's width and height. The lists and the error element
 * arrive ready-made, so this component loads nothing itself.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { FaqEntry } from '@/components/novapass/faqText';
import type { MeasuredTabs } from '@/components/tabs';
import { colors } from '@/components/theme';
import { InfoTab } from '@/components/partnerTabs/InfoTab';
import { InnerTabLabel } from '@/components/partnerTabs/InnerTabLabel';
import { InfoTabNovapass } from './InfoTabNovapass';
import { OfferTabTikko } from './OfferTabTikko';

/**
 * These keys do several jobs at once: pager route, measuring key, test id suffix and entry in the
 * per-tab options. Renaming one means changing all of those together.
 */
export type InnerKey = 'cashback' | 'infos';
type InnerTab = { key: InnerKey; title: string };
// The inner tab titles are the same in every locale.
const INNER_TABS: InnerTab[] = [
  { key: 'cashback', title: 'CashBack' },
  { key: 'infos', title: 'Infos' },
];

interface Props {
  /**
   * Owned by the parent, which also measures the surrounding panel with it.
   */
  tabs: MeasuredTabs<InnerKey>;
  isNovapass: boolean;
  faq: FaqEntry[];
  /**
   * Goes to the offer pane, while the faq list goes to the Novapass information pane.
   */
  conditions: FaqEntry[];
  /** Shown above the offer (and the Novapass infos) when the FAQ failed to load. */
  faqError: ReactNode;
  partnerId: number | string | undefined;
  partnerName: string;
  description: string;
  visualTikko: unknown;
  appLocale: string;
}

/** The voucher tab's inner tabs: the offer and its conditions, then the partner's infos. */
export function TikkosInnerTabs({
  tabs,
  isNovapass,
  faq,
  conditions,
  faqError,
  partnerId,
  partnerName,
  description,
  visualTikko,
  appLocale,
}: Props) {
  // Index into INNER_TABS; 0 opens the tab on the offer.
  const [selected, setSelected] = useState(0);
  // The wrapping view reports its layout under its own key, so the two panes are measured
  // separately. The load error sits inside that view and therefore counts towards the measured
  // height. An ordinary partner's information pane omits it, since that pane shows the description
  // and not the FAQ.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: InnerTab }) => (
    <View onLayout={tabs.measureScene(tab.key)} testID={`tikkos-scene-${tab.key}`}>
      {(tab.key === 'cashback' || isNovapass) && faqError}
      {tab.key === 'cashback' ? (
        <OfferTabTikko
          conditions={conditions}
          partnerId={partnerId}
          partnerName={partnerName}
          description={description}
          visualTikko={visualTikko}
        />
      ) : isNovapass ? (
        <InfoTabNovapass faq={faq} />
      ) : (
        <InfoTab description={description} appLocale={appLocale} />
      )}
    </View>
  );
  const { width } = tabs;

  // The pager gets an explicit height, asked for with the selected pane's key, so switching panes
  // can change it. Because of lazy, the information pane is not rendered, and so not measured,
  // before it is first opened. The fallback key covers an index outside the list.
  return (
    <TabView<InnerTab>
      lazy
      navigationState={{ index: selected, routes: INNER_TABS }}
      onIndexChange={setSelected}
      renderScene={renderScene}
      initialLayout={{ width, height: 0 }}
      style={{ width, height: tabs.heightWith(INNER_TABS[selected]?.key ?? 'cashback') }}
      commonOptions={{
        // Colours are passed to the custom label as well as to the bar, because the label draws
        // its own text.
        label: ({ route: tab, focused }) => (
          <InnerTabLabel
            title={tab.title}
            focused={focused}
            activeColor={colors.$purple}
            inactiveColor={colors.$grey3}
          />
        ),
      }}
      options={{
        cashback: { testID: 'tikkos-inner-tab-cashback' },
        infos: { testID: 'tikkos-inner-tab-infos' },
      }}
      renderTabBar={(props) => (
        <View onLayout={tabs.measureBar}>
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={colors.$purple}
            inactiveColor={colors.$grey3}
          />
        </View>
      )}
    />
  );
}

const styles = EStyleSheet.create({
  tabBar: { backgroundColor: '$white' },
  indicator: { backgroundColor: '$purple', height: 3 },
});

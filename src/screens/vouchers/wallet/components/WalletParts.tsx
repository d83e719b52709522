/*
 * Draws the wallet screen's two faces: a sectioned list of orders, and a scrolling page for a
 * member who has none. Data comes in through props from the parent, while translations, product
 * switches and the user segment are read from hooks. Presses go back out either through a callback
 * prop or straight to the navigation service. In the list, consumed groups are split off before
 * rendering, so their orders appear just as a count on the footer button, which hands the same
 * press callback on to the screen listing them.
 */
import { Image, ScrollView, SectionList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import images from '@/assets/images';
import { Summary } from '@/components/banner';
import { Button, PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { ChevronDrawing, NovapassCoins } from '@/components/images';
import { colors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import { NovapassOpCard } from '@/components/novapass/NovapassOpCard';
import { balanceText } from '@/screens/vouchers/novapass/novapassRules';
import { TutorialCarousel } from '@/components/tutorial/TutorialCarousel';
import { useAppSelector } from '@/store/hooks';
import { WAITING_STOCK } from '@/store/account/selectors';
import type { OrderGroup, TikkoOrder } from '@/store/account/types';
import { selectUserNovapassOpSegment } from '@/store/user';
import { consumedOrders, findState, isConsumedGroup, tikkoState } from '../walletRules';
import { OrderLineView } from './OrderLineView';

/** The member's Novapass balance; opens the card's screen. */
export function NovapassButton({ novapassBalance }: { novapassBalance: number }) {
  const { t } = useTranslations();
  const label = t('Account.screens.GiftCardScreen.components.novapassButton.balance');
  // Formatted once, so the amount on screen and the one a screen reader announces cannot differ. A
  // balance of 12.5 reads "12,5€" in French.
  const balance = balanceText(novapassBalance);
  return (
    <PlainPressable
      onPress={() => navigationService.navigate('novapass')}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${balance}`}
      testID="novapass-button"
      style={styles.novapass}
    >
      <View>
        <CustomText semibold white>
          {label}
        </CustomText>
        <CustomText bold white xlarge testID="novapass-button-balance">
          {balance}
        </CustomText>
      </View>
      <NovapassCoins testID="novapass-button-coins" style={styles.novapassCoins} />
      <ChevronDrawing testID="novapass-button-chevron" />
    </PlainPressable>
  );
}

export interface OrdersProps {
  orders: OrderGroup[];
  /**
   * Serves the rows of this list and also travels as a navigation param to the screen of consumed
   * orders, so a change of its signature touches both.
   */
  onPressOrder: (order: TikkoOrder) => void;
  /**
   * Shown only while the `novapass` product is switched on; otherwise the value is ignored.
   */
  novapassBalance: number;
  giftcardsJackpot: number;
}

/** The wallet's orders by the state the member gave them; consumed ones behind the footer. */
export function Orders({ orders, onPressOrder, novapassBalance, giftcardsJackpot }: OrdersProps) {
  const { t } = useTranslations();
  const { products } = useProducts();
  // Supplies the section titles: a group's title is a state value such as "CURRENTLY_IN_USE", and
  // its row turns it into "En cours", shown as "En cours (2)" for two orders. A title without a
  // row leaves just the count in brackets.
  const rows = tikkoState(t);
  // Groups already have the `title` and `data` shape SectionList wants, so they are filtered and
  // not rebuilt. Their order is the one the caller passed. The group waiting for stock stays in,
  // but its header is left out because its state has no label.
  const sections = orders.filter((g) => !isConsumedGroup(g));
  // Asks whether a consumed group exists, not whether it holds orders: an empty "VALIDATED" group
  // still brings up the footer, with a count of 0.
  const hasConsumed = orders.some(isConsumedGroup);
  // Adds up both consumed states: one order in "VALIDATED" and one in "USED" give 2.
  const consumed = consumedOrders(orders).length;
  return (
    <SectionList
      testID="wallet-orders"
      sections={sections}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View>
          <Summary
            icon="giftcard"
            amount={giftcardsJackpot}
            color={colors.$white}
            textColor={colors.$purple}
          >
            {t('Account.screens.GiftCardScreen.components.tikkosGains.text')}
          </Summary>
          {products.novapass ? <NovapassButton novapassBalance={novapassBalance} /> : null}
        </View>
      }
      renderSectionHeader={({ section }) =>
        section.title === WAITING_STOCK ? null : (
          <View style={styles.sectionHeader}>
            <CustomText bold center accessibilityRole="header">
              {`${findState(rows, section.title)?.slug ?? ''} (${section.data.length})`}
            </CustomText>
          </View>
        )
      }
      renderItem={({ item }) => {
        // Reads the order's own `state`, which is separate from the `userState` the member sets.
        // An order waiting for stock has nothing to open yet, so its row is disabled and loses its
        // arrow.
        const waiting = item.state === 'WAITING_STOCK';
        return (
          <OrderLineView
            order={item}
            disabled={waiting}
            withArrow={!waiting}
            onPress={() => onPressOrder(item)}
          />
        );
      }}
      ListFooterComponent={
        hasConsumed ? (
          <Button
            label={t('Account.screens.GiftCardScreen.components.orders.consumed', {
              number: consumed,
            })}
            onPress={() =>
              navigationService.navigate('tikkos', {
                screen: 'validatedGiftCardOrders',
                params: { onPressOrder: onPressOrder as (order: object) => void },
              })
            }
            arrowColor={colors.$black}
            styles={{ container: styles.footer, label: styles.footerLabel }}
            testID="wallet-consumed"
          />
        ) : null
      }
    />
  );
}

/** A wallet without orders: where vouchers come from. */
export function EmptyTikkosView({ onPressOffers }: { onPressOffers: () => void }) {
  const { t } = useTranslations();
  // The card for the Novapass operation depends on this flag alone, not on the product switch the
  // list uses for its balance button.
  const { userNovapassOpSegmentEnabled } = useAppSelector(opSegment);
  return (
    <ScrollView testID="wallet-empty" style={styles.empty}>
      <View style={styles.emptyBlock}>
        <Image
          source={images.tikkos.giftCardOutlined}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <CustomText purple center bold large accessibilityRole="header">
          {`${t('Account.screens.GiftCardScreen.components.EmptyTikkosView.title')}${t('Account.screens.GiftCardScreen.components.EmptyTikkosView.line')}`}
        </CustomText>
        <CustomText grey center>
          {t('Account.screens.GiftCardScreen.components.EmptyTikkosView.desc')}
        </CustomText>
        <Button
          label={t('Account.screens.GiftCardScreen.components.EmptyTikkosView.cta')}
          onPress={onPressOffers}
          styles={{ container: styles.cta }}
          testID="wallet-empty-offers"
        />
      </View>
      {userNovapassOpSegmentEnabled ? <NovapassOpCard /> : null}
      <TutorialCarousel
        carouselType="tikko"
        title={t('Component.tutorialCarousel.title')}
        titleColor={colors.$black}
      />
    </ScrollView>
  );
}

/**
 * Built once at module level so that every render passes the same selector to the store hook;
 * calling the factory inside the component would make a new one each time. The component may name
 * it above this line because its body runs only after the module has loaded.
 */
const opSegment = selectUserNovapassOpSegment();

/**
 * Names starting with "$" are EStyleSheet theme variables, resolved by the library from the theme
 * it was built with. They work only inside this call, so props such as `titleColor` take their
 * value from `colors` instead.
 */
const styles = EStyleSheet.create({
  novapass: {
    backgroundColor: '$purple',
    margin: 15,
    padding: 15,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  novapassCoins: { minWidth: 40 },
  sectionHeader: { backgroundColor: '$grey6', paddingVertical: 8 },
  footer: { backgroundColor: '$grey6', borderWidth: 1, borderColor: '$grey5', margin: 15 },
  footerLabel: { color: '$black' },
  empty: { flex: 1, backgroundColor: '$grey6' },
  emptyBlock: { backgroundColor: '$white', alignItems: 'center', padding: 20, gap: 12 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  cta: { backgroundColor: '$purple', alignSelf: 'stretch' },
});

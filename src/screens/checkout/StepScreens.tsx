import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { useCheckoutProcessState } from './useCheckoutProcessState';

// The steps after the reservation are drawn in their least form for now: their name and
// what they were handed, so the way through the checkout can be followed end to end.
function StepSummary({ name, extra }: { name: string; extra?: Record<string, unknown> }) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const shown = { params: route.params ?? null, ...extra };
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`screen-${route.name}`}>
      <CustomText bold large center accessibilityRole="header">
        {name}
      </CustomText>
      <CustomText small testID={`${route.name}-received`}>
        {JSON.stringify(shown, null, 2)}
      </CustomText>
    </ScrollView>
  );
}

export function ValidationScreen() {
  const { cart, checkout } = useCheckoutProcessState();
  return (
    <StepSummary
      name={checkout.step ?? 'validation'}
      extra={{
        cart: cart.entities.map(({ facialValue, quantityQuery }) => ({
          facialValue,
          quantityQuery,
        })),
        total: cart.total,
        fraudInfo: checkout.fraudInfo,
      }}
    />
  );
}

export function MoneticoWebviewScreen() {
  return <StepSummary name="moneticoWebview" />;
}

export function CheckoutWebviewScreen() {
  return <StepSummary name="checkoutWebview" />;
}

export function ConfirmationScreen() {
  return <StepSummary name="confirmation" />;
}

export function PaymentFailureScreen() {
  return <StepSummary name="paymentFailure" />;
}

/** The saved cards, as three plain card shapes until the card list is built. */
export function CreditCards() {
  return (
    <View style={styles.cards} testID="credit-cards">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.card} />
      ))}
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { padding: 20, gap: 12, backgroundColor: colors.$white, flexGrow: 1 },
  cards: { flexDirection: 'row', gap: 10, padding: 15 },
  card: { width: 90, height: 56, borderRadius: 8, backgroundColor: colors.$grey5 },
});

/*
 * Draws small bordered-off labels for payment card schemes from one table, and a row holding three
 * of them. A scheme name indexes the table, and the entry found supplies the visible label, the
 * spoken name and the background colour.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';

const DRAWINGS = {
  cb: { label: 'CB', name: 'Cartes Bancaires', background: colors.$cardCb },
  visa: { label: 'VISA', name: 'Visa', background: colors.$cardVisa },
  mastercard: { label: 'MC', name: 'MasterCard', background: colors.$cardMastercard },
} as const;

/**
 * Derived from the table's keys, so adding a scheme there widens this type without a second list
 * to maintain.
 */
export type SchemeName = keyof typeof DRAWINGS;

/** A card scheme's drawing. */
export function SchemeIcon({ scheme }: { scheme: SchemeName }) {
  const drawing = DRAWINGS[scheme];
  return (
    <View
      style={[styles.icon, { backgroundColor: drawing.background }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={drawing.name}
    >
      <CustomText bold small color={colors.$white}>
        {drawing.label}
      </CustomText>
    </View>
  );
}

/** The icon of the card rows: the three schemes the card form takes. */
export function CreditCards() {
  return (
    <View style={styles.cards} testID="credit-cards">
      <SchemeIcon scheme="cb" />
      <SchemeIcon scheme="visa" />
      <SchemeIcon scheme="mastercard" />
    </View>
  );
}

/**
 * Three 30-wide icons take 90 of the row's 100, and `space-between` splits the remaining 10 into
 * two gaps of 5.
 */
const styles = EStyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-between', width: 100, marginLeft: 12 },
  icon: { width: 30, height: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Renders one bank account row inside an expanded bank. A cancelled account becomes a single line
 * of orange text and offers no action. Any other account gets its name and a trash button, which
 * opens an alert; the removal is dispatched from the alert's destructive choice, so pressing the
 * trash button alone changes nothing in the store.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { useTranslations } from '@/providers/translations';
import { remove, type BankAccount } from '@/store/bankConnection';
import { useAppDispatch } from '@/store/hooks';
import { CardDrawing, TrashDrawing } from './drawings';

const TEXTS = 'Account.screens.BankAccountScreen';

/**
 * Takes unknown because the name is checked at run time: 'visa gold' becomes 'Visa gold', while
 * null, a number or an empty text gives ''. Just the first character changes; the rest keeps its
 * case.
 */
const shownName = (name: unknown) =>
  typeof name === 'string' && name ? name.charAt(0).toUpperCase() + name.slice(1) : '';

/** One card of a connection; a card the bank cancelled shows only why. */
export function AccountItem({
  account,
  connectionName = '',
}: {
  account: BankAccount;
  /**
   * Used in the alert text, not in the row itself, which shows the account's own name.
   */
  connectionName?: string;
}) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  // Base for the row's test ids: id 42 gives 'alo-card-42', 'alo-card-42-canceled' and
  // 'alo-card-42-delete'.
  const testID = `alo-card-${String(account.id)}`;

  // This early return must stay below the hooks, so that React sees the same hook order when an
  // account's status changes between renders.
  if (account.status === 'CANCELED') {
    return (
      <CustomText small orange style={styles.row} testID={`${testID}-canceled`}>
        {t(`${TEXTS}.item.expired_info`)}
      </CustomText>
    );
  }

  const name = shownName(account.name);
  // Deleting a card cannot be undone: the member confirms first.
  const askDelete = () =>
    showAlert(
      t(`${TEXTS}.modal.delete_title`),
      t(`${TEXTS}.modal.delete_text`, { name: connectionName }),
      [
        { text: t(`${TEXTS}.modal.delete_no`), style: 'cancel' },
        {
          text: t(`${TEXTS}.modal.delete_yes`),
          style: 'destructive',
          // The payload key tells what to remove: one account here, while BankItem sends a
          // connectionId through the same action.
          onPress: () => dispatch(remove({ bankAccountId: account.id })),
        },
      ],
    );

  return (
    <View style={styles.row} testID={testID}>
      <CardDrawing width={16} height={16} color={colors.$darkgrey} />
      <CustomText lsmall numberOfLines={1} style={styles.name}>
        {name}
      </CustomText>
      <PlainPressable
        style={styles.trash}
        onPress={askDelete}
        accessibilityRole="button"
        accessibilityLabel={t(`${TEXTS}.item.delete_card`, { name })}
        testID={`${testID}-delete`}
      >
        <TrashDrawing />
      </PlainPressable>
    </View>
  );
}

/**
 * The flexible name takes the free width up to 250 and is cut to one line, leaving the 28-point
 * trash circle its room.
 */
const styles = EStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 36,
    paddingRight: 12,
    paddingVertical: 8,
    gap: 10,
  },
  name: { flex: 1, maxWidth: 250 },
  trash: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '$lightgrey',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

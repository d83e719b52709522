/*
 * Draws the rows of things a member can open or download from an order. It decides which rows
 * exist and in what order, but does none of the work: each press goes back to the order screen
 * through a callback, and that screen applies the PIN check where it wants one. Code actions come
 * first, then the codes file, then the bill, which is shown for every order.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon, type IconName } from '@/components/icons';
import { InvoiceDrawing } from '@/components/images';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import type { CodeAction } from '../walletRules';

const K = 'Account.screens.GiftCardScreen.components.tikkosOrderDetailScreen';

function ActionRow({
  icon,
  label,
  onPress,
  testID,
}: {
  /** An icon of the font, or a drawing of its own. */
  icon: IconName | ReactElement;
  /**
   * Serves as both the visible text and the accessibility label, so the two can't drift apart.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // A string is taken as an icon name and drawn in the row's size and purple; an element is placed
  // as it is and brings its own look.
  return (
    <PlainPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.action}
    >
      {typeof icon === 'string' ? <Icon name={icon} size={16} color={colors.$purple} /> : icon}
      <CustomText purple style={styles.actionLabel}>
        {label}
      </CustomText>
      <Icon name="arrowhead-right" size={15} color={colors.$purple} />
    </PlainPressable>
  );
}

interface Props {
  /**
   * May be empty, in which case the download rows stand alone.
   */
  codeActions: CodeAction[];
  /** A Novapass order has no codes file to download. */
  novapass: boolean;
  /**
   * Gets the whole action, since the caller chooses by `kind` between showing codes and opening
   * `link`.
   */
  onCodeAction: (action: CodeAction) => void;
  onDownloadCodes: () => void;
  onDownloadBill: () => void;
}

/** What an order offers: its codes or links, its codes file and its bill. */
export function OrderActions({
  codeActions,
  novapass,
  onCodeAction,
  onDownloadCodes,
  onDownloadBill,
}: Props) {
  const { t } = useTranslations();
  // Actions have no id, so `kind` plus position makes the key. The index in a link's testID counts
  // the whole list: a codes action followed by one link gives 'order-see-codes' and
  // 'order-open-link-1'.
  return (
    <View style={styles.actions}>
      {codeActions.map((action, index) => (
        <ActionRow
          key={`${action.kind}-${index}`}
          icon="barcode"
          label={action.label}
          testID={action.kind === 'codes' ? 'order-see-codes' : `order-open-link-${index}`}
          onPress={() => onCodeAction(action)}
        />
      ))}
      {novapass ? null : (
        <ActionRow
          icon="pdf"
          label={t(`${K}.download`)}
          testID="order-download-codes"
          onPress={onDownloadCodes}
        />
      )}
      <ActionRow
        icon={<InvoiceDrawing testID="order-bill-picture" />}
        label={t(`${K}.bill`)}
        testID="order-download-bill"
        onPress={onDownloadBill}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  actions: { backgroundColor: '$white', marginHorizontal: 15, borderRadius: 8 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 10 },
  actionLabel: { flex: 1 },
});

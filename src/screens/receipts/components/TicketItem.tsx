/*
 * Draws one row of the receipt history, with a block of details that opens below it. The parent
 * passes the ticket and its display state, which lookOf turns into the colour, icon and label on
 * the right of the row. The open or closed state is local to the row, while pressing "show" hands
 * the ticket back to the parent through onShow. The detail block reads the same ticket and adds a
 * date or, for a refused receipt, the reason and two help links opened through navigationService.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { historyStyles } from '@/components/history';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { formatCurrency, formatDate } from '@/core/format';
import { navigationService } from '@/core/navigationService';
import { settings } from '@/core/settings';
import { useTranslations } from '@/providers/translations';
import type { Dated, Ticket } from '@/store/account';
import { estimatedValidation, lookOf, status, type DisplayState } from '../ticketState';

const FAQ_PATH = '/fr/';
const CONTACT_PATH = '/aide/contactez-nous/ma-cagnotte';
/**
 * Drops trailing slashes so that a path starting with "/" can be appended without doubling it:
 * "host//" becomes "host", and with FAQ_PATH it gives "host/fr/".
 */
const origin = (value: string) => value.replace(/\/+$/, '');
/**
 * Tests whether a value is present, not whether it is a valid date: numbers pass, 0 included,
 * while null, undefined and '' fail.
 */
const readable = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/**
 * displayState has to be derived from this same ticket, because the row combines it with the
 * ticket's own purchaseState when it chooses its second line and its details.
 */
export interface TicketItemProps {
  ticket: Dated<Ticket>;
  displayState: DisplayState;
  /** Given the row's ticket: one function serves every row, so a row redraws only when it changes. */
  onShow: (ticket: Dated<Ticket>) => void;
}

/** One receipt sent: date, partner, amount or state, and its details on demand. */
function TicketItemBase({ ticket, displayState, onShow }: TicketItemProps) {
  const { t } = useTranslations();
  // Lives as long as the mounted row: a row that is unmounted and mounted again starts closed.
  const [expanded, setExpanded] = useState(false);
  // A state that lookOf does not know still gets a colour, but an empty label and no icon, hence
  // the checks on label and icon below.
  const look = lookOf(displayState);
  // A missing or non-numeric amount becomes 0, which is read below as "nothing to show".
  const amount = typeof ticket.amount === 'number' ? ticket.amount : 0;
  // An empty reason also removes the detail toggle, so such a row cannot be expanded.
  const reason = typeof ticket.invalidationReason === 'string' ? ticket.invalidationReason : '';
  const validatedPurchase = ticket.purchaseState === 'VALIDATED';
  const hasValidationDate = readable(ticket.validationDate);
  // A receipt not matched to a partner yet has no usable name, so the row shows the processing
  // text instead of a blank title.
  const partnerName =
    typeof ticket.partnerName === 'string' && ticket.partnerName !== ''
      ? ticket.partnerName
      : t('Receipts.history.processing');
  // A non-zero amount wins over the state label: 1.24 reads "+1,24€" in French, while an amount of
  // 0 on a pending receipt falls back to the pending label. Without an amount or a label the text
  // is empty.
  const right = amount !== 0 ? `+${formatCurrency(amount)}€` : look.label ? t(look.label) : '';

  return (
    <View style={styles.item} testID={`ticket-item-${ticket.id}`}>
      <View style={historyStyles.listItemContainer}>
        <CustomText style={historyStyles.date}>{ticket.dateString}</CustomText>
        <View style={styles.content}>
          <View style={styles.line}>
            <CustomText style={historyStyles.itemTitle} numberOfLines={1}>
              {partnerName}
            </CustomText>
            <View style={styles.state}>
              <CustomText large bold color={look.color} testID={`ticket-item-${ticket.id}-state`}>
                {right}
              </CustomText>
              {look.icon && <Icon name={look.icon} size={15} color={look.color} />}
            </View>
          </View>
          <View style={[styles.line, styles.second]}>
            {validatedPurchase && !hasValidationDate ? (
              <CustomText style={historyStyles.itemDetails}>
                {t('Receipts.history.validated_ticket')}
              </CustomText>
            ) : reason !== '' ? (
              <PlainPressable
                style={styles.toggle}
                onPress={() => setExpanded((open) => !open)}
                accessibilityRole="button"
                accessibilityLabel={t('Receipts.history.detail')}
                accessibilityState={{ expanded }}
                testID={`ticket-item-${ticket.id}-detail`}
              >
                <CustomText style={historyStyles.itemDetails}>
                  {t('Receipts.history.detail')}
                </CustomText>
                <Icon
                  name={expanded ? 'arrowhead-top' : 'arrowhead-bottom'}
                  size={6.5}
                  color={colors.$darkergrey}
                />
              </PlainPressable>
            ) : (
              <View />
            )}
            <PlainPressable
              style={styles.toggle}
              onPress={() => onShow(ticket)}
              accessibilityRole="link"
              accessibilityLabel={t('Receipts.history.show')}
              testID={`ticket-item-${ticket.id}-show`}
            >
              <CustomText small semibold color={colors.$lightblue}>
                {t('Receipts.history.show')}
              </CustomText>
              <Icon name="arrowhead-right" size={12} color={colors.$lightblue} />
            </PlainPressable>
          </View>
        </View>
      </View>
      {expanded && <TicketDetail ticket={ticket} displayState={displayState} reason={reason} />}
    </View>
  );
}

/**
 * Mounted only while the row is open. The blocks are chosen independently: the estimate and the
 * refusal help follow displayState, while the validation date follows purchaseState. The reason
 * arrives already reduced to a string, so it can be printed without another check.
 */
function TicketDetail({
  ticket,
  displayState,
  reason,
}: Omit<TicketItemProps, 'onShow'> & { reason: string }) {
  const { t } = useTranslations();
  // The row above prints the "validated" text when the purchase has no date; this is the opposite
  // case, and it is what makes the non-null assertion on validationDate below hold.
  const validatedOn = ticket.purchaseState === 'VALIDATED' && readable(ticket.validationDate);
  // Takes a time in milliseconds. A receipt sent on 20 May 2024 with a delay of 0 is estimated 45
  // days later and prints 04/07/2024.
  const day = (value: number) => formatDate(value, 'dd/MM/yyyy');
  return (
    <View style={styles.detail} testID={`ticket-item-${ticket.id}-expanded`}>
      {displayState === 'PENDING' && (
        <View style={styles.detailLine}>
          <Icon name="circle-waiting" size={12} color={status.PENDING.color} />
          <CustomText small color={status.PENDING.color}>
            {` ${t('Receipts.history.estimated')}${day(
              estimatedValidation(Number(ticket.creationDate), ticket.validationDelay),
            )}`}
          </CustomText>
        </View>
      )}
      {validatedOn && (
        <View style={styles.detailLine}>
          <Icon name="circle-check" size={12} color={status.VALIDATED.color} />
          <CustomText small color={status.VALIDATED.color}>
            {` ${t('Receipts.history.validated_on')}${day(Number(new Date(ticket.validationDate!)))}`}
          </CustomText>
        </View>
      )}
      {displayState === 'INVALIDATED' && (
        <>
          <CustomText style={historyStyles.itemTextExpand}>
            {`${t('Receipts.history.reason')} ${reason}`}
          </CustomText>
          <View style={styles.detailLine}>
            <Icon name="help" size={12} color={colors.$black} />
            <CustomText style={historyStyles.itemTextExpand}>
              {t('Receipts.history.learn_more')}
            </CustomText>
          </View>
          <PlainPressable
            style={styles.detailLine}
            onPress={() =>
              navigationService.navigate('webview', {
                url: `${origin(settings.helpDeskOrigin)}${FAQ_PATH}`,
                userAgent: 'mobileWebview',
              })
            }
            accessibilityRole="link"
            accessibilityLabel={t('Receipts.history.faq').trim()}
            testID={`ticket-item-${ticket.id}-faq`}
          >
            <CustomText small color={colors.$lightblue}>
              {t('Receipts.history.faq')}
            </CustomText>
            <Icon name="chevron-right" size={12} color={colors.$lightblue} />
          </PlainPressable>
          <PlainPressable
            style={styles.detailLine}
            onPress={() =>
              navigationService.navigate('webview', {
                url: `${origin(settings.productWebOrigin)}${CONTACT_PATH}`,
              })
            }
            accessibilityRole="link"
            accessibilityLabel={t('Receipts.history.contact')}
            testID={`ticket-item-${ticket.id}-contact`}
          >
            <CustomText small color={colors.$lightblue}>
              {`${t('Receipts.history.contact')} `}
            </CustomText>
            <Icon name="chevron-right" size={12} color={colors.$lightblue} />
          </PlainPressable>
        </>
      )}
    </View>
  );
}

/**
 * memo compares props by reference, so the parent must keep the same ticket object as well as the
 * same onShow between renders; a fresh copy of the ticket redraws the row even if its fields are
 * equal.
 */
export const TicketItem = memo(TicketItemBase);

/**
 * Values such as '$white' are EStyleSheet variables, resolved when the app calls EStyleSheet.build
 * with its theme.
 */
const styles = EStyleSheet.create({
  item: { backgroundColor: '$white' },
  content: { flex: 1, paddingRight: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 6 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detail: { paddingLeft: 48, paddingRight: 15, paddingBottom: 10, gap: 4 },
  detailLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});

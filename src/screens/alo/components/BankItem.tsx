/*
 * Draws a bank connection as a card that opens and closes. The sync status is read twice, once for
 * the label, icon and colour of the state and once to decide whether reactivation is offered. Two
 * local flags steer the rest: one unfolds the account rows with the delete-all button, the other
 * shows the reactivation sheet. Removal goes to the store from here, whereas reactivation is the
 * parent's callback, handed through to the sheet and run when the member confirms there.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { InfoBox } from '@/components/banner/InfoBox';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import { remove, type BankAccount, type BankConnection } from '@/store/bankConnection';
import { useAppDispatch } from '@/store/hooks';
import { canReactivate, getConnectionState } from '../connectionState';
import { AccountItem } from './AccountItem';
import { CardDrawing, TrashDrawing } from './drawings';
import { ReactivateSheet } from './ReactivateSheet';

const TEXTS = 'Account.screens.BankAccountScreen.item';

export interface BankItemProps {
  /**
   * Indexed from the store's type, so a change to the connection's shape there is type-checked
   * here too.
   */
  connection: BankConnection['connection'];
  /**
   * Includes cancelled accounts: they are counted in the header and each is handed to an
   * AccountItem, which draws them differently.
   */
  accounts: BankAccount[];
  /**
   * Not called in this component. The sheet calls it on confirmation, and pressing the reactivate
   * button merely opens that sheet.
   */
  reactivate: () => void;
}

/** One linked bank: its cards, its state, and what the member may do with it. */
export function BankItem({ connection, accounts, reactivate }: BankItemProps) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  // Local to each card, so opening one bank leaves the others as they are, and a remounted card
  // starts closed.
  const [expanded, setExpanded] = useState(false);
  // Kept apart from the expanded flag: the reactivate button sits outside the folded part, so the
  // sheet can open while the account rows are hidden.
  const [sheet, setSheet] = useState(false);
  // May be empty for a status that has nothing to show; the header then leaves out the state
  // block, and the centre column takes the width.
  const state = getConnectionState(connection.syncStatus);
  // Drives both the reactivate button and the orange notice below the account rows, so the two
  // can't disagree.
  const expired = canReactivate(connection.syncStatus);
  // A name that isn't a string becomes '', which keeps values such as null or undefined out of the
  // accessibility labels and the alert that AccountItem builds from it.
  const name = typeof connection.name === 'string' ? connection.name : '';
  // Prefix for the ids of the parts: id 7 gives 'alo-bank-7', then 'alo-bank-7-detail',
  // 'alo-bank-7-cards' and so on.
  const testID = `alo-bank-${String(connection.id)}`;

  // With three accounts, one of them cancelled, the header shows 3. The unfolded part needs both
  // the expanded flag and at least one account. The sheet stays outside the expired and expanded
  // checks, so a status change or a fold while it is open doesn't unmount it; its visible flag
  // alone opens and closes it.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.count}>
          <CardDrawing />
          <CustomText
            xsmall
            darkgrey
            accessibilityLabel={t(`${TEXTS}.cards`, { count: accounts.length })}
          >
            {accounts.length}
          </CustomText>
        </View>
        <View style={styles.centre}>
          <CustomText numberOfLines={1} style={styles.name}>
            {name}
          </CustomText>
          <PlainPressable
            style={styles.toggle}
            onPress={() => setExpanded((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={`${t(`${TEXTS}.detail`)} ${name}`}
            accessibilityState={{ expanded }}
            testID={`${testID}-detail`}
          >
            <CustomText small darkgrey>
              {t(`${TEXTS}.detail`)}
            </CustomText>
            <Icon
              name={expanded ? 'arrowhead-top' : 'arrowhead-bottom'}
              size={8}
              color={colors.$darkgrey}
            />
          </PlainPressable>
        </View>
        {state && (
          <View style={styles.state} testID={`${testID}-state`}>
            <CustomText small bold color={state.color}>
              {t(state.label)}
            </CustomText>
            <Icon name={state.icon} size={16} color={state.color} />
          </View>
        )}
      </View>
      {expired && (
        <PlainPressable
          style={styles.reactivate}
          onPress={() => setSheet(true)}
          accessibilityRole="button"
          accessibilityLabel={`${t(`${TEXTS}.reactivate`)} ${name}`}
          testID={`${testID}-reactivate`}
        >
          <CustomText small bold orange>
            {t(`${TEXTS}.reactivate`)}
          </CustomText>
          <Icon name="chevron-right" size={10} color={colors.$orange} />
        </PlainPressable>
      )}
      {expanded && accounts.length > 0 && (
        <View testID={`${testID}-cards`}>
          {accounts.map((account) => (
            <AccountItem key={String(account.id)} account={account} connectionName={name} />
          ))}
          {expired && (
            <InfoBox
              mainText={t(`${TEXTS}.expired_info`)}
              iconColor={colors.$orange}
              textColor={colors.$orange}
              backgroundColor={colors.$orange10}
              testID={`${testID}-expired-info`}
            />
          )}
          <PlainPressable
            style={styles.deleteAll}
            onPress={() => dispatch(remove({ connectionId: connection.id }))}
            accessibilityRole="button"
            accessibilityLabel={`${t(`${TEXTS}.delete_all`)} ${name}`}
            testID={`${testID}-delete-all`}
          >
            <TrashDrawing />
            <CustomText small red>
              {t(`${TEXTS}.delete_all`)}
            </CustomText>
          </PlainPressable>
        </View>
      )}
      <ReactivateSheet visible={sheet} onClose={() => setSheet(false)} reactivate={reactivate} />
    </View>
  );
}

/**
 * The card doesn't clip its children, so deleteAll repeats the card's radius of 10 on its bottom
 * corners; without that its grey background would square them off. Change both radii together.
 */
const styles = EStyleSheet.create({
  card: { backgroundColor: '$white', borderRadius: 10, marginHorizontal: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  count: { alignItems: 'center', width: 28 },
  centre: { flex: 1 },
  name: { fontSize: '$medium', maxWidth: 160 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  state: { alignItems: 'flex-end', gap: 4 },
  reactivate: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  deleteAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: '$lightgrey',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});

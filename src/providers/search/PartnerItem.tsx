/*
 * Draws one partner row of the search overlay and opens that partner when pressed. What to show is
 * decided by `partnerItemView`, which returns the badges, the text parts and the coupon count; the
 * component only lays them out. The raw `row` is still needed for the press, which hands it to the
 * partner screen along with two flags and a colour.
 */
import { Keyboard, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons/CustomPressable';
import { ExclusiveBadge, Leaf, OfflineShop, ZapdealActiveMark } from '@/components/icons/drawings';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import type { Gallery } from '@/core/models/gallery';
import { navigationService } from '@/core/navigationService';
import { searchRowColor, type SearchRow } from '@/core/partners/searchRows';
import { partnerItemView } from './partnerItemView';

export interface PartnerItemProps {
  row: SearchRow;
  isFavorite: boolean;
  /**
   * Passed on to `partnerItemView`; a partner whose `galleryIds` include it can get the leaf
   * badge.
   */
  solvaneGalleryId?: Gallery['id'];
  onClose?: () => void;
}

/** One overlay row: its badges, name and rate; a press closes the overlay on the partner. */
export function PartnerItem({
  row,
  isFavorite,
  solvaneGalleryId,
  onClose = () => {},
}: PartnerItemProps) {
  const view = partnerItemView(row, isFavorite, solvaneGalleryId);
  const { badges } = view;
  // The keyboard and the overlay go first, so that neither is left over the partner screen. `===
  // true` turns a missing flag into false, so the route gets real booleans.
  const press = () => {
    Keyboard.dismiss();
    onClose();
    navigationService.navigate('partner', {
      partner: row,
      isTikkosPartner: row.isTikkosPartner === true,
      offline: row.offline === true,
      color: colors[searchRowColor(row)],
    });
  };
  // A partner and its voucher copy share an id, so the test id ends in the voucher flag:
  // `partner-item-1001false` beside `partner-item-1001true`. The spoken label joins the same parts
  // as the visible text, with a comma for the first bullet. An empty amount is left out of the
  // visible text, so no empty bold element is drawn.
  return (
    <CustomPressable
      style={styles.row}
      onPress={press}
      testID={`partner-item-${String(row.id)}${row.isTikkosPartner === true}`}
      accessibilityLabel={`${view.name}${view.lead}${view.amount}${view.tail}`.replace(' • ', ', ')}
    >
      <View style={styles.badges}>
        {badges.exclusive && <ExclusiveBadge />}
        {badges.offlineShop && <OfflineShop width={20} height={20} />}
        {badges.leaf && <Leaf />}
        {badges.voucher && (
          <View style={styles.voucher} testID="partner-item-voucher">
            <Icon name="jackpot-filled" size={12} color={colors.$white} />
          </View>
        )}
        {badges.zapdeal && <ZapdealActiveMark />}
      </View>
      <CustomText numberOfLines={1} style={styles.text}>
        <CustomText bold>{view.name}</CustomText>
        {view.lead}
        {view.amount !== '' && (
          <CustomText bold red>
            {view.amount}
          </CustomText>
        )}
        {view.tail}
      </CustomText>
      {view.couponCount > 0 && (
        <View style={styles.coupon} testID="partner-item-coupons">
          <Icon name="coupon" size={25} color={colors.$blue} />
          <CustomText blue>{String(view.couponCount)}</CustomText>
        </View>
      )}
    </CustomPressable>
  );
}

/**
 * The badge column keeps its 60 points even when it is empty, so names start at the same place in
 * each row. The text takes the remaining width and is cut to one line, which leaves room for the
 * coupon column.
 */
const styles = EStyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: '$white' },
  badges: {
    width: 60,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 2,
  },
  voucher: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '$purple',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  coupon: { width: 40, alignItems: 'center' },
});

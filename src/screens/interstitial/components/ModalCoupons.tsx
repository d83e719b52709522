/*
 * Fills the shared SheetFrame with one CouponItem per coupon and keeps no state of its own; an
 * empty list leaves the heading above an empty body.
 */
import type { Coupon } from '@/core/models/coupon';
import { useTranslations } from '@/providers/translations';
import { CouponItem } from './CouponItem';
import { SheetFrame } from './SheetFrame';

export interface ModalCouponsProps {
  partnerName?: string;
  /**
   * Ids should differ within the list: they are the React keys that keep each item's fold state
   * with its coupon. Only a missing id falls back to the position.
   */
  coupons: readonly Coupon[];
  onClose: () => void;
}

/** The partner's coupons and good deals, in the order given. */
export function ModalCoupons({ partnerName, coupons, onClose }: ModalCouponsProps) {
  const { t } = useTranslations();
  return (
    <SheetFrame
      icon="circle-scissors"
      title={t('Interstitiel.modal.coupons.title')}
      partnerName={partnerName}
      onClose={onClose}
      testID="coupons-sheet"
    >
      {coupons.map((coupon, index) => (
        <CouponItem key={String(coupon.id ?? index)} coupon={coupon} />
      ))}
    </SheetFrame>
  );
}

export default ModalCoupons;

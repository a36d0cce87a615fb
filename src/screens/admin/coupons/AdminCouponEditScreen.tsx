// The coupon editor's page: the empty form for a new coupon, or the form of a listed one.
import { couponKeys, useCoupons } from '@client/data/promotions/promotions';
import { ListedRecordEditor } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { CouponForm } from './CouponForm';

export function AdminCouponEditScreen({ couponId = null }: { couponId?: number | null }) {
  if (couponId === null) return <CouponForm coupon={null} />;
  return <LoadedCouponForm couponId={couponId} />;
}

function LoadedCouponForm({ couponId }: { couponId: number }) {
  const coupons = useCoupons();
  return (
    <ListedRecordEditor list={coupons} id={couponId} title={tr('Edit coupon')} retryKey={couponKeys.all}>
      {(coupon) => <CouponForm coupon={coupon} />}
    </ListedRecordEditor>
  );
}

// The coupon editor's page: the empty form for a new coupon, or the form of a listed one.
import { useQueryClient } from '@tanstack/react-query';
import { couponKeys, useCoupons } from '../../../client/data/loyalty';
import { EditorLoader } from '../../../app/kit/forms';
import { tr } from '../../../app/shell/i18n/tr';
import { CouponForm } from './CouponForm';

export function AdminCouponEditScreen({ couponId = null }: { couponId?: number | null }) {
  if (couponId === null) return <CouponForm coupon={null} />;
  return <LoadedCouponForm couponId={couponId} />;
}

function LoadedCouponForm({ couponId }: { couponId: number }) {
  const coupons = useCoupons();
  const client = useQueryClient();
  return (
    <EditorLoader
      value={coupons}
      title={tr('Edit coupon')}
      pick={(list) => list.find((c) => c.id === couponId)}
      onRetry={() => void client.invalidateQueries({ queryKey: couponKeys.all })}
    >
      {(coupon) => <CouponForm coupon={coupon} />}
    </EditorLoader>
  );
}

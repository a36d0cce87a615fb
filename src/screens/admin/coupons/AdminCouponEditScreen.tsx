// The coupon editor's page: the empty form for a new coupon, or the form of a listed one.
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { couponKeys, useCoupons } from '@client/data/loyalty';
import { ErrorRetryView } from '@kit/async';
import { SkeletonCards } from '@kit/skeleton';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@shell/PageScaffold';
import { CouponForm } from './CouponForm';

export function AdminCouponEditScreen({ couponId = null }: { couponId?: number | null }) {
  if (couponId === null) return <CouponForm coupon={null} />;
  return <LoadedCouponForm couponId={couponId} />;
}

function LoadedCouponForm({ couponId }: { couponId: number }) {
  const coupons = useCoupons();
  const client = useQueryClient();
  const coupon = coupons.data?.find((c) => c.id === couponId);
  if (coupon !== undefined) return <CouponForm coupon={coupon} />;
  if (coupons.status === 'pending') {
    return (
      <PageScaffold title={tr('Edit coupon')}>
        <SkeletonCards count={4} />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold title="">
      {coupons.status === 'error' ? (
        <ErrorRetryView
          error={coupons.error}
          onRetry={() => void client.invalidateQueries({ queryKey: couponKeys.all })}
        />
      ) : (
        <Typography sx={{ textAlign: 'center', p: 4 }}>{tr('Not found')}</Typography>
      )}
    </PageScaffold>
  );
}

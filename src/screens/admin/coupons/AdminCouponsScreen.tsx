// The public coupons, filtered to live, off-or-expired or all, each with its on/off switch.
import Box from '@mui/material/Box';
import { blueGrey } from '@mui/material/colors';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { couponKeys, useCoupons, useSwitchCoupon, type Coupon } from '@client/data/promotions/promotions';
import { AsyncView } from '@kit/async';
import { formatDate, formatMoney } from '@kit/format';
import { ChoiceChips } from '@kit/forms';
import { CardListTile, TagChip, TintedIcon } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { OfferTagIcon } from '@base/icons/manage';
import { AddFab } from '@screens/common/AddFab';
import { couponFilterMatches, isCouponLive } from './coupon-rules';

/**
 * Shows the coupon list under a filter and lets each coupon be switched on or off in place. One
 * query loads all the coupons and the filtering happens here, so changing the filter sends no
 * request. Tapping a row or the add button moves to the editor page, while the switch writes
 * directly from the row. A coupon's discount reads as a percentage for the type `pct` and as money
 * for any other type.
 */
export function couponDiscountText(coupon: Coupon): string {
  return coupon.type === 'pct' ? `${coupon.value}%` : formatMoney(coupon.value);
}

/**
 * Joins scope, usage and expiry into one line: a parking coupon used 3 times with a limit of 50
 * and no end gives the scope's label followed by "3 of 50 used".
 */
function couponUsageText(coupon: Coupon): string {
  // A limit below 1 means unlimited, so only the count of uses is shown.
  const usage =
    coupon.usageLimit < 1
      ? tr('{a} used', { a: coupon.used })
      : tr('{a} of {b} used', { a: coupon.used, b: coupon.usageLimit });
  const expiry = coupon.expiresAt === null ? '' : ` - ${tr('until')} ${formatDate(coupon.expiresAt)}`;
  return `${statusLabel(coupon.scope)} - ${usage}${expiry}`;
}

export function AdminCouponsScreen() {
  const coupons = useCoupons();
  // Holds the filter words that couponFilterMatches knows; the empty string stands for all
  // coupons.
  const [filter, setFilter] = useState('active');
  const client = useQueryClient();
  const navigation = useAppNavigation();
  // One moment serves both the filter and the rows' live mark. With two readings, a coupon
  // expiring in between could be listed as active and yet drawn as expired.
  const now = new Date();
  // Returns the promise so that a caller can wait for the refetch; the retry handler deliberately
  // drops it.
  const refreshCoupons = () => client.invalidateQueries({ queryKey: couponKeys.all });
  // Stays undefined until the list has loaded, so that loading is not passed on as an empty list.
  const shown = coupons.data?.filter((c) => couponFilterMatches(filter, c, now));
  return (
    <PageScaffold title={tr('Coupons')}>
      <ChoiceChips
        options={[
          ['active', statusLabel('active')],
          ['inactive', tr('Off or expired')],
          ['', tr('All')],
        ]}
        selected={filter}
        onSelected={setFilter}
      />
      <AsyncView
        value={{ ...coupons, data: shown }}
        onRetry={() => void refreshCoupons()}
        emptyText={tr('No coupons here')}
        emptyIcon={<OfferTagIcon />}
        onRefresh={refreshCoupons}
      >
        {(items) => (
          <Box sx={{ pb: 11 }}>
            {items.map((c) => (
              <AdminCouponRow key={c.id} coupon={c} live={isCouponLive(c, now)} />
            ))}
          </Box>
        )}
      </AsyncView>
      <AddFab label={tr('New coupon')} onClick={() => navigation.push('/admin/promos/new')} />
    </PageScaffold>
  );
}

/**
 * `live` only colours the icon, while the switch shows the stored flag, so an expired coupon can
 * be grey with its switch on. The switch sits inside a tappable tile and stops its click from
 * bubbling, or toggling it could also open the editor.
 */
function AdminCouponRow({ coupon, live }: { coupon: Coupon; live: boolean }) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  // Each row has its own mutation, so the state of one switch's write is kept apart from the
  // others.
  const switchCoupon = useSwitchCoupon();
  return (
    <CardListTile
      onTap={() => navigation.push(`/admin/promos/${coupon.id}`)}
      leading={<TintedIcon icon={<OfferTagIcon />} colour={live ? theme.palette.primary.main : blueGrey[500]} />}
      title={
        <Box component="span" sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Typography component="span" noWrap sx={{ fontWeight: 700 }}>
            {coupon.code}
          </Typography>
          <TagChip text={couponDiscountText(coupon)} />
        </Box>
      }
      subtitle={
        <Typography
          component="span"
          variant="body2"
          color="text.secondary"
          sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {coupon.title}
          <br />
          {couponUsageText(coupon)}
        </Typography>
      }
      trailing={
        <Switch
          checked={coupon.isActive}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => void switchCoupon.run({ id: coupon.id, on: e.target.checked })}
          slotProps={{ input: { 'aria-label': tr('{code} active', { code: coupon.code }) } }}
        />
      }
    />
  );
}

// One driver's account: contact and tier, points and wallet, vehicles, passes and recent stays,
// with edit, adjustments and the block.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { amber, blue, green } from '@mui/material/colors';
import { useQueryClient } from '@tanstack/react-query';
import {
  driverKeys,
  useDriver,
  useAdjustPoints,
  useAdjustWallet,
  usePatchDriver,
  type Driver,
} from '@client/data/drivers/drivers';
import { passPlanName } from '@client/data/passes/passes';
import { AsyncValueView, EmptyState, sectionHeader } from '@kit/async';
import { PairGrid, SectionCard, StatTile } from '@kit/figures';
import { formatDate, formatMoney, formatNumber, formatPlate } from '@kit/format';
import { CardListTile, LabelValueRow, PlateChip, RefreshWrapper, StatusBadge, TagChip } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { WalletOutlinedIcon } from '@base/icons/status';
import { LockOpenIcon } from '@base/icons/desk';
import { EditIcon } from '@base/icons/manage';
import { StarOutlineIcon } from '@base/icons/account';
import { NoEntryIcon } from '@base/icons/people';
import { brandAndModel, statusLabel } from '@kit/labels';
import { DESTRUCTIVE_TEXT, useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { adjustPoints, adjustWallet, editDriver, setDriverBlocked } from './driver-actions';
import { DriverAvatar } from './DriverAvatar';
import { DriverRecentSessions } from './DriverRecentSessions';
import { tierColor } from './tier-colour';

/**
 * Loads one driver by id and lays out the whole account on a single page, with the buttons that
 * change it. The screen component owns the query and its refresh; the body is rendered only with a
 * loaded driver and hands its mutations to the functions in driver-actions, which carry out the
 * edit, the adjustments and the block. Recent sessions are not read from the driver record here
 * but left to a component that gets just the id. Contact rows with an empty value are dropped, so
 * a driver without an email has no blank line.
 */
function accountRows(d: Driver): [string, string][] {
  // Empty when there is no next tier, which makes the filter below drop the row. With 120 points
  // needed, the tier's label is followed by "(120 points to go)".
  const next = d.nextTier
    ? `${statusLabel(d.nextTier.tier)} (${tr('{n} points to go', { n: d.nextTier.pointsNeeded })})`
    : '';
  // The order here is the order on screen. The labels also serve as React keys in the body, so no
  // two rows may share one.
  const rows: [string, string][] = [
    [tr('Phone'), d.phone],
    [tr('Email'), d.email],
    [tr('Referral code'), d.referralCode],
    [tr('Member since'), formatDate(d.joinedAt)],
    [tr('Next tier'), next],
  ];
  // Only an exactly empty string counts as no value, so a new row has to supply '' and not null
  // when it has nothing to show.
  return rows.filter(([, value]) => value !== '');
}

/**
 * The driver is complete by the time this renders, so nothing below handles a missing record. The
 * button handlers start their action without waiting for it, hence the `void` before each call.
 */
function DriverBody({ driver: d }: { driver: Driver }) {
  // Handed to the points and wallet adjustments only; the edit and the block are called without
  // it.
  const mounted = useMounted();
  // Edit, block and unblock share this one mutation, so they also share its pending and error
  // state. Points and wallet have a mutation each.
  const patch = usePatchDriver();
  const wallet = useAdjustWallet();
  const points = useAdjustPoints();
  const navigation = useAppNavigation();
  // Colours the tier's chip here; the avatar is given the tier itself instead.
  const colour = tierColor(d.tier);
  // Both stat tiles round inside their formatter because the shown number counts up and passes
  // through fractions. An empty vehicle list still keeps its heading and says so, while the passes
  // section disappears without passes. A vehicle with no brand or model is titled by its class,
  // and empty parts are filtered out of its subtitle so no stray dash is left. A vehicle that is
  // both blocked and inside shows only the blocked badge, as that is tested first. The block
  // button gives way to unblock according to the driver's current state.
  return (
    <Box sx={{ p: 1.5, pb: 4 }}>
      <SectionCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <DriverAvatar name={d.name} tier={d.tier} size={56} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, fontSize: '1.25rem' }}>{d.name}</Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.5 }}>
              <TagChip text={statusLabel(d.tier)} colour={colour} />
              {d.blocked && <StatusBadge status="blocked" />}
              {d.accessible && <TagChip text={tr('Accessible')} colour={blue[700]} />}
            </Box>
          </Box>
        </Box>
        <Divider sx={{ my: 1.5 }} />
        {accountRows(d).map(([label, value]) => (
          <LabelValueRow key={label} label={label} value={value} />
        ))}
        {d.notes !== '' && <Typography sx={{ mt: 1 }}>{d.notes}</Typography>}
        {d.tags.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1 }}>
            {d.tags.map((t) => (
              <TagChip key={t} text={t} />
            ))}
          </Box>
        )}
      </SectionCard>
      <Box sx={{ mt: 1.5 }}>
        <PairGrid>
          <StatTile
            label={tr('Points')}
            icon={<StarOutlineIcon />}
            colour={amber[800]}
            value={d.points}
            valueFormatter={(n) => formatNumber(Math.round(n))}
          />
          <StatTile
            label={tr('Wallet')}
            icon={<WalletOutlinedIcon />}
            colour={green[700]}
            value={d.walletBalance}
            valueFormatter={(n) => formatMoney(Math.round(n))}
          />
        </PairGrid>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
        <Button variant="outlined" startIcon={<EditIcon />} onClick={() => void editDriver(patch, d)}>
          {tr('Edit')}
        </Button>
        <Button
          variant="outlined"
          startIcon={<StarOutlineIcon />}
          onClick={() => void adjustPoints(points, d, mounted)}
        >
          {tr('Adjust points')}
        </Button>
        <Button
          variant="outlined"
          startIcon={<WalletOutlinedIcon />}
          onClick={() => void adjustWallet(wallet, d, mounted)}
        >
          {tr('Adjust wallet')}
        </Button>
        {d.blocked ? (
          <Button
            variant="outlined"
            startIcon={<LockOpenIcon />}
            onClick={() => void setDriverBlocked(patch, d, false)}
          >
            {tr('Unblock')}
          </Button>
        ) : (
          <Button
            variant="outlined"
            startIcon={<NoEntryIcon />}
            onClick={() => void setDriverBlocked(patch, d, true)}
            sx={DESTRUCTIVE_TEXT}
          >
            {tr('Block')}
          </Button>
        )}
      </Box>
      <Box sx={{ mx: -1.5 }}>
        <Box sx={{ px: 1.5 }}>{sectionHeader(tr('Vehicles'))}</Box>
        {d.vehicles.length === 0 ? (
          <Box sx={{ px: 2 }}>
            <EmptyState size="line" text={tr('No vehicles registered')} />
          </Box>
        ) : (
          d.vehicles.map((v) => (
            <CardListTile
              key={v.id}
              leading={<PlateChip plate={v.plateDisplay} vehicleClass={v.vclass} compact />}
              title={brandAndModel(v) || statusLabel(v.vclass)}
              subtitle={[statusLabel(v.vclass), v.color, v.ev ? tr('EV') : ''].filter((p) => p !== '').join(' - ')}
              trailing={
                v.blocked ? (
                  <StatusBadge status="blocked" />
                ) : v.inside ? (
                  <StatusBadge status="occupied" label={tr('Inside')} />
                ) : undefined
              }
            />
          ))
        )}
        {d.passes.length > 0 && (
          <>
            <Box sx={{ px: 1.5 }}>{sectionHeader(tr('Passes'))}</Box>
            {d.passes.map((p) => (
              <CardListTile
                key={p.id}
                title={passPlanName(p, trLanguage() === 'id')}
                subtitle={
                  p.periodEnd
                    ? `${formatPlate(p.plate)} - ${tr('until')} ${formatDate(p.periodEnd)}`
                    : formatPlate(p.plate)
                }
                trailing={<StatusBadge status={p.status} />}
                onTap={() => navigation.push(`/admin/passes/${p.id}`)}
              />
            ))}
          </>
        )}
        <Box sx={{ px: 1.5 }}>{sectionHeader(tr('Recent sessions'))}</Box>
        <DriverRecentSessions driverId={d.id} />
      </Box>
    </Box>
  );
}

/**
 * Keeps the query outside the body, so the page frame and its title are there while the driver is
 * still loading or has failed to load.
 */
export function AdminDriverScreen({ driverId }: { driverId: number }) {
  const driver = useDriver(driverId);
  const client = useQueryClient();
  // Marks just this driver's detail query as stale, which refetches it while the page is open;
  // other drivers' cached details are untouched. Retry and pull-to-refresh share it, and the
  // returned promise lets the refresh wrapper follow the refetch.
  const refresh = () => client.invalidateQueries({ queryKey: driverKeys.detail(driverId) });
  // The title is the general word for a driver until the name arrives. The refresh wrapper sits
  // inside the loaded content, so before that the way to try again is the view's retry.
  return (
    <PageScaffold title={driver.data?.name ?? tr('Driver')}>
      <AsyncValueView value={driver} onRetry={() => void refresh()}>
        {(d) => (
          <RefreshWrapper onRefresh={refresh}>
            <DriverBody driver={d} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}

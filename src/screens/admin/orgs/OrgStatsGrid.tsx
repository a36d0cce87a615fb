// An organisation's last 30 days as key figures: a tenant's plates and stays, a merchant's validations.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { deepOrange, green, orange, red, teal } from '@mui/material/colors';
import { useOrgStats, type OrgStats } from '@client/data/orgs/orgs';
import { ErrorRetryView } from '@kit/async';
import { PairGrid, StatTile } from '@kit/figures';
import { DirectionsCarIcon } from '@base/icons/core';
import { BadgeOutlinedIcon, LocalParkingIcon, WarningRoundedIcon } from '@base/icons/status';
import { ConfirmationNumberOutlinedIcon, ReceiptLongOutlinedIcon } from '@base/icons/common';
import { OfferTagIcon } from '@base/icons/manage';
import { ShieldTickIcon } from '@base/icons/people';
import { TaskAltIcon } from '@base/icons/billing';
import { formatMoney, formatNumber, formatPercent } from '@kit/format';
import { tr } from '@base/i18n/tr';

/**
 * Loads one organisation's statistics and lays them out as tiles, with the kind choosing between
 * two sets drawn from the same record. The grid fetches for itself and shows its own spinner or
 * retry, so a parent needs to pass just the id and the kind. The tile builders are plain functions
 * called after loading has succeeded, not components; they must stay free of hooks, since they run
 * on some renders and not on others.
 */
export function OrgStatsGrid({ orgId, kind }: { orgId: number; kind: string }) {
  const stats = useOrgStats(orgId);
  // Both early returns must precede the tiles: once pending and error are ruled out, `stats.data`
  // is known to be present, for the type checker as well.
  if (stats.status === 'pending') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
        <CircularProgress size={28} aria-label={tr('Statistics')} />
      </Box>
    );
  }
  // Retries this query alone; the rest of the page is not reloaded.
  if (stats.status === 'error') return <ErrorRetryView error={stats.error} onRetry={() => void stats.refetch()} />;
  // Any kind other than "tenant" gets the merchant tiles, the same split the organisation page
  // makes for its sections.
  return <PairGrid>{kind === 'tenant' ? tenantTiles(stats.data) : merchantTiles(stats.data)}</PairGrid>;
}

/**
 * "Inside now" comes from the statistics, while the allocation bar above the grid reads the
 * organisation record. The two are separate queries, so the numbers can differ until both have
 * been renewed. `members` and `activeMembers` are shown as separate tiles.
 */
function tenantTiles(s: OrgStats) {
  return (
    <>
      <StatTile
        label={tr('Employee plates')}
        icon={<BadgeOutlinedIcon />}
        value={s.members}
        valueFormatter={formatNumber}
      />
      <StatTile
        label={tr('Inside now')}
        icon={<LocalParkingIcon />}
        value={s.insideNow}
        valueFormatter={formatNumber}
        colour={teal[700]}
      />
      <StatTile label={tr('Sessions')} icon={<DirectionsCarIcon />} value={s.sessions} valueFormatter={formatNumber} />
      <StatTile
        label={tr('Overflow sessions')}
        icon={<WarningRoundedIcon />}
        value={s.overflowSessions}
        valueFormatter={formatNumber}
        colour={orange[800]}
      />
      <StatTile
        label={tr('Outstanding')}
        icon={<ReceiptLongOutlinedIcon />}
        value={s.outstanding}
        valueFormatter={formatMoney}
        colour={red[700]}
      />
      <StatTile
        label={tr('Active plates')}
        icon={<ShieldTickIcon />}
        value={s.activeMembers}
        valueFormatter={formatNumber}
      />
    </>
  );
}

/**
 * The issued tile alone also receives a series, one `issued` value per element of `s.series`, in
 * the order the record holds them. The percentage formatter is wrapped so that it gets the value
 * and no further argument the tile might pass, whereas the number and money formatters are handed
 * over directly.
 */
function merchantTiles(s: OrgStats) {
  return (
    <>
      <StatTile
        label={tr('Issued')}
        icon={<ConfirmationNumberOutlinedIcon />}
        value={s.issuedTotal}
        valueFormatter={formatNumber}
        series={s.series.map((d) => d.issued)}
      />
      <StatTile
        label={tr('Applied rate')}
        icon={<TaskAltIcon />}
        value={s.appliedRatePct}
        valueFormatter={(x) => formatPercent(x)}
        colour={green[700]}
      />
      <StatTile
        label={tr('Discount given')}
        icon={<OfferTagIcon />}
        value={s.discountValue}
        valueFormatter={formatMoney}
      />
      <StatTile
        label={tr('Cost to bill')}
        icon={<ReceiptLongOutlinedIcon />}
        value={s.cost}
        valueFormatter={formatMoney}
        colour={deepOrange[700]}
      />
    </>
  );
}

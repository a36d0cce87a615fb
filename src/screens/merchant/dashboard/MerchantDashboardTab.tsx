// The shop's dashboard: who it is, the month's budget, the last 30 days in figures and per day,
// and its five latest validations.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import {
  merchantKeys,
  useMerchantStats,
  useMerchantValidations,
  validationKeys,
  type MerchantHome,
  type OrgStats,
} from '@client/data/orgs/orgs';
import { useMerchantHomeOfToday } from '../common/use-merchant-today';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { AsyncValueView, EmptyState, ErrorRetryView, NoticeBanner, sectionHeader } from '@kit/async';
import { ColumnChart } from '@kit/charts';
import { PairGrid, StatTile } from '@kit/figures';
import { formatMoney, formatNumber, formatPercent } from '@kit/format';
import { CardListTile, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { validationValueLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { StorefrontOutlinedIcon as StorefrontIcon } from '@base/icons/common';
import { dayMonthLabel } from '@screens/common/reports/report-rules';
import { ValidationBudgetCard } from '../budget/ValidationBudgetCard';
import { merchantLocations as at } from '../common/locations';
import { MerchantTabFrame } from '../common/MerchantTabFrame';
import { MONO_FONT } from '@screens/common/validations/ValidationCodeCard';
import { STATS_DAYS } from '@shell/home/first-periods';
import { ShownLater } from '@kit/shown-later';
import { useCurrentUser } from '@shell/auth-state';
import { holdsSection } from '@shell/home/section-tabs';
import { TicketIcon as ConfirmationNumberIcon } from '@base/icons/stay';
import { PaymentsIcon, TaskAltIcon, TodayIcon } from '@base/icons/billing';
import { opensPage } from '@kit/pages/opens';

/**
 * Reads the merchant's home once and hands it down: the header, the budget card and today's count
 * come from that one result, while the 30-day figures and the latest validations each run a query
 * of their own. Those two blocks show their own spinner and retry, so a failure in one leaves the
 * rest of the page standing. Whether the user holds the validations section decides both the issue
 * button and the list of latest validations. Pull to refresh invalidates all cached data, not the
 * home alone.
 */
export function MerchantDashboardTab() {
  const home = useMerchantHomeOfToday();
  const navigation = useAppNavigation();
  // DashboardBody makes the same check for its list, so the button here and the list with its own
  // issue link appear or stay away together.
  const issues = holdsSection(useCurrentUser(), 'validations');
  // The home is only one of the queries on this page. Invalidating everything also reaches the
  // statistics and the validations, and the returned promise lets the refresh wrapper wait until
  // that is through.
  const refresh = async () => {
    await invalidateAllData();
  };
  // The title falls back with || and not ??, so an empty organisation name shows the plain word as
  // well, just like a home that has not loaded.
  return (
    <MerchantTabFrame
      title={home.data?.org.name || tr('Dashboard')}
      fab={issues ? { label: tr('Issue validation'), onTap: () => navigation.push(at.issue()) } : undefined}
    >
      <AsyncValueView value={home}>
        {(data) => (
          <RefreshWrapper onRefresh={refresh}>
            <DashboardBody home={data} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </MerchantTabFrame>
  );
}

/** The header tile of an organisation: its avatar, name, building and unit, and its status. */
export function OrgHeader({ home, icon }: { home: MerchantHome; icon: React.ReactNode }) {
  // Empty parts drop out before joining, so no dangling dash appears: "North Hall" with unit "12"
  // gives "North Hall - 12", with an empty unit just "North Hall". When both are empty the result
  // is an empty string and the line below the name is left out.
  const place = [home.buildingName, home.org.unit].filter((p) => p !== '').join(' - ');
  return (
    <Card elevation={1} sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Avatar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText' }}>{icon}</Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* The organisation's own name, whole: a long one takes a second line. */}
        <Typography sx={{ fontSize: '1.0625rem', fontWeight: 800, overflowWrap: 'break-word' }}>
          {home.org.name}
        </Typography>
        {place !== '' && (
          <Typography variant="body2" color="text.secondary">
            {place}
          </Typography>
        )}
      </Box>
      <StatusBadge status={home.org.status} />
    </Card>
  );
}

/**
 * Needs a loaded home, which the caller guarantees by rendering it inside the async view. A
 * missing budget is a normal state and gets a notice in the card's place; the figures follow
 * either way. The latest validations are mounted only for users who hold that section, so their
 * query does not start for anyone else.
 */
function DashboardBody({ home }: { home: MerchantHome }) {
  const issues = holdsSection(useCurrentUser(), 'validations');
  const navigation = useAppNavigation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <OrgHeader home={home} icon={<StorefrontIcon />} />
      {home.budget ? (
        <ValidationBudgetCard budget={home.budget} />
      ) : (
        <NoticeBanner kind="info" text={tr('No validation budget is set for this merchant.')} />
      )}
      <StatsBlock today={home.today} />
      {/* Below the first view. */}
      {issues && (
        <ShownLater>
          <Box>
            {sectionHeader(
              tr('Latest validations'),
              <Button size="small" {...opensPage(at.issue())} onClick={() => navigation.push(at.issue())}>
                {tr('Issue new')}
              </Button>,
            )}
            <LatestValidations />
          </Box>
        </ShownLater>
      )}
    </Box>
  );
}

/**
 * The caller gives the height, so a waiting block holds some room of its own: 120 for the figures
 * and 80 for the list.
 */
function Spinner({ height }: { height: number }) {
  return (
    <Box sx={{ height, display: 'grid', placeItems: 'center' }}>
      <CircularProgress size={28} aria-label={tr('Loading')} />
    </Box>
  );
}

/**
 * Today's count belongs to the home query and is only passed through, yet its tile waits here with
 * the others until the statistics have arrived. The retry must name the same number of days as the
 * hook, because the days are part of the query key; another number would leave the failed query
 * alone.
 */
function StatsBlock({ today }: { today: number }) {
  const stats = useMerchantStats(STATS_DAYS);
  const queryClient = useQueryClient();
  if (stats.status === 'pending') return <Spinner height={120} />;
  if (stats.status === 'error') {
    return (
      <ErrorRetryView
        error={stats.error}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: merchantKeys.stats(STATS_DAYS) })}
      />
    );
  }
  return <StatsFigures stats={stats.data} today={today} />;
}

/**
 * The daily counts are used twice: as the small series inside the 30-day tile and, with day
 * labels, as the columns below. The totals, rate and cost come ready from the statistics and are
 * not added up here. With an empty series the four tiles stay and only the chart with its heading
 * is dropped.
 */
function StatsFigures({ stats, today }: { stats: OrgStats; today: number }) {
  const issued = stats.series.map((d) => d.issued);
  return (
    <>
      <PairGrid>
        <StatTile
          label={tr('Issued today')}
          icon={<TodayIcon />}
          value={today}
          valueFormatter={(v) => formatNumber(v)}
        />
        <StatTile
          label={tr('Issued (30 days)')}
          icon={<ConfirmationNumberIcon />}
          value={stats.issuedTotal}
          valueFormatter={(v) => formatNumber(v)}
          colour="#009688"
          series={issued}
        />
        <StatTile
          label={tr('Applied rate')}
          icon={<TaskAltIcon />}
          value={stats.appliedRatePct}
          valueFormatter={(v) => formatPercent(v, 0)}
          colour="#4CAF50"
        />
        <StatTile
          label={tr('Cost to you')}
          icon={<PaymentsIcon />}
          value={stats.cost}
          valueFormatter={(v) => formatMoney(v)}
          colour="#FF9800"
        />
      </PairGrid>
      {stats.series.length > 0 && (
        <Box>
          {sectionHeader(tr('Issued per day'))}
          <Card elevation={1} sx={{ p: 1.5 }}>
            <ColumnChart
              points={stats.series.map((d) => ({ label: dayMonthLabel(d.day), value: d.issued }))}
              height={150}
              valueFormatter={(v) => formatNumber(v)}
              labelEvery={7}
            />
          </Card>
        </Box>
      )}
    </>
  );
}

/**
 * Mounted from DashboardBody's delayed block, so its request starts apart from the first figures.
 * Its retry uses the same filter argument as the hook, which keeps both on one cached query.
 */
function LatestValidations() {
  const validations = useMerchantValidations('');
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  if (validations.status === 'pending') return <Spinner height={80} />;
  if (validations.status === 'error') {
    return (
      <ErrorRetryView
        error={validations.error}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: validationKeys.merchant('') })}
      />
    );
  }
  // Takes the first five in the order the query returns them; nothing is sorted here, so "latest"
  // rests on that order. Three items give three rows, and none gives the empty text.
  const items = validations.data.items.slice(0, 5);
  if (items.length === 0) {
    return <EmptyState text={tr('No validations issued yet')} />;
  }
  return (
    <Box sx={{ mx: -1.5 }}>
      {items.map((v) => (
        <CardListTile
          key={v.id}
          title={
            <Box component="span" sx={{ fontFamily: MONO_FONT, fontWeight: 800, whiteSpace: 'nowrap' }}>
              {v.code}
            </Box>
          }
          subtitle={validationValueLabel(v.type, v.value)}
          trailing={<StatusBadge status={v.status} />}
          onTap={() => navigation.push(at.validation(v.id))}
        />
      ))}
    </Box>
  );
}

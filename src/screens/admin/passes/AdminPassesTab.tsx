// The Passes tab of the manager's home: the pass business in four figures, every pass by status
// with an instant search over the loaded page, the way to the plans and the manual billing run.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { passKeys, usePassesByStatus, useRunBilling } from '@client/data/passes/passes';
import { reportKeys, usePassSummary, type PassSummary } from '@client/data/reports/reports';
import { AsyncView } from '@kit/async';
import { PairGrid, StatTile } from '@kit/figures';
import { ChoiceChips, SearchField } from '@kit/forms';
import { formatMoneyCompact, formatNumber, formatPercent } from '@kit/format';
import { TabScaffold } from '@shell/home/TabScaffold';
import { PersonOutlinedIcon } from '@base/icons/home';
import { BadgeOutlinedIcon } from '@base/icons/status';
import { AutorenewIcon, PersonRemoveIcon, TrendingUpIcon, VerifiedIcon } from '@base/icons/passes';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { NotificationBell } from '@shell/notifications/NotificationBell';
import { useAppNavigation } from '@kit/pages/navigation';
import { AdminPassRow } from './AdminPassRow';
import { runBilling } from './pass-actions';
import { filterPasses, PASS_STATUSES, passSearchText } from './pass-list-rules';

/**
 * Draws the four figures from a summary that has already loaded. A status with no passes may be
 * missing from the counts, so a missing active count reads as 0. The churn rate is already a
 * percentage and gets one decimal, e.g. 2.25 becomes 2.3%.
 */
function SummaryTiles({ summary }: { summary: PassSummary }) {
  return (
    <Box sx={{ px: 1.5, pt: 1.5 }}>
      <PairGrid>
        <StatTile
          label={tr('Monthly recurring revenue')}
          icon={<TrendingUpIcon />}
          value={summary.mrr}
          valueFormatter={formatMoneyCompact}
        />
        <StatTile
          label={tr('Average per pass')}
          icon={<PersonOutlinedIcon />}
          value={summary.arpu}
          valueFormatter={formatMoneyCompact}
        />
        <StatTile
          label={tr('Active')}
          icon={<VerifiedIcon />}
          value={summary.counts.active ?? 0}
          valueFormatter={(v) => formatNumber(v)}
        />
        <StatTile
          label={tr('Churn (30 days)')}
          icon={<PersonRemoveIcon />}
          value={summary.churnRate}
          valueFormatter={(v) => formatPercent(v, 1)}
        />
      </PairGrid>
    </Box>
  );
}

/**
 * Two filters work at different levels. The status is part of the query, so choosing one loads
 * another list; the search text just narrows the items already loaded and causes no request.
 */
export function AdminPassesTab() {
  // The empty string stands for all passes, the same value the first chip carries.
  const [statusFilter, setStatusFilter] = useState('');
  // Holds the text after passSearchText, trimmed and in lower case. The match lowers the pass's
  // texts but not the search, so raw input such as 'BUDI' kept here would find nothing.
  const [searchText, setSearchText] = useState('');
  const list = usePassesByStatus(statusFilter);
  // The tiles are drawn once this has data. While it loads or after it fails they are left out,
  // and the list below works on its own.
  const summary = usePassSummary();
  const client = useQueryClient();
  // Handed to runBilling, which asks for confirmation before it sends anything.
  const billing = useRunBilling();
  const navigation = useAppNavigation();

  // Built again on each render, so a retry or refresh aims at the status chosen at that moment.
  const refreshList = () => client.invalidateQueries({ queryKey: passKeys.byStatus(statusFilter) });
  // Refreshes both the figures and the list. The summary is started without being awaited, and the
  // returned promise follows the list, so a slow summary does not hold up the end of the refresh.
  const handleRefresh = () => {
    void client.invalidateQueries({ queryKey: reportKeys.passSummary });
    return refreshList();
  };
  // Stays undefined until the list has data, which keeps "not loaded yet" apart from an empty
  // search result. The view below receives the query's own state with this filtered array in place
  // of the full page.
  const shown = list.data ? filterPasses(list.data.items, searchText) : undefined;

  return (
    <TabScaffold
      title={tr('Passes')}
      actions={
        <>
          <Tooltip title={tr('Pass plans')}>
            <IconButton
              color="inherit"
              aria-label={tr('Pass plans')}
              onClick={() => navigation.push('/admin/passes/plans')}
            >
              <BadgeOutlinedIcon />
            </IconButton>
          </Tooltip>
          <Tooltip title={tr('Run billing')}>
            <IconButton color="inherit" aria-label={tr('Run billing')} onClick={() => void runBilling(billing)}>
              <AutorenewIcon />
            </IconButton>
          </Tooltip>
          <NotificationBell />
        </>
      }
    >
      {summary.data && <SummaryTiles summary={summary.data} />}
      <SearchField hint={tr('Plate or driver')} onChange={(text) => setSearchText(passSearchText(text))} />
      <ChoiceChips
        options={[['', tr('All')], ...PASS_STATUSES.map((s) => [s, statusLabel(s)] as const)]}
        selected={statusFilter}
        onSelected={setStatusFilter}
      />
      <AsyncView
        value={{ ...list, data: shown }}
        onRetry={() => void refreshList()}
        emptyText={tr('No passes match')}
        emptyIcon={<BadgeOutlinedIcon />}
        onRefresh={handleRefresh}
      >
        {(items) => (
          <Box>
            {items.map((pass) => (
              <AdminPassRow key={pass.id} pass={pass} onTap={() => navigation.push(`/admin/passes/${pass.id}`)} />
            ))}
          </Box>
        )}
      </AsyncView>
    </TabScaffold>
  );
}

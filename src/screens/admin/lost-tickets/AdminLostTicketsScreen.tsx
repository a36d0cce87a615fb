// The lost-ticket cases drivers and operators filed, read only: they are decided at the booth.
import Box from '@mui/material/Box';
import { green } from '@mui/material/colors';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { sessionKeys, useLostTickets } from '@client/data/sessions/sessions';
import { AsyncView } from '@kit/async';
import { PairGrid, StatTile } from '@kit/figures';
import { formatMoney, formatNumber } from '@kit/format';
import { ChoiceChips } from '@kit/forms';
import { CardListTile, StatusBadge, TagChip, TintedIcon } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { PaymentsOutlinedIcon } from '@base/icons/status';
import { ConfirmationNumberOutlinedIcon } from '@base/icons/common';
import { HourglassIcon } from '@base/icons/stay';
import { statusColor, statusLabel } from '@kit/labels';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { AWAITING_DECISION, lostCaseSubtitle, lostCaseTitle, lostTicketSummary } from './lost-ticket-rules';

/**
 * The order here is the order of the chips after "All". The first entry reuses the constant that
 * the summary compares with, so the chip and the figure mean the same status.
 */
const STATUSES = [AWAITING_DECISION, 'approved', 'paid', 'rejected'] as const;

/**
 * The chosen status drives everything below: it selects the query, and the query's list feeds both
 * the figures and the cards. The figures therefore describe the list received for the current
 * chip, not the full set of cases. Nothing on this screen writes; a tap on a card leads to the
 * session.
 */
export function AdminLostTicketsScreen() {
  // The starting value is the one the "All" chip carries, so that chip is highlighted when the
  // screen opens.
  const [status, setStatus] = useState('');
  const cases = useLostTickets(status);
  const client = useQueryClient();
  const navigation = useAppNavigation();
  // The key includes the status, so a refresh aims at the list being shown. The promise is
  // returned so that the refresh gesture can wait for the new data, while the retry button
  // discards it.
  const refreshLostTickets = () => client.invalidateQueries({ queryKey: sessionKeys.lostTickets(status) });
  return (
    <PageScaffold title={tr('Lost ticket cases')}>
      <ChoiceChips
        options={[['', tr('All')], ...STATUSES.map((s) => [s, statusLabel(s)] as const)]}
        selected={status}
        onSelected={setStatus}
      />
      <AsyncView
        value={cases}
        onRetry={() => void refreshLostTickets()}
        emptyText={tr('No lost-ticket cases')}
        emptyIcon={<ConfirmationNumberOutlinedIcon />}
        onRefresh={refreshLostTickets}
      >
        {(items) => {
          // Worked out inside the render callback, where the list has arrived. Three requested
          // cases and approved fees of 150000 and 50000 give 3 and 200000. A case that has moved
          // on to "paid" no longer adds to the approved fees.
          const summary = lostTicketSummary(items);
          // The formatters round whatever number the tile hands them, so no fraction reaches the
          // screen. Cards are keyed by case id but open the session the case belongs to, so two
          // cases of one session would lead to the same page. The ID chip appears just for
          // verified cases, under the status badge.
          return (
            <Box sx={{ pb: 2 }}>
              <Box sx={{ px: 1.5, py: 1 }}>
                <PairGrid>
                  <StatTile
                    label={statusLabel(AWAITING_DECISION)}
                    icon={<HourglassIcon />}
                    value={summary.pending}
                    valueFormatter={(n) => formatNumber(Math.round(n))}
                  />
                  <StatTile
                    label={tr('Lost fees approved')}
                    icon={<PaymentsOutlinedIcon />}
                    value={summary.approvedFees}
                    valueFormatter={(n) => formatMoney(Math.round(n))}
                  />
                </PairGrid>
              </Box>
              {items.map((c) => (
                <CardListTile
                  key={c.id}
                  leading={<TintedIcon icon={<ConfirmationNumberOutlinedIcon />} colour={statusColor(c.status)} />}
                  title={lostCaseTitle(c)}
                  subtitle={
                    // Both lines whole, however they wrap: the first holds the fee.
                    <Box component="span" sx={{ whiteSpace: 'pre-line' }}>
                      {lostCaseSubtitle(c)}
                    </Box>
                  }
                  trailing={
                    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
                      <StatusBadge status={c.status} />
                      {c.verified && <TagChip text={tr('ID verified')} colour={green[700]} />}
                    </Box>
                  }
                  onTap={() => navigation.push(`/admin/session/${c.sessionId}`)}
                />
              ))}
            </Box>
          );
        }}
      </AsyncView>
    </PageScaffold>
  );
}

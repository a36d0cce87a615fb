// The driver's stays, live ones first, with a status filter and how many and how much they came to.
import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AsyncView } from '@kit/async';
import { SectionCard, StatLine } from '@kit/figures';
import { formatMoney } from '@kit/format';
import { ChoiceChips } from '@kit/forms';
import { SessionRow } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { sessionKeys, useMySessions } from '@client/data/sessions/sessions';
import { HistoryIcon } from '@base/icons/stay';
import { historyFigures, historyStays } from './history-rules';

/**
 * The chips set a filter, the filter narrows the loaded sessions, and the figures and rows are
 * both drawn from that narrowed list. Filtering happens here on data already fetched, so changing
 * a chip sends no new request by itself.
 */
export function ParkingHistoryScreen() {
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const sessions = useMySessions();
  // Starts on "all", the one value historyStays lets through unchecked; the other chip keys are
  // compared with a stay's status, so they must be spelled as the statuses are.
  const [filter, setFilter] = useState('all');
  // Only data is replaced; status and error stay those of the query, so AsyncView still sees its
  // state. Data stays undefined until sessions are there, which keeps "not loaded" apart from a
  // filter that leaves an empty list.
  const shown = { ...sessions, data: sessions.data ? historyStays(sessions.data, filter) : undefined };
  // A rejection ends here as undefined, so neither the retry nor the refresh gesture is left with
  // an unhandled one.
  const refresh = () => client.invalidateQueries({ queryKey: sessionKeys.mine }).catch(() => undefined);
  return (
    <PageScaffold title={tr('Parking history')}>
      <ChoiceChips
        options={[
          ['all', tr('All')],
          ['completed', tr('Completed')],
          ['paid', tr('Paid')],
          ['void', tr('Cancelled')],
        ]}
        selected={filter}
        onSelected={setFilter}
      />
      <Box sx={{ pb: 2 }}>
        <AsyncView
          value={shown}
          onRetry={() => void refresh()}
          onRefresh={refresh}
          emptyIcon={<HistoryIcon />}
          emptyText={tr('No visits yet')}
        >
          {(stays) => {
            // Counted over the filtered stays, so the figures follow the chip: "void" counts its
            // visits but adds no unpaid amounts.
            const figures = historyFigures(stays);
            return (
              <>
                <Box sx={{ mb: 1.5 }}>
                  <SectionCard padding={1.75}>
                    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
                      <StatLine label={tr('Visits')} value={String(figures.visits)} emphasised />
                      <StatLine label={tr('Paid in total')} value={formatMoney(figures.paid)} emphasised />
                    </Box>
                  </SectionCard>
                </Box>
                {stays.map((s) => (
                  <SessionRow key={s.id} session={s} onTap={() => navigation.push(`/home/session/${s.id}`)} />
                ))}
              </>
            );
          }}
        </AsyncView>
      </Box>
    </PageScaffold>
  );
}

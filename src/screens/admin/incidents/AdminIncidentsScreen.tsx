// The incidents reported at the buildings and gates, with the two headline counts.
import Box from '@mui/material/Box';
import { orange, red } from '@mui/material/colors';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  boothKeys,
  useIncidents,
  isIncidentOpen,
  useChangeIncidentStatus,
  type Incident,
} from '@client/data/booth/booth';
import { AsyncView } from '@kit/async';
import { PairGrid, StatTile } from '@kit/figures';
import { formatDateTime, formatNumber, formatPlate } from '@kit/format';
import { ChoiceChips } from '@kit/forms';
import { CardListTile, StatusBadge, TintedIcon } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusColor, statusLabel } from '@kit/labels';
import { useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { ShieldIcon } from '@base/icons/common';
import { ReportWarningIcon } from '@base/icons/manage';
import { PriorityIcon } from '@base/icons/people';
import { showIncidentSheet } from './IncidentDetailSheet';
import { incidentKindIcon } from './incident-icons';

/**
 * Filter choices in the order of the chips. The screen puts 'All' before them, with an empty
 * string as its value.
 */
const STATUSES = ['open', 'investigating', 'resolved', 'dismissed'] as const;

/**
 * Takes just the two fields it reads, so it can be called without whole incidents. High is counted
 * among the open ones: if two of three incidents are open and one of those is high, the result is
 * open 2 and high 1. A closed incident of high severity counts in neither.
 */
export function incidentCounts(items: readonly Pick<Incident, 'status' | 'severity'>[]) {
  const open = items.filter(isIncidentOpen);
  return { open: open.length, high: open.filter((i) => i.severity === 'high').length };
}

/**
 * The line break splits the text from the date and works only because the tile sets white-space to
 * pre-line. That setting also folds repeated spaces into one on screen. An incident without a
 * plate ends at the date, with no dash.
 */
export function incidentSubtitle(incident: Incident): string {
  const when = formatDateTime(incident.createdAt);
  const plate = incident.plate !== '' ? `  -  ${formatPlate(incident.plate)}` : '';
  return `${incident.text}\n${when}${plate}`;
}

/**
 * The chosen status drives the read, and the read fills both the tiles and the list. AsyncView is
 * given the query with its data swapped for the items inside, which keeps the loading and error
 * fields and leaves data undefined until the first answer. A tap on a tile opens the sheet, which
 * makes the change through move.
 */
export function AdminIncidentsScreen() {
  // Empty means no filter, the value of the 'All' chip, and it is passed on to the read as it is.
  const [status, setStatus] = useState('');
  const incidents = useIncidents(status);
  const client = useQueryClient();
  // Handed to the sheet, which can outlast this screen and has to ask before it changes anything.
  const mounted = useMounted();
  // Hooks can run only while a component renders, so the write is created here and passed to the
  // sheet, which is opened from a tap handler.
  const move = useChangeIncidentStatus();
  // Covers the list under the current filter only. The promise is returned so that a refresh can
  // wait for the new data, while the retry drops it.
  const refreshIncidents = () => client.invalidateQueries({ queryKey: boothKeys.incidents(status) });
  return (
    <PageScaffold title={tr('Incidents')}>
      <ChoiceChips
        options={[['', tr('All')], ...STATUSES.map((s) => [s, statusLabel(s)] as const)]}
        selected={status}
        onSelected={setStatus}
      />
      <AsyncView
        value={{ ...incidents, data: incidents.data?.items }}
        onRetry={() => void refreshIncidents()}
        emptyText={tr('No incidents')}
        emptyIcon={<ShieldIcon />}
        onRefresh={refreshIncidents}
      >
        {(items) => {
          // Counts the items on show, not all incidents, so the two figures change with the chosen
          // filter.
          const counts = incidentCounts(items);
          return (
            <Box sx={{ pb: 2 }}>
              <Box sx={{ px: 1.5, py: 1 }}>
                <PairGrid>
                  <StatTile
                    label={tr('Open')}
                    icon={<ReportWarningIcon />}
                    colour={orange[800]}
                    value={counts.open}
                    valueFormatter={(n) => formatNumber(Math.round(n))}
                  />
                  <StatTile
                    label={tr('High severity')}
                    icon={<PriorityIcon />}
                    colour={red[700]}
                    value={counts.high}
                    valueFormatter={(n) => formatNumber(Math.round(n))}
                  />
                </PairGrid>
              </Box>
              {items.map((incident) => (
                <CardListTile
                  key={incident.id}
                  leading={
                    <TintedIcon icon={incidentKindIcon(incident.kind)} colour={statusColor(incident.severity)} />
                  }
                  title={
                    <Box component="span" sx={{ fontWeight: 700 }}>
                      {statusLabel(incident.kind)}
                    </Box>
                  }
                  subtitle={
                    <Box
                      component="span"
                      sx={{
                        whiteSpace: 'pre-line',
                        display: '-webkit-box',
                        WebkitLineClamp: 3,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {incidentSubtitle(incident)}
                    </Box>
                  }
                  trailing={
                    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
                      <StatusBadge status={incident.severity} />
                      <StatusBadge status={incident.status} />
                    </Box>
                  }
                  onTap={() => void showIncidentSheet(incident, move, mounted)}
                />
              ))}
            </Box>
          );
        }}
      </AsyncView>
    </PageScaffold>
  );
}

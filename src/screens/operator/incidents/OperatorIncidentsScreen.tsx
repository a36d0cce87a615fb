// The incidents of the car park, filtered by status.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { alpha } from '@base/theme/alpha';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { boothKeys, useIncidents, type Incident } from '@client/data/booth/booth';
import { AsyncView } from '@kit/async';
import { ChoiceChips } from '@kit/forms';
import { formatDateTime, formatPlate } from '@kit/format';
import { StatusBadge } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { statusColor, statusLabel } from '@kit/labels';
import { ShieldOutlinedIcon } from '@base/icons/common';
import { useAppNavigation } from '@kit/pages/navigation';
import { operatorLocations as at } from '../locations';
import { AddFab } from '@screens/common/AddFab';
import { useCurrentUser } from '@shell/auth-state';
import { holdsSection } from '@shell/home/section-tabs';
import { IncidentKindIcon } from './incident-icons';
import { INCIDENT_FILTERS } from './incident-rules';

/**
 * Lists incidents for the chosen status and opens one on a press. The filter is the only local
 * state: it selects the query, marks the active chip and forms the key that retry and refresh
 * invalidate, so reloading touches only the list on view. The reply is reshaped for AsyncView,
 * which deals with the loading, failed and empty cases before the rows are drawn. The signed-in
 * user matters only for whether the report button is offered.
 */
export function OperatorIncidentsScreen() {
  const [filter, setFilter] = useState('');
  const incidents = useIncidents(filter);
  const client = useQueryClient();
  const navigation = useAppNavigation();
  const user = useCurrentUser();
  // Pairs of key and label: the key goes back to setFilter unchanged, and only the label is
  // translated.
  const options = INCIDENT_FILTERS.map((f): [string, string] => [f, f === '' ? tr('All') : statusLabel(f)]);
  // AsyncView works on a plain list, but the reply holds it under items. Spreading the result
  // keeps its status and error fields, and the optional access leaves data undefined until a reply
  // is there, so a first load is not mistaken for an empty list.
  const items = { ...incidents, data: incidents.data?.items };
  return (
    <PageScaffold title={tr('Incidents')}>
      <ChoiceChips options={options} selected={filter} onSelected={setFilter} />
      <AsyncView
        value={items}
        emptyText={tr('No incidents.')}
        emptyIcon={<ShieldOutlinedIcon />}
        onRetry={() => void client.invalidateQueries({ queryKey: boothKeys.incidents(filter) })}
        onRefresh={() => client.invalidateQueries({ queryKey: boothKeys.incidents(filter) })}
      >
        {(list) => (
          <List sx={{ pb: '88px' }}>
            {list.map((incident, i) => (
              <Fragment key={incident.id}>
                {i > 0 && <Divider />}
                <IncidentRow incident={incident} onOpen={() => navigation.push(at.incident(incident.id))} />
              </Fragment>
            ))}
          </List>
        )}
      </AsyncView>
      {/* A role without the section is refused the list and the report alike. */}
      {holdsSection(user, 'incidents') && (
        <AddFab label={tr('Report')} onClick={() => navigation.push(at.incidentReport())} />
      )}
    </PageScaffold>
  );
}

/**
 * The severity appears twice, as the colour of the round icon and as the lower badge, so it can be
 * read without relying on colour. The press is handed up through onOpen, which leaves navigation
 * to the screen.
 */
function IncidentRow({ incident, onOpen }: { incident: Incident; onOpen: () => void }) {
  // One colour does both jobs: at full strength for the icon, and at 14 percent for the circle
  // behind it.
  const colour = statusColor(incident.severity);
  // The brackets are needed because + binds tighter than the comparison. Without them the date and
  // plate would be joined first and then tested, and the date would never be shown. With no plate
  // the line is just the date, with no trailing separator.
  const when =
    formatDateTime(incident.createdAt) + (incident.plate !== '' ? '  -  ' + formatPlate(incident.plate) : '');
  // The text and the date line are one string parted by a line break, which shows as a break only
  // because of the pre-line setting. The clamp of three lines counts both together.
  return (
    <ListItemButton onClick={onOpen} alignItems="flex-start" sx={{ gap: 1.5 }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(colour, 0.14),
          mt: 0.5,
        }}
      >
        <IncidentKindIcon kind={incident.kind} sx={{ color: colour }} />
      </Box>
      <ListItemText
        primary={statusLabel(incident.kind)}
        slotProps={{
          primary: { sx: { fontWeight: 700 } },
          secondary: {
            sx: {
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              whiteSpace: 'pre-line',
            },
          },
        }}
        secondary={`${incident.text}\n${when}`}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <StatusBadge status={incident.status} />
        <StatusBadge status={incident.severity} />
      </Box>
    </ListItemButton>
  );
}

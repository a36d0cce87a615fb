// The gate alerts of every building, newest first, by status, read again every 8 seconds.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ComponentType } from 'react';
import { useResolveAlert, gateKeys, useGateAlerts, type GateAlert } from '@client/data/gates/gates';
import { AsyncView } from '@kit/async';
import { ChoiceChips } from '@kit/forms';
import { CheckIcon } from '@base/icons/core';
import { WarningRoundedIcon } from '@base/icons/status';
import { ConfirmationNumberOutlinedIcon, ShieldOutlinedIcon, TimerOutlinedIcon } from '@base/icons/common';
import { formatDateTime } from '@kit/format';
import { PlateChip, StatusBadge, WholeFigures } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusColor, statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { resolveAlert } from '../board/board-actions';
import { operatorLocations as at } from '../locations';
import { TabScaffold } from '@shell/home/TabScaffold';
import { BellOffIcon, FocusWeakIcon, MoneyOffIcon, WrenchIcon } from '@base/icons/desk';

/**
 * Keyed by the alert's kind as the data spells it. The string index type lets a lookup compile for
 * an unlisted kind, which yields undefined at run time, so AlertCard supplies a fallback icon.
 */
const KIND_ICONS: Readonly<Record<string, ComponentType<{ sx?: object }>>> = {
  low_confidence: FocusWeakIcon,
  unpaid_exit: MoneyOffIcon,
  gate_fault: WrenchIcon,
  blocked_plate: ShieldOutlinedIcon,
  lost_ticket: ConfirmationNumberOutlinedIcon,
  overstay: TimerOutlinedIcon,
};

/**
 * The chosen status drives the query, the key that refresh invalidates and the empty text, so the
 * three stay in step when a chip is tapped. Each alert is then drawn by an AlertCard, which
 * resolves it without passing through this component.
 */
export function AlertsTab() {
  // Opens on the alerts still to be handled. The empty string stands for All, as in the chip
  // options, and it shares the plain "No alerts." text with the resolved filter.
  const [filter, setFilter] = useState('open');
  const alerts = useGateAlerts(filter);
  const queryClient = useQueryClient();
  // Must use the same filter as the query above, or a pull to refresh would reload a list that is
  // not on screen.
  const refresh = () => queryClient.invalidateQueries({ queryKey: gateKeys.alerts(filter) });
  return (
    <TabScaffold title={tr('Alerts')}>
      <ChoiceChips
        options={[
          ['open', statusLabel('open')],
          ['resolved', statusLabel('resolved')],
          ['', tr('All')],
        ]}
        selected={filter}
        onSelected={setFilter}
      />
      <AsyncView
        value={alerts}
        onRetry={() => void refresh()}
        emptyText={filter === 'open' ? tr('No open alerts. All quiet.') : tr('No alerts.')}
        emptyIcon={<BellOffIcon />}
        onRefresh={refresh}
      >
        {(items) => (
          <Box sx={{ p: 1.5, display: 'grid', gap: 1 }}>
            {items.map((alert) => (
              <AlertCard key={alert.id} alert={alert} />
            ))}
          </Box>
        )}
      </AsyncView>
    </TabScaffold>
  );
}

/**
 * Shows only what the alert carries: text, plate, session and gate are each left out when absent.
 * The status badge and the Resolve button exclude each other, since one needs a status other than
 * open and the other needs open.
 */
function AlertCard({ alert }: { alert: GateAlert }) {
  const navigation = useAppNavigation();
  // Called in each card, not once in the tab, so a card reads the pending flag of its own call to
  // disable its button while resolving.
  const resolve = useResolveAlert();
  // A kind missing from the table, say "other", gets the general warning icon instead of an
  // undefined component, which React could not render.
  const Icon = KIND_ICONS[alert.kind] ?? WarningRoundedIcon;
  // Taken out as constants so that the null checks below still hold inside the click handlers.
  // TypeScript drops such narrowing for a property read later through alert.
  const { sessionId, gateId } = alert;
  return (
    <Card sx={{ p: 1.5 }} data-testid="alert-card">
      {/* The severity goes under the kind when both do not fit on one line. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: 0.5 }}>
        <Icon sx={{ color: statusColor(alert.severity) }} />
        <Typography sx={{ ml: 1, flex: 1, fontWeight: 800 }}>{statusLabel(alert.kind)}</Typography>
        <Box sx={{ ml: 'auto' }}>
          <StatusBadge status={alert.severity} />
        </Box>
      </Box>
      {alert.text && (
        <Typography sx={{ mt: 0.75 }}>
          <WholeFigures>{alert.text}</WholeFigures>
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.75 }}>
        {alert.plate && (
          <Box sx={{ mr: 1 }}>
            <PlateChip plate={alert.plate} compact />
          </Box>
        )}
        <Typography sx={{ flex: 1, fontSize: '0.8125rem' }}>{formatDateTime(alert.createdAt)}</Typography>
        {alert.status !== 'open' && <StatusBadge status={alert.status} />}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
        {sessionId !== null && <Button onClick={() => navigation.push(at.session(sessionId))}>{tr('Session')}</Button>}
        {alert.plate && <Button onClick={() => navigation.push(at.lookup(alert.plate))}>{tr('Lookup')}</Button>}
        {gateId !== null && <Button onClick={() => navigation.push(at.gate(gateId))}>{tr('Gate')}</Button>}
        {alert.status === 'open' && (
          <Button
            variant="contained"
            disableElevation
            color="secondary"
            startIcon={<CheckIcon sx={{ fontSize: '1rem' }} />}
            disabled={resolve.isPending}
            onClick={() => void resolveAlert(resolve, alert.id)}
          >
            {tr('Resolve')}
          </Button>
        )}
      </Box>
    </Card>
  );
}

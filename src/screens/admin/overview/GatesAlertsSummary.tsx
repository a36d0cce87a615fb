// Gate counts and the first open alerts; a failed or pending read counts as an empty list.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { NoticeBanner } from '@kit/async';
import { SectionCard, StatLine } from '@kit/figures';
import { formatTime } from '@kit/format';
import { StatusBadge, WholeFigures } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusColor, statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { NotificationsActiveOutlinedIcon } from '@base/icons/common';
import { useGateAlerts, useGates } from '@client/data/gates/gates';
import { ALERTS_SHOWN, gateNeedsAttention } from './overview-rules';

/**
 * Sums up the gates in three counts and lists the first alerts beneath them. Both reads are turned
 * into plain arrays before anything is drawn, so the markup needs no loading or error branch. The
 * counts are taken from the whole arrays, and only the list of cards is cut to ALERTS_SHOWN.
 */
export function GatesAlertsSummary() {
  const navigation = useAppNavigation();
  const gatesRead = useGates(null);
  // The count, the banner and the cards all rest on this one read, so they change together.
  const alertsRead = useGateAlerts('open');
  // The empty array keeps the length and the filter below usable while there is no data.
  const gates = gatesRead.status === 'success' ? gatesRead.data : [];
  const alerts = alertsRead.status === 'success' ? alertsRead.data : [];
  // An alert without a text of its own shows the label of its kind as the title instead. The
  // second line adds the time only when the alert has one, so no separator is left hanging. A long
  // title is cut after two lines, which needs the box display, the orientation and the hidden
  // overflow together with the clamp.
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <SectionCard>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
          <StatLine label={tr('Gates')} value={String(gates.length)} emphasised />
          <StatLine label={tr('Need attention')} value={String(gates.filter(gateNeedsAttention).length)} emphasised />
          <StatLine label={tr('Open alerts')} value={String(alerts.length)} emphasised />
          <Button size="small" onClick={() => navigation.push('/admin/gates')}>
            {tr('Gates')}
          </Button>
        </Box>
      </SectionCard>
      {alerts.length === 0 ? (
        <NoticeBanner kind="success" text={tr('No open alerts. All quiet.')} />
      ) : (
        alerts.slice(0, ALERTS_SHOWN).map((a) => (
          <Card key={a.id} elevation={1}>
            <ListItem secondaryAction={<StatusBadge status={a.severity} />}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <NotificationsActiveOutlinedIcon sx={{ color: statusColor(a.severity) }} aria-hidden />
              </ListItemIcon>
              <ListItemText
                primary={<WholeFigures>{a.text || statusLabel(a.kind)}</WholeFigures>}
                secondary={
                  <WholeFigures>
                    {statusLabel(a.kind) + (a.createdAt ? ' · ' + formatTime(a.createdAt) : '')}
                  </WholeFigures>
                }
                slotProps={{
                  primary: {
                    sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
                  },
                }}
              />
            </ListItem>
          </Card>
        ))
      )}
    </Box>
  );
}

// A tenant's month: its allocation in use, its statistics and its employee plates.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import {
  useAddOrgMember,
  useRemoveOrgMember,
  useSetOrgMemberActive,
  useOrgMembers,
  type Org,
  type OrgMember,
} from '@client/data/orgs/orgs';
import { EmptyState, ErrorRetryView, sectionHeader } from '@kit/async';
import { SectionCard, UsageBar } from '@kit/figures';
import { formatPlate } from '@kit/format';
import { PlateChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { AddIcon } from '@base/icons/home';
import { DeleteIcon } from '@base/icons/billing';
import { OrgStatsGrid } from './OrgStatsGrid';
import { confirmRemoveEmployeePlate, promptEmployeePlate, setEmployeePlateActive } from './org-actions';

/**
 * Shows a tenant's use of its allocation, its statistics and its plates from three sources: the
 * allocation bar reads the organisation passed in, the grid loads its own figures, and the plate
 * list has a query here. A slow or failed plate list therefore leaves the rest of the section
 * usable, with its own spinner or retry in place. Changes go through the helpers in `org-actions`,
 * which receive a mutation created by the component that starts them. The bar's fraction is 0 for
 * an allocation of 0, which avoids dividing by zero, and is not capped: 12 inside of 10 gives 1.2.
 */
export function OrgPlatesSection({ org }: { org: Org }) {
  const members = useOrgMembers(org.id);
  const add = useAddOrgMember();
  return (
    <Box sx={{ mt: 1.5 }}>
      <SectionCard>
        <UsageBar
          label={tr('Allocation in use')}
          valueText={`${org.insideNow} / ${org.allocation}`}
          fraction={org.allocation === 0 ? 0 : org.insideNow / org.allocation}
        />
      </SectionCard>
      {sectionHeader(tr('Statistics'))}
      <OrgStatsGrid orgId={org.id} kind={org.kind} />
      {sectionHeader(
        tr('Employee plates'),
        <Button size="small" startIcon={<AddIcon />} onClick={() => void promptEmployeePlate(add, org)}>
          {tr('Add')}
        </Button>,
      )}
      {members.status === 'pending' && (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
          <CircularProgress size={28} aria-label={tr('Employee plates')} />
        </Box>
      )}
      {members.status === 'error' && <ErrorRetryView error={members.error} onRetry={() => void members.refetch()} />}
      {members.status === 'success' &&
        (members.data.length === 0 ? (
          <Box sx={{ p: 1 }}>
            <EmptyState size="line" text={tr('No plates yet')} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {members.data.map((m) => (
              <MemberCard key={m.id} org={org} member={m} />
            ))}
          </Box>
        ))}
    </Box>
  );
}

/**
 * The switch has no state of its own: it shows `member.active` from the loaded list, so it settles
 * in a new position once the list brings the new value. The handler passes the wanted state on,
 * not a toggle, so the helper need not work it out from the old one.
 */
function MemberCard({ org, member }: { org: Org; member: OrgMember }) {
  // One write of each per card: a switch of one plate never waits for another's.
  const setActive = useSetOrgMemberActive();
  // Held per card as well, so removing one plate does not share its pending state with the other
  // rows.
  const remove = useRemoveOrgMember();
  // Uses `||` and not `??`, so an empty display text also falls back to formatting the raw plate.
  // The result labels the switch and the remove button too, which tells the rows apart for screen
  // readers.
  const shown = member.plateDisplay || formatPlate(member.plate);
  return (
    <Card elevation={1} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1 }}>
      <PlateChip plate={shown} vehicleClass={member.vclass} compact />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {member.name || '-'}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {statusLabel(member.vclass)}
        </Typography>
      </Box>
      <Switch
        checked={member.active}
        onChange={(e) => void setEmployeePlateActive(setActive, org, member, e.target.checked)}
        slotProps={{ input: { 'aria-label': tr('{plate} active', { plate: shown }) } }}
      />
      <IconButton
        aria-label={`${tr('Remove')} ${shown}`}
        onClick={() => void confirmRemoveEmployeePlate(remove, org, member)}
      >
        <DeleteIcon />
      </IconButton>
    </Card>
  );
}

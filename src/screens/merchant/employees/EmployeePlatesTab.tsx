// The tenant's employee plates: searched, switched on and off, and swiped away to remove them.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  merchantKeys,
  orgKeys,
  useMerchantOrgId,
  useOrgMembers,
  useRemoveOrgMember,
  useSetOrgMemberActive,
  type OrgMember,
} from '@client/data/orgs/orgs';
import { AsyncView, ErrorRetryView } from '@kit/async';
import { SearchField } from '@kit/forms';
import { cleanPlate } from '@kit/format';
import { SkeletonList } from '@kit/skeleton';
import { PlateChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showConfirmDialog } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { BadgeIcon } from '@base/icons/common';
import { merchantLocations as at } from '../common/locations';
import { MerchantTabFrame } from '../common/MerchantTabFrame';
import { matchMembers } from './member-rules';
import { SwipeToRemove } from './SwipeToRemove';

/**
 * Finds the tenant's organisation id first and mounts the member list only once it is known,
 * because both the member query and its changes need that id. The list filters the loaded members
 * locally, and each row runs its own switch and remove mutations. A row's removal reports back to
 * the swipe wrapper, which then leaves the row away or brings it back.
 */
export function EmployeePlatesTab() {
  const orgId = useMerchantOrgId();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  return (
    <MerchantTabFrame
      title={tr('Employees')}
      fab={{ label: tr('Add plate'), onTap: () => navigation.push(at.newPlate) }}
    >
      {orgId.status === 'pending' && <SkeletonList count={7} />}
      {orgId.status === 'error' && (
        <ErrorRetryView
          error={orgId.error}
          onRetry={() => void queryClient.invalidateQueries({ queryKey: merchantKeys.home })}
        />
      )}
      {orgId.status === 'success' && <MemberColumn orgId={orgId.data} />}
    </MerchantTabFrame>
  );
}

/**
 * Holds the search apart from the query, so a refresh brings new members without losing the
 * filter. The text is stored cleaned, which is the form matchMembers compares with: "d-77" becomes
 * "D77" and finds the plate "D77Q".
 */
function MemberColumn({ orgId }: { orgId: number }) {
  const [search, setSearch] = useState('');
  const members = useOrgMembers(orgId);
  const queryClient = useQueryClient();
  // Returns the promise, so a pull to refresh can wait for it; the retry has no use for it and
  // discards it.
  const refresh = () => queryClient.invalidateQueries({ queryKey: orgKeys.members(orgId) });
  // Only the data is replaced; status and error stay those of the query, so loading and failure
  // show as usual. Before the first load the data must remain undefined, since an empty list would
  // stand for a tenant without plates.
  const shown = { ...members, data: members.data ? matchMembers(members.data, search) : undefined };
  return (
    <>
      <SearchField hint={tr('Search plate or name')} onChange={(text) => setSearch(cleanPlate(text))} />
      <AsyncView
        value={shown}
        onRetry={() => void refresh()}
        emptyText={tr('No employee plates yet')}
        emptyIcon={<BadgeIcon />}
        onRefresh={refresh}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {items.map((m) => (
              <MemberRow key={`m${m.id}`} orgId={orgId} member={m} />
            ))}
          </Box>
        )}
      </AsyncView>
    </>
  );
}

/**
 * Keeps no copy of the active flag: the switch shows the value from the member list, so it moves
 * for good only when the list brings the new value.
 */
function MemberRow({ orgId, member }: { orgId: number; member: OrgMember }) {
  const switchPlate = useSetOrgMemberActive();
  const removePlate = useRemoveOrgMember();
  const name = member.name || tr('Unnamed');
  // The spaced form is for reading and falls back to the stored plate when it is empty. Labels and
  // the question use it, while the chip gets the stored plate.
  const shownPlate = member.plateDisplay || member.plate;
  // The new state is passed explicitly instead of being toggled, and it also picks the wording of
  // the success message.
  const handleSwitch = (active: boolean) =>
    void switchPlate.run(
      { orgId, memberId: member.id, active },
      { success: active ? tr('Plate activated') : tr('Plate deactivated') },
    );
  // Tells SwipeToRemove whether the row is really gone. The row is already off to the side while
  // the question is open, so a false answer is what brings it back.
  const handleRemove = async () => {
    const ok = await showConfirmDialog(tr('Remove plate {plate}?', { plate: shownPlate }), {
      confirmLabel: tr('Remove'),
      destructive: true,
    });
    if (!ok) return false;
    // A null result counts as not removed, so the row springs back; any other result leaves it
    // away.
    return (await removePlate.run({ orgId, memberId: member.id }, { success: tr('Plate removed') })) !== null;
  };
  return (
    <SwipeToRemove onRemove={handleRemove} label={`${shownPlate} ${name}`}>
      <Card elevation={1}>
        <ListItem
          secondaryAction={
            <Switch
              edge="end"
              checked={member.active}
              onChange={(e) => handleSwitch(e.target.checked)}
              slotProps={{ input: { 'aria-label': tr('{plate} active', { plate: shownPlate }) } }}
            />
          }
        >
          <ListItemIcon sx={{ minWidth: 0, mr: 1.5 }}>
            <PlateChip plate={member.plate} vehicleClass={member.vclass} compact />
          </ListItemIcon>
          <ListItemText
            primary={name}
            secondary={statusLabel(member.vclass)}
            slotProps={{ primary: { sx: { fontWeight: 700 } } }}
          />
        </ListItem>
      </Card>
    </SwipeToRemove>
  );
}

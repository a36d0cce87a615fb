// The team: staff accounts with a search and a role filter, a form to add or edit a member, and a
// switch that disables or enables an account after a confirmation.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  adminConfigKeys,
  useStaffUsers,
  useSaveStaffUser,
  type StaffUser,
} from '@client/data/admin-config/admin-config';
import { useBuildings } from '@client/data/buildings/buildings';
import { useOrgs } from '@client/data/orgs/orgs';
import { AsyncView } from '@kit/async';
import { ChoiceChips, SearchField, showFormDialog } from '@kit/forms';
import { StatusBadge } from '@kit/tiles';
import { authController, useCurrentUser } from '@shell/auth-state';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { bottomBarMark, showConfirmDialog } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { GroupIcon } from '@base/icons/config';
import { PersonAddIcon } from '@base/icons/manage';
import { staffUserBody, staffUserFields, staffUserMatches } from './staff-form';

/**
 * Lists the staff accounts, narrows the loaded rows in memory by role and search text, and offers
 * one form for both adding and editing. A tap on a card passes its member to openForm and the Add
 * button passes null; the fields and the request body both come from staff-form, so the screen
 * itself only carries answers to the save. The switch takes a separate path through toggle, which
 * asks first and then sends a single flag. canToggle decides which switches respond, from the
 * signed-in user that also limits the roles the form offers.
 */
const ROLES = ['admin', 'operator', 'merchant'] as const;

/**
 * Falls back to the username only when the full name is exactly an empty string. The avatar takes
 * its letter from the same result, so heading and initial agree: "ana" without a full name shows
 * "ana" and "A".
 */
const shownName = (m: StaffUser) => (m.fullName !== '' ? m.fullName : m.username);

/** Nobody moves their own switch; a manager's account only a manager. */
export function canToggle(member: StaffUser, me: { id: number; role: string } | null): boolean {
  // Has to come before the role test, which would otherwise let a manager switch off their own
  // account. With me = {id: 4, role: 'admin'}, member 4 gives false here, while another admin with
  // id 9 goes on to the next line and gives true.
  if (me !== null && member.id === me.id) return false;
  // While no user is known, me?.role is undefined, so the switches of admin accounts stay
  // disabled.
  if (member.role === 'admin') return me?.role === 'admin';
  return true;
}

export function AdminTeamScreen() {
  const staff = useStaffUsers();
  const buildings = useBuildings();
  const orgs = useOrgs('');
  const me = useCurrentUser();
  const queries = useQueryClient();
  // The form and the switches use separate instances of the same save hook, so each path has its
  // own write. The second instance is shared by the switches of all rows.
  const saveMember = useSaveStaffUser();
  const switchMember = useSaveStaffUser();
  const [role, setRole] = useState('');
  const [search, setSearch] = useState('');
  // Returns the promise of the invalidation, so the refresh handler can wait for it, while the
  // retry handler drops it with void.
  const reload = () => queries.invalidateQueries({ queryKey: adminConfigKeys.staffUsers });

  // A null member means "add". That one test picks the title, the extra fields, the body's shape
  // and the success message, so they must stay in step.
  const openForm = async (member: StaffUser | null) => {
    // The field specs are built once, before the dialog opens. If buildings or organisations have
    // not loaded, empty lists are used and the form still opens; a member's current ids then
    // appear as options such as "#12".
    const fields = staffUserFields(member, me?.role === 'admin', {
      buildings: buildings.data ?? [],
      orgs: orgs.data ?? [],
    });
    const title = member === null ? tr('New team member') : tr('Edit {name}', { name: member.username });
    const answers = await showFormDialog(title, fields);
    // A form that ends without answers stops here, before any body is built or request sent.
    if (!answers) return;
    const body = staffUserBody(answers, member === null);
    // The id is null for a new member and the account's own id for an edit. The result is kept
    // because the step below runs only after a save that gave something other than null.
    const saved = await saveMember.run(
      { id: member?.id ?? null, body },
      { success: member === null ? tr('Team member added') : tr('Changes saved') },
    );
    // The manager's own name and role show on the More card: read the account again.
    if (saved !== null && member !== null && member.id === me?.id) await authController().reloadCurrentUser();
  };

  // The switch is controlled by the member's isActive, so a tap does not move it by itself. It
  // keeps its position while the question is open and after a cancel, and moves once the list
  // holds the new value.
  const toggle = async (member: StaffUser) => {
    const ok = member.isActive
      ? await showConfirmDialog(
          tr('Disable {name}? They will no longer be able to sign in.', { name: member.username }),
          {
            destructive: true,
          },
        )
      : await showConfirmDialog(tr('Enable {name} again?', { name: member.username }));
    if (!ok) return;
    // Sends only is_active, so the account's other values are not part of this write. The new
    // value and the message both derive from the member as it was when tapped: an active one sends
    // false and reports "Account disabled".
    await switchMember.run(
      { id: member.id, body: { is_active: !member.isActive } },
      { success: member.isActive ? tr('Account disabled') : tr('Account enabled') },
    );
  };

  // The filter replaces only the data of the query result, so loading and error state still reach
  // AsyncView. The optional call leaves data undefined before the first load instead of turning it
  // into an empty list. Each switch sits beside the card's tap area, not inside it, so using it
  // does not also open the form.
  return (
    <PageScaffold title={tr('Team')}>
      <SearchField onChange={(text) => setSearch(text.toLowerCase())} />
      <ChoiceChips
        options={[['', tr('All')], ...ROLES.map((r): [string, string] => [r, statusLabel(r)])]}
        selected={role}
        onSelected={setRole}
      />
      <AsyncView
        value={{ ...staff, data: staff.data?.filter((m) => staffUserMatches(m, role, search)) }}
        onRetry={() => void reload()}
        onRefresh={reload}
        emptyIcon={<GroupIcon />}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.5, pb: 11 }}>
            {items.map((m) => (
              <Card key={m.id} elevation={1} sx={{ display: 'flex', alignItems: 'center', pr: 1 }}>
                <CardActionArea
                  onClick={() => void openForm(m)}
                  sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, flex: 1, minWidth: 0 }}
                >
                  <Avatar aria-hidden>{shownName(m).charAt(0).toUpperCase()}</Avatar>
                  {/* The role goes under the name, which keeps the row's width and wraps only between
                      words; the account line may end short. */}
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography component="h3" sx={{ fontWeight: 700 }}>
                      {shownName(m)}
                    </Typography>
                    <Typography variant="body2" color="text.secondary" noWrap>
                      {`${m.username} - ${m.email}`}
                    </Typography>
                    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
                      <StatusBadge status={m.role} />
                      {!m.isActive && <StatusBadge status="inactive" />}
                    </Box>
                  </Box>
                </CardActionArea>
                <Switch
                  checked={m.isActive}
                  disabled={!canToggle(m, me)}
                  onChange={() => void toggle(m)}
                  slotProps={{ input: { 'aria-label': tr('Account of {name} active', { name: m.username }) } }}
                />
              </Card>
            ))}
          </Box>
        )}
      </AsyncView>
      <Fab
        {...bottomBarMark}
        variant="extended"
        color="primary"
        onClick={() => void openForm(null)}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(40px + env(safe-area-inset-bottom))' }}
      >
        <PersonAddIcon sx={{ mr: 1 }} />
        {tr('Add')}
      </Fab>
    </PageScaffold>
  );
}

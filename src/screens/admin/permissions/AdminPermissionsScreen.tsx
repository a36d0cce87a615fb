// Roles and access: the sections the operator and merchant roles may open, saved when changed.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  adminConfigKeys,
  usePermissions,
  useSaveRolePermissions,
  type PermissionMatrix,
} from '@client/data/admin-config/admin-config';
import { AsyncValueView, NoticeBanner } from '@kit/async';
import { RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { bottomBarMark } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import {
  changedRoles,
  copySets,
  orderedSections,
  permissionsDirty,
  setsOf,
  toggled,
  type RoleSets,
} from './permission-sets';

/**
 * Header cells and checkbox cells share this width. Each row is a separate flex box, so nothing
 * else keeps the columns in line.
 */
const COLUMN = 84;

/**
 * The two versions of the role sets that the screen compares. Save is possible only while they
 * differ.
 */
interface Edit {
  /**
   * The baseline: what the matrix held when it was taken, or what the last successful save sent.
   */
  saved: RoleSets;
  /**
   * What the checkboxes show and what a save sends.
   */
  edited: RoleSets;
}

/**
 * Loads the matrix, copies its roles into local sets and lets the checkboxes change those sets.
 * Nothing is written until Save, which sends the roles that differ from the baseline and then
 * makes the edited sets the new baseline.
 */
export function AdminPermissionsScreen() {
  const matrix = usePermissions();
  const queries = useQueryClient();
  // Null until the matrix has loaded; from then on the local sets, not the query's data, drive the
  // checkboxes.
  const [edit, setEdit] = useState<Edit | null>(null);
  const write = useSaveRolePermissions();
  // Locks the checkboxes and the button during a write. A tick made meanwhile would be lost,
  // because a successful save puts back the sets it started with.
  const saving = write.isPending;

  // The matrix is taken once; a reload after a save leaves the edited sets alone.
  const current =
    edit ?? (matrix.data ? { saved: setsOf(matrix.data.roles), edited: setsOf(matrix.data.roles) } : null);
  // Sets state during render, which React allows for the component's own state: it renders again
  // at once. The null test stops this from looping. Without this line the sets would be built anew
  // from whatever the query holds at each render until the first tick.
  if (edit === null && current !== null) setEdit(current);

  const pullDown = async () => {
    setEdit(null);
    await queries.invalidateQueries({ queryKey: adminConfigKeys.permissions });
  };

  // Takes the loaded matrix for its section order; the sets themselves come from the local edit.
  const save = async (data: PermissionMatrix) => {
    if (current === null) return;
    // Held in a constant so that the callback after the write records exactly the sets that were
    // sent.
    const edited = current.edited;
    // Pairs each changed role with its sections in matrix order. Adding gates to a merchant who
    // has reports gives ['merchant', ['gates', 'reports']], with the other roles left out. A role
    // without a set is sent as an empty list, which takes away all its sections.
    const roles = changedRoles(current.saved, edited).map(
      (role) => [role, orderedSections(data.sections, edited[role] ?? new Set())] as const,
    );
    await write.run(roles, {
      success: tr('Permissions saved'),
      // Runs after a successful write. Both sides now hold the same sections, so Save turns off
      // without waiting for the matrix to load again. The baseline gets its own copy rather than
      // sharing the edited sets.
      then: () => setEdit({ saved: copySets(edited), edited }),
    });
  };

  return (
    <PageScaffold title={tr('Roles and access')}>
      <AsyncValueView
        value={matrix}
        onRetry={() => void queries.invalidateQueries({ queryKey: adminConfigKeys.permissions })}
      >
        {(data) => {
          // The local sets win over the loaded data, so a background reload does not wipe unsaved
          // ticks. The fallback covers the case where no edit exists yet.
          const sets = current?.edited ?? setsOf(data.roles);
          // Columns follow the roles in the matrix, in its key order, so a role added there gets a
          // column without a change here.
          const roles = Object.keys(data.roles);
          // The column is at least as tall as its container and the Save bar sticks to the bottom,
          // so it stays in reach while a long table scrolls. The table's large bottom padding
          // keeps its last rows clear of the bar. A tick replaces just the edited side and carries
          // the baseline over, which is what lets the button detect the difference.
          return (
            <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
              <RefreshWrapper onRefresh={pullDown}>
                <Box sx={{ p: 1.5, pb: 12, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                  <NoticeBanner
                    kind="info"
                    text={tr(
                      'The manager role always has every section. Changes apply the next time those users sign in or refresh.',
                    )}
                  />
                  <Card elevation={2}>
                    <Box role="table" aria-label={tr('Roles and access')}>
                      <Box
                        role="row"
                        sx={{
                          display: 'flex',
                          alignItems: 'center',
                          px: 2,
                          py: 1.25,
                          // A rule drawn by the row: a table holds only rows.
                          borderBottom: 1,
                          borderColor: 'divider',
                        }}
                      >
                        <Typography role="columnheader" sx={{ flex: 1, fontWeight: 700 }}>
                          {tr('Section')}
                        </Typography>
                        {roles.map((role) => (
                          <Typography
                            role="columnheader"
                            key={role}
                            sx={{ width: COLUMN, textAlign: 'center', fontWeight: 700 }}
                          >
                            {statusLabel(role)}
                          </Typography>
                        ))}
                      </Box>
                      {data.sections.map((section) => (
                        <Box role="row" key={section} sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
                          <Typography role="rowheader" sx={{ flex: 1 }}>
                            {statusLabel(section)}
                          </Typography>
                          {roles.map((role) => (
                            <Box role="cell" key={role} sx={{ width: COLUMN, textAlign: 'center' }}>
                              <Checkbox
                                checked={sets[role]?.has(section) ?? false}
                                disabled={saving}
                                onChange={(e) =>
                                  current &&
                                  setEdit({
                                    saved: current.saved,
                                    edited: toggled(sets, role, section, e.target.checked),
                                  })
                                }
                                slotProps={{
                                  input: {
                                    'aria-label': tr('{section} for {role}', {
                                      section: statusLabel(section),
                                      role: statusLabel(role),
                                    }),
                                  },
                                }}
                              />
                            </Box>
                          ))}
                        </Box>
                      ))}
                    </Box>
                  </Card>
                </Box>
              </RefreshWrapper>
              <Box
                {...bottomBarMark}
                sx={{
                  position: 'sticky',
                  bottom: 0,
                  p: 2,
                  pb: 'calc(16px + env(safe-area-inset-bottom))',
                  bgcolor: 'background.default',
                }}
              >
                <Button
                  fullWidth
                  variant="contained"
                  disabled={saving || current === null || !permissionsDirty(current.saved, current.edited)}
                  onClick={() => void save(data)}
                  aria-label={tr('Save')}
                >
                  {saving ? <CircularProgress size={18} /> : tr('Save')}
                </Button>
              </Box>
            </Box>
          );
        }}
      </AsyncValueView>
    </PageScaffold>
  );
}

// Security and privacy: the two-step switch, the password, this device and the account export.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useSwitchTwoStep } from '@client/data/account/account';
import { sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { SwitchRow } from '@kit/forms';
import { ChevronRightIcon } from '@base/icons/core';
import { DownloadIcon, LockOutlinedIcon, PhonelinkLockIcon } from '@base/icons/home';
import { ShieldOutlinedIcon } from '@base/icons/common';
import { authController, useCurrentUser } from '../auth-state';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { accountExportText } from './account-export';
import { showAccountDataDialog } from './AccountDataDialog';

/**
 * Takes the mutation as an argument because its hook can be called only while a component renders.
 * The flow is write, then reload; the screen then gets the new value through useCurrentUser, as
 * the switch keeps no state of its own.
 */
export async function toggleTwoStep(write: ReturnType<typeof useSwitchTwoStep>, on: boolean): Promise<void> {
  // The message follows the requested position `on`. Awaiting the write matters: a reload started
  // alongside it could still read the old setting and leave the switch where it was.
  await write.run(on, { success: on ? tr('Two-step verification is on') : tr('Two-step verification is off') });
  // The switch shows only what the server confirms.
  await authController().reloadCurrentUser();
}

/**
 * Runs from a click, outside rendering, so it reads the user from the controller at that moment
 * instead of through the hook.
 */
export async function exportAccountData(): Promise<void> {
  const user = authController().state.user;
  // With nobody signed in there is nothing to export, and no dialog opens.
  if (!user) return;
  // The time is taken at the click and passed in, so the exported text depends on its arguments
  // alone and a test can fix the date. The text is built once, which means the dialog shows and
  // copies the same string even if the account changes meanwhile.
  await showAccountDataDialog(accountExportText(user, new Date()));
}

/**
 * Shows the account's state and passes each action on: the switch to toggleTwoStep, the password
 * row to its own page, the export button to exportAccountData. The two async handlers are called
 * with `void` because the click does not wait for them.
 */
export function SecurityScreen() {
  const user = useCurrentUser();
  const navigation = useAppNavigation();
  const twoStep = useSwitchTwoStep();
  // This return has to stay below the three hooks, since React needs the same hooks in the same
  // order on each render. It also lets everything after it read the user's fields without a null
  // check, for instance when the session ends while the screen is open.
  if (!user) return null;
  return (
    <PageScaffold title={tr('Security and privacy')}>
      <Box sx={{ px: 2, pb: 3 }}>
        {sectionHeader(tr('Sign-in'))}
        <SectionCard padding={0}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
            <ShieldOutlinedIcon aria-hidden color="primary" />
            <SwitchRow
              title={tr('Two-step verification')}
              subtitle={tr('Ask for a 6-digit code after the password.')}
              value={user.twofaEnabled}
              onChange={(on) => void toggleTwoStep(twoStep, on)}
            />
          </Box>
          <Divider />
          <List disablePadding>
            <ListItemButton onClick={() => navigation.push('/account/password')}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <LockOutlinedIcon color="primary" />
              </ListItemIcon>
              <ListItemText primary={tr('Change password')} />
              <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
            </ListItemButton>
          </List>
        </SectionCard>
        {sectionHeader(tr('Sessions'))}
        <SectionCard>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <PhonelinkLockIcon aria-hidden color="primary" />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{tr('This device')}</Typography>
              <Typography variant="body2" color="text.secondary" noWrap>
                {`${user.username} · ${statusLabel(user.role)}`}
              </Typography>
            </Box>
            <Chip label={tr('Active')} color="success" size="small" />
          </Box>
        </SectionCard>
        {sectionHeader(tr('Your data'))}
        <SectionCard>
          <Typography variant="body2">{tr('See what is stored about your sign-in account and copy it.')}</Typography>
          <Button
            variant="outlined"
            startIcon={<DownloadIcon />}
            onClick={() => void exportAccountData()}
            sx={{ mt: 1.25 }}
          >
            {tr('Export my data')}
          </Button>
        </SectionCard>
      </Box>
    </PageScaffold>
  );
}

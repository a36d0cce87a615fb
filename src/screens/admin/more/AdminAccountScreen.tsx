// The manager's account page, opened from the More tab: the shared account page with its own
// back arrow, since the manager's last tab is the console menu.
import Box from '@mui/material/Box';
import { AccountTab } from '@shell/account/AccountTab';
import { tr } from '@base/i18n/tr';

export function AdminAccountScreen() {
  return (
    <Box data-screen="AdminAccountScreen" sx={{ minHeight: '100%' }}>
      <AccountTab title={tr('Account')} pushed />
    </Box>
  );
}

// The page of the four home routes until the role shells arrive: it names the home to come and
// offers what every role needs meanwhile (settings, help, signing out).
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { BrandLogo } from '../../kit/brand';
import { authController, useCurrentUser } from '../auth-state';
import { tr } from '../i18n/tr';
import { statusLabel } from '../labels';
import { LanguageSwitcher } from '../settings-screen/LanguageSwitcher';
import { LogoutIcon } from '../shared-icons';
import { InfoOutlinedIcon } from '../icons';
import { useAppNavigation } from './navigation';

/**
 * Reads the signed-in user and shows their name, role and three ways on, with a language switcher
 * at the top. An empty full name falls back to the username. Settings and help are pushed through
 * the app navigation, so they open on top of this page, while signing out goes to the auth
 * controller, whose result is not awaited. There is no navigation after signing out: once the user
 * is null this page draws nothing, and moving on is left to others.
 */
export function RoleHomePlaceholder() {
  const user = useCurrentUser();
  const navigation = useAppNavigation();
  // Stands after both hooks, because React needs the same hooks in the same order on each render,
  // and the user can turn null while the page is mounted. From here on the name and role can be
  // read without further checks.
  if (!user) return null;
  return (
    <Box component="main" sx={{ p: 3, display: 'grid', gap: 2 }} data-screen="RoleHomeScreen">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <BrandLogo size={36} showName />
        </Box>
        <LanguageSwitcher />
      </Box>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 800 }}>
        {tr('Home of {name}', { name: user.fullName || user.username })}
      </Typography>
      <Typography color="text.secondary">{statusLabel(user.role)}</Typography>
      <Typography color="text.secondary">{tr('This screen comes in a later version of the app.')}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button variant="outlined" onClick={() => navigation.push('/settings')}>
          {tr('Settings')}
        </Button>
        <Button variant="outlined" startIcon={<InfoOutlinedIcon />} onClick={() => navigation.push('/help')}>
          {tr('Help centre')}
        </Button>
        <Button
          variant="contained"
          color="error"
          startIcon={<LogoutIcon />}
          onClick={() => void authController().signOut()}
        >
          {tr('Sign out')}
        </Button>
      </Box>
    </Box>
  );
}

// The first location, shown while the stored session is restored; the redirect rules replace it as
// soon as the session is known. An account whose role has no app here stays, and may sign out.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes, useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import { BrandLogo } from '@kit/brand';
import { authController, useCurrentUser } from '../auth-state';
import { mixColor } from '../colour-mix';
import { tr } from '@base/i18n/tr';
import { roleHomePath } from '../routes/redirect';
import { LogoutIcon } from '@base/icons/common';
import { TAGLINE_ROOM, useTagline } from '../sign-in/LoginScreen';

// 0.85 to 1 on a back-out curve, which overshoots before it settles; opacity follows, clamped.
const appear = keyframes`
  from { transform: scale(0.85); opacity: 0.85; }
  to { transform: scale(1); opacity: 1; }
`;

export function SplashScreen() {
  const theme = useTheme();
  // Empty until a profile is known. The content is centred, so a line added later would shift the
  // logo; TAGLINE_ROOM holds its height from the start.
  const tagline = useTagline();
  const user = useCurrentUser();
  const primary = theme.palette.primary.main;
  // The gradient's far corner, 0.7 of the way from the primary colour to the secondary.
  const end = mixColor(primary, theme.palette.secondary.main, 0.7);
  // '/' as a role's home means there is no other page to move to, so waiting would never end and
  // signing out is offered instead. With no user, or a role that has a home elsewhere, the spinner
  // stays until the redirect.
  const stranded = user !== null && roleHomePath(user.role) === '/';
  // The entrance animation sits on the box around both branches, so swapping the spinner for the
  // sign-out message doesn't play it again. The spinner's thickness is counted in its 44-unit
  // drawing, not in pixels: (2.5 / 26) * 44 is about 4.23 units, which at a size of 26 px draws a
  // stroke 2.5 px wide. A new size needs the 26 changed in both places to keep that width.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        background: `linear-gradient(135deg, ${primary}, ${end})`,
        color: '#ffffff',
        p: 3,
      }}
    >
      <Box
        sx={{
          display: 'grid',
          justifyItems: 'center',
          textAlign: 'center',
          animation: `${appear} 700ms cubic-bezier(0.175, 0.885, 0.32, 1.275) both`,
        }}
      >
        <BrandLogo size={72} showName onDark />
        <Typography sx={{ ...TAGLINE_ROOM, mt: '10px', color: alpha('#ffffff', 0.7) }}>{tagline}</Typography>
        {stranded ? (
          <Box sx={{ mt: '28px', display: 'grid', gap: 1.5, justifyItems: 'center', maxWidth: 320 }}>
            <Typography role="alert" sx={{ fontWeight: 700 }}>
              {tr('This account has no screens in this app.')}
            </Typography>
            <Button
              variant="contained"
              startIcon={<LogoutIcon />}
              onClick={() => void authController().signOut()}
              sx={{ bgcolor: '#ffffff', color: primary, '&:hover': { bgcolor: alpha('#ffffff', 0.9) } }}
            >
              {tr('Sign out')}
            </Button>
          </Box>
        ) : (
          <CircularProgress
            size={26}
            thickness={(2.5 / 26) * 44}
            sx={{ mt: '28px', color: '#ffffff' }}
            aria-label={tr('Loading')}
          />
        )}
      </Box>
    </Box>
  );
}

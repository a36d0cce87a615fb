// A location that no route knows, and the end of a redirect chain that did not settle: both offer
// the way back to the first location, from where the rules lead home or to sign-in.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '@base/i18n/tr';
import { ExploreOffIcon, HomeIcon } from '@base/icons/first-screen';
import { useAppNavigation } from '@kit/pages/navigation';

function DeadEnd({ title, text }: { title: string; text: string }) {
  const navigation = useAppNavigation();
  return (
    <Box component="main" sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
      <Box sx={{ display: 'grid', gap: 1.5, justifyItems: 'center', maxWidth: 360 }}>
        <ExploreOffIcon sx={{ fontSize: '4rem', color: 'primary.main' }} />
        <Typography variant="h5" component="h1" sx={{ fontWeight: 800 }}>
          {title}
        </Typography>
        <Typography color="text.secondary">{text}</Typography>
        <Button variant="contained" startIcon={<HomeIcon />} onClick={() => navigation.go('/')} sx={{ mt: 1 }}>
          {tr('Go home')}
        </Button>
      </Box>
    </Box>
  );
}

export function NotFoundScreen() {
  return <DeadEnd title={tr('Page not found')} text={tr('There is no page at this address.')} />;
}

export function RedirectLimitScreen() {
  return (
    <DeadEnd
      title={tr('This page could not be opened')}
      text={tr('It kept sending you elsewhere. Start again from home.')}
    />
  );
}

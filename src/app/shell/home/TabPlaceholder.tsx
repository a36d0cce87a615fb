// A tab whose page comes with a later version: its app bar and a card naming what it will show.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SectionCard } from '../../kit/figures';
import { tr } from '../i18n/tr';
import { NotificationBell } from '../notifications/NotificationBell';
import { TabScaffold } from './TabScaffold';

/** `title` and `what` are already translated. */
export function TabPlaceholder({ title, what }: { title: string; what: string }) {
  return (
    <TabScaffold title={title} actions={<NotificationBell />}>
      <Box sx={{ p: 2 }}>
        <SectionCard>
          <Typography sx={{ fontWeight: 800 }}>{what}</Typography>
          <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
            {tr('This screen comes in a later version of the app.')}
          </Typography>
        </SectionCard>
      </Box>
    </TabScaffold>
  );
}

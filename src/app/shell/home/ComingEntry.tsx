// An account page entry that names the menu a later version puts there.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@base/i18n/tr';

/** `what` is already translated. */
export function ComingEntry({ what }: { what: string }) {
  return (
    <Box sx={{ mx: 2, my: 1, p: 1.5, borderRadius: 2, border: 1, borderColor: 'divider', borderStyle: 'dashed' }}>
      <Typography sx={{ fontWeight: 700 }}>{what}</Typography>
      <Typography variant="body2" color="text.secondary">
        {tr('This screen comes in a later version of the app.')}
      </Typography>
    </Box>
  );
}

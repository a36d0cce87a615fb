// The page of a screen that a later version brings: it names the screen and what the route hands it.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '../PageScaffold';

export interface PlaceholderScreenProps {
  /** The code name of the screen to come. */
  screen: string;
  title: () => string;
  args: object;
}

/**
 * Just null and undefined become a dash: 0 and false are shown as written, an empty string stays
 * blank, and a plain object reads '[object Object]'.
 */
function argText(value: unknown): string {
  return value === null || value === undefined ? '—' : String(value);
}

export function PlaceholderScreen({ screen, title, args }: PlaceholderScreenProps) {
  // With no arguments this is empty and the list is left out altogether.
  const entries = Object.entries(args);
  return (
    <PageScaffold title={title()}>
      <Box sx={{ p: 3, display: 'grid', gap: 1.5 }} data-screen={screen}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 800 }}>
          {title()}
        </Typography>
        <Typography color="text.secondary">{tr('This screen comes in a later version of the app.')}</Typography>
        <Typography variant="caption" color="text.secondary" sx={{ fontFamily: 'monospace' }}>
          {screen}
        </Typography>
        {entries.length > 0 && (
          <Box component="dl" sx={{ m: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 2 }}>
            {entries.map(([name, value]) => (
              <Box key={name} sx={{ display: 'contents' }}>
                <Typography component="dt" variant="body2" sx={{ fontFamily: 'monospace' }}>
                  {name}
                </Typography>
                <Typography component="dd" variant="body2" sx={{ m: 0 }} data-arg={name}>
                  {argText(value)}
                </Typography>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </PageScaffold>
  );
}

// The export's preview: the row count, the first lines in a scrolling box, and a copy of the whole text.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { tr } from '@base/i18n/tr';
import { copyToClipboard, openDialog } from '@kit/messages';
import { ContentCopyIcon } from '@base/icons/home';
import { csvPreview, csvRowCount, csvRowsText } from './report-rules';

/**
 * Opens the preview through openDialog and gives back its promise. Close, Copy CSV and MUI's own
 * close requests (Escape or a click on the backdrop) all call done() without a value, so the
 * result doesn't tell a caller whether the text was copied.
 */
export function showCsvExport(kind: string, days: number, text: string): Promise<void> {
  // The kind is compared with 'sessions' alone; every other string gets the invoices title.
  const title = tr('{kind} export', { kind: kind === 'sessions' ? tr('Sessions') : tr('Invoices') });
  return openDialog<void>(
    (done) => (
      <Dialog open onClose={() => done()} fullWidth aria-labelledby="csv-export-title">
        <DialogTitle id="csv-export-title">{title}</DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <Typography sx={{ fontWeight: 800, mb: 1 }}>{csvRowsText(csvRowCount(text), days)}</Typography>
          <Box
            component="pre"
            data-testid="csv-preview"
            sx={{
              m: 0,
              p: 1.5,
              flexShrink: 1,
              minHeight: 0,
              overflow: 'auto',
              fontFamily: 'monospace',
              fontSize: '0.6875rem',
              whiteSpace: 'pre',
              borderRadius: 1,
              bgcolor: 'action.hover',
            }}
          >
            {csvPreview(text)}
          </Box>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => done()}>{tr('Close')}</Button>
          <Button
            variant="contained"
            startIcon={<ContentCopyIcon />}
            onClick={() => {
              // The whole text is copied, not the shortened preview: an export of 50 rows previews
              // as 12 lines but is copied with all 50 and its header. The copy is started and not
              // awaited, so the dialog closes at once and no outcome of the copy can keep it open.
              void copyToClipboard(text);
              done();
            }}
          >
            {tr('Copy CSV')}
          </Button>
        </DialogActions>
      </Dialog>
    ),
    undefined,
  );
}

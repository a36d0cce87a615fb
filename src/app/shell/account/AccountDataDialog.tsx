// The export's dialog: the JSON text to read, and "Copy", which closes first so that the copy's
// confirmation shows on the screen underneath.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { ContentCopyIcon } from '@base/icons/home';
import { tr } from '@base/i18n/tr';
import { copyToClipboard, openDialog } from '@kit/messages';

function AccountDataView({ text, onClose, onCopy }: { text: string; onClose: () => void; onCopy: () => void }) {
  const titleId = useId();
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{tr('My data')}</DialogTitle>
      {/* One scroller for both directions: a scroller of its own inside the content laid its
          sideways scroll bar over the text's last line. */}
      <DialogContent sx={{ overflowX: 'auto' }}>
        <Box
          component="pre"
          sx={{
            m: 0,
            pb: 1,
            width: 'max-content',
            fontFamily: 'monospace',
            fontSize: '0.6875rem',
            whiteSpace: 'pre',
            userSelect: 'text',
          }}
        >
          {text}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{tr('Close')}</Button>
        <Button variant="contained" startIcon={<ContentCopyIcon sx={{ fontSize: '1.125rem' }} />} onClick={onCopy}>
          {tr('Copy')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** With `keepOpen`, "Copy" copies and leaves the text on screen; otherwise it closes first. */
export async function showAccountDataDialog(text: string, { keepOpen = false } = {}): Promise<void> {
  const copy = await openDialog<boolean>(
    (done) => (
      <AccountDataView
        text={text}
        onClose={() => done(false)}
        onCopy={() => (keepOpen ? void copyToClipboard(text) : done(true))}
      />
    ),
    false,
  );
  if (copy) await copyToClipboard(text);
}

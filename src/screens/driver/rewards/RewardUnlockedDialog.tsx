// The dialog after a redemption: the reward, its coupon code to copy, and where it went.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { tr } from '@base/i18n/tr';
import { copyToClipboard, openDialog } from '@kit/messages';
import { GiftCardIcon } from '@base/icons/account';

/**
 * An empty code removes both the code box and the Copy button, since both test the same condition;
 * the reward's name, the voucher sentence and Done remain. The two tests must stay alike, or the
 * dialog would offer to copy nothing.
 */
function RewardUnlocked({ name, code, done }: { name: string; code: string; done: () => void }) {
  // Ties the title to the dialog through aria-labelledby, which makes "Reward unlocked" its
  // accessible name. The icon inside the title is hidden from that name.
  const titleId = useId();
  // The dialog is open for as long as it is mounted, so closing it is up to whoever receives done.
  // Dismissing it and pressing Done both call done; Copy does not, so the code stays in view after
  // copying.
  return (
    <Dialog open onClose={done} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        <GiftCardIcon aria-hidden sx={{ fontSize: '2.5rem', color: '#FF8F00', display: 'block', mx: 'auto', mb: 1 }} />
        {tr('Reward unlocked')}
      </DialogTitle>
      <DialogContent sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
        {code !== '' && (
          <Box
            data-testid="reward-code"
            sx={{
              my: 1.5,
              fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
              fontSize: '1.5rem',
              fontWeight: 900,
              letterSpacing: 2,
              userSelect: 'text',
            }}
          >
            {code}
          </Box>
        )}
        <Typography sx={{ fontSize: '0.75rem' }}>{tr('It is now in your vouchers.')}</Typography>
      </DialogContent>
      <DialogActions>
        {code !== '' && <Button onClick={() => void copyToClipboard(code)}>{tr('Copy')}</Button>}
        <Button variant="contained" onClick={done}>
          {tr('Done')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function showRewardUnlocked(name: string, code: string): Promise<void> {
  // The extra arrow drops the click event that the button hands to its handler, so done is called
  // without an argument, as a dialog with no result requires.
  return openDialog<void>((done) => <RewardUnlocked name={name} code={code} done={() => done()} />, undefined);
}

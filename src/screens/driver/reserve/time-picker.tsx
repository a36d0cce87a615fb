// The arrival time picker: hour and minute (in fives) in a small dialog.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState } from 'react';
import { SelectField } from '@kit/forms';
import { pad2 } from '@shared/dates';
import { tr } from '@base/i18n/tr';
import { openDialog } from '@kit/messages/dialogs';
import type { TimeOfDay } from './reserve-rules';

/**
 * Pairs of option key and label. The key is the unpadded number, because the dialog looks its
 * state up with String(hour): hour 9 has the key "9" and shows the padded label.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => [String(h), pad2(h)] as const);
/**
 * Twelve steps of five, 0 to 55. A minute between two steps has no option here.
 */
const MINUTES = Array.from({ length: 12 }, (_, i) => [String(i * 5), pad2(i * 5)] as const);

/**
 * Both outcomes leave through done: Cancel and onClose hand over null, OK hands over the hour and
 * minute held in state. Changing a select touches only that state, so a dismissed dialog leaves
 * the caller's time as it was.
 */
function TimeDialog({ initial, done }: { initial: TimeOfDay; done: (t: TimeOfDay | null) => void }) {
  const titleId = useId();
  const [hour, setHour] = useState(initial.hour);
  // Rounded down so that the select starts on a minute it offers: 47 starts as 45. Pressing OK
  // without a change then returns 45, not 47.
  const [minute, setMinute] = useState(initial.minute - (initial.minute % 5));
  return (
    <Dialog open onClose={() => done(null)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{tr('Arrival time')}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', gap: 1.5, pt: 1, minWidth: 220 }}>
          <SelectField label={tr('Hour')} value={String(hour)} options={HOURS} onChange={(k) => setHour(Number(k))} />
          <SelectField
            label={tr('Minute')}
            value={String(minute)}
            options={MINUTES}
            onChange={(k) => setMinute(Number(k))}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => done(null)}>{tr('Cancel')}</Button>
        <Button variant="contained" onClick={() => done({ hour, minute })}>
          {tr('OK')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The picked time, or null when the dialog is dismissed. */
export function pickTime(initial: TimeOfDay): Promise<TimeOfDay | null> {
  // Callers have to tell null from a time before they read the hour.
  return openDialog<TimeOfDay | null>((done) => <TimeDialog initial={initial} done={done} />, null);
}

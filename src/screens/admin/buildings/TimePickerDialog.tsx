// The toolkit's time picker in a dialog: hours and minutes on the 24-hour clock.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { useState } from 'react';
import { tr } from '@base/i18n/tr';

/**
 * The dialog is open for as long as it is rendered and has no closing state, so the caller must
 * remove it once done is called.
 */
export function TimePickerDialog({
  title,
  hour,
  minute,
  done,
}: {
  title: string;
  hour: number;
  minute: number;
  /**
   * Gets the chosen time from the Done button, or null from Cancel, Escape or a click outside.
   */
  done: (time: { hour: number; minute: number } | null) => void;
}) {
  // The clock works on a Date, so the time is put on a fixed day that is never read back. Building
  // it and reading it both use local time, so 7:05 comes back as 7 and 5 in any time zone.
  const [value, setValue] = useState(() => new Date(2000, 0, 1, hour, minute));
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <Dialog open onClose={() => done(null)} slotProps={{ paper: { 'aria-label': title } }}>
        <MultiSectionDigitalClock
          ampm={false}
          value={value}
          onChange={(next: Date | null) => {
            // A null from the clock is ignored, so value stays a Date and Done can read its hours
            // and minutes.
            if (next) setValue(next);
          }}
        />
        <DialogActions>
          <Button onClick={() => done(null)}>{tr('Cancel')}</Button>
          <Button variant="contained" onClick={() => done({ hour: value.getHours(), minute: value.getMinutes() })}>
            {tr('Done')}
          </Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}

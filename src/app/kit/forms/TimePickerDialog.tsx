// The toolkit's time picker in a dialog: hours and minutes on the clock the app writes times in
// (12-hour with AM and PM in English, 24-hour in Indonesian), under its title.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { enUS as pickerEn, idID as pickerId } from '@mui/x-date-pickers/locales';
import { useId, useState } from 'react';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import type { TimeOfDay } from './pick-time';

/** The 12-hour column reads "8" as the app's "8:40 PM" does, not "08". */
const HOUR_FORMATS = { hours12h: 'h' } as const;

export function TimePickerDialog({
  title,
  initial,
  minuteStep,
  confirmLabel,
  done,
}: {
  title: string;
  initial: TimeOfDay;
  minuteStep: number;
  confirmLabel: string;
  done: (time: TimeOfDay | null) => void;
}) {
  const titleId = useId();
  const [value, setValue] = useState(() => new Date(2000, 0, 1, initial.hour, initial.minute));
  const indonesian = currentLanguageCode() === 'id';
  // The columns' spoken names ("8 jam", "Pilih jam") in the page's language.
  const texts = (indonesian ? pickerId : pickerEn).components.MuiLocalizationProvider.defaultProps.localeText;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} dateFormats={HOUR_FORMATS} localeText={texts}>
      <Dialog open onClose={() => done(null)} aria-labelledby={titleId}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        <MultiSectionDigitalClock
          ampm={!indonesian}
          timeSteps={{ minutes: minuteStep }}
          value={value}
          onChange={(next: Date | null) => {
            if (next) setValue(next);
          }}
        />
        <DialogActions>
          <Button onClick={() => done(null)}>{tr('Cancel')}</Button>
          <Button variant="contained" onClick={() => done({ hour: value.getHours(), minute: value.getMinutes() })}>
            {confirmLabel}
          </Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}

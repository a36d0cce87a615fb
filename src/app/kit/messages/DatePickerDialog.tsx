// The toolkit's date picker in a dialog, in the current language.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickerEn, idID as pickerId } from '@mui/x-date-pickers/locales';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { useState } from 'react';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import type { DateRange } from './pick-date';

/**
 * Shows a calendar limited to the days of `range` and reports one outcome through `done`. A tap on
 * a day only changes local state, so nothing reaches the caller until Done; Cancel and closing the
 * dialog otherwise both report null. Code `id` picks the Indonesian date locale and picker texts
 * together, and every other code gets English for both.
 */
export function DatePickerDialog({
  range,
  initial,
  done,
}: {
  range: DateRange;
  initial: Date;
  done: (day: Date | null) => void;
}) {
  // `initial` is read on the first render only; Done pressed without a tap returns it unchanged.
  const [day, setDay] = useState(initial);
  const indonesian = currentLanguageCode() === 'id';
  const texts = (indonesian ? pickerId : pickerEn).components.MuiLocalizationProvider.defaultProps.localeText;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={indonesian ? id : enUS} localeText={texts}>
      <Dialog open onClose={() => done(null)} slotProps={{ paper: { 'aria-label': tr('Pick a date') } }}>
        <DateCalendar
          value={day}
          minDate={range.first}
          maxDate={range.last}
          onChange={(value: Date | null) => {
            // The calendar may report null; skipping it keeps the last day, so Done has a date to
            // give.
            if (value) setDay(value);
          }}
        />
        <DialogActions>
          <Button onClick={() => done(null)}>{tr('Cancel')}</Button>
          <Button variant="contained" onClick={() => done(day)}>
            {tr('Done')}
          </Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}

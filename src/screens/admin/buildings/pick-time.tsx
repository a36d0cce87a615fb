// Picking an opening or closing time; the picker's code loads on first use.
import { openDialog } from '@kit/messages';
import { pickerStart, timeText } from './building-rules';

/** The chosen time as "HH:MM", or null when the picker is dismissed. */
export async function pickBuildingTime(title: string, current: string): Promise<string | null> {
  const { TimePickerDialog } = await import('./TimePickerDialog');
  const start = pickerStart(current);
  const chosen = await openDialog<{ hour: number; minute: number } | null>(
    (done) => <TimePickerDialog title={title} hour={start.hour} minute={start.minute} done={done} />,
    null,
  );
  return chosen ? timeText(chosen.hour, chosen.minute) : null;
}

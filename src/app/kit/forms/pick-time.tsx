// Picking a time of day; the picker's code loads on first use, so it stays out of the first screen.
import { tr } from '@base/i18n/tr';
import { openDialog } from '../messages/dialogs';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface PickTimeOptions {
  /** Already translated: the dialog's title and name. */
  title: string;
  initial: TimeOfDay;
  /** The minutes offered, in steps of this many; the initial minute rounds down onto one. */
  minuteStep?: number;
  /** The confirming button; "Done" unless given. */
  confirmLabel?: string;
}

/** The time the dialog opens on: held to the day's hours and onto the minute steps. */
export function pickerOpening(initial: TimeOfDay, minuteStep: number): TimeOfDay {
  const step = Math.max(1, Math.trunc(minuteStep));
  const hour = Math.min(23, Math.max(0, Math.trunc(initial.hour)));
  const minute = Math.min(59, Math.max(0, Math.trunc(initial.minute)));
  return { hour, minute: minute - (minute % step) };
}

/** The picked time, or null when the dialog is dismissed (Back closes it as cancelled). */
export async function pickTime({
  title,
  initial,
  minuteStep = 1,
  confirmLabel,
}: PickTimeOptions): Promise<TimeOfDay | null> {
  const { TimePickerDialog } = await import('./TimePickerDialog');
  const start = pickerOpening(initial, minuteStep);
  return openDialog<TimeOfDay | null>(
    (done) => (
      <TimePickerDialog
        title={title}
        initial={start}
        minuteStep={minuteStep}
        confirmLabel={confirmLabel ?? tr('Done')}
        done={done}
      />
    ),
    null,
  );
}

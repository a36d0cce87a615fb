// The small one-field dialog of the desk actions (void reason, extra minutes, resolution note,
// block reason): Confirm stays off until the trimmed text is long enough.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { tr } from '@base/i18n/tr';
import { openDialog } from '@kit/messages';

export interface TextPromptOptions {
  minLength?: number;
  initial?: string;
  numeric?: boolean;
}

/** Whether Confirm may be pressed for this text. */
export function promptAccepts(text: string, minLength: number): boolean {
  return text.trim().length >= minLength;
}

function TextPrompt({
  title,
  label,
  options,
  done,
}: {
  title: string;
  label: string;
  options: TextPromptOptions;
  done: (text: string | null) => void;
}) {
  const [text, setText] = useState(options.initial ?? '');
  const titleId = useId();
  const ok = promptAccepts(text, options.minLength ?? 0);
  return (
    <Dialog open onClose={() => done(null)} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={label}
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: options.numeric ? { inputMode: 'numeric' } : {} }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => done(null)}>{tr('Cancel')}</Button>
        <Button variant="contained" disabled={!ok} onClick={() => done(text.trim())}>
          {tr('Confirm')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The trimmed text when confirmed; null when cancelled or dismissed. */
export function showTextPrompt(title: string, label: string, options: TextPromptOptions = {}): Promise<string | null> {
  return openDialog<string | null>(
    (done) => <TextPrompt title={title} label={label} options={options} done={done} />,
    null,
  );
}

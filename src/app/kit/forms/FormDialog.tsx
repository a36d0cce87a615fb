// The generic form dialog: a list of fields, answered with every field's trimmed text.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { tr } from '@base/i18n/tr';
import { useBackClosedMenu } from '../messages/back-closes';
import { openDialog } from '../messages/dialogs';
import { checkForm, initialValues, type FieldSpec, type FormResult } from './field-kind';
import { FormTextField } from './FormTextField';

export interface FormDialogOptions {
  saveLabel?: string;
  intro?: string;
  /** While false the save button stays off and Enter saves nothing (a reason still too short). */
  canSave?: (values: Readonly<Record<string, string>>) => boolean;
}

/** A select field whose list Back closes before the dialog. */
function DialogSelect({
  field,
  value,
  onChange,
}: {
  field: FieldSpec;
  value: string;
  onChange: (key: string) => void;
}) {
  const menu = useBackClosedMenu();
  return (
    <TextField
      select
      fullWidth
      label={field.label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ select: menu }}
    >
      {(field.options ?? []).map(([key, label]) => (
        <MenuItem key={key} value={key}>
          {label}
        </MenuItem>
      ))}
    </TextField>
  );
}

function FormDialog({
  title,
  fields,
  options,
  done,
}: {
  title: string;
  fields: readonly FieldSpec[];
  options: FormDialogOptions;
  done: (result: FormResult | null) => void;
}) {
  const titleId = useId();
  const [values, setValues] = useState(() => initialValues(fields));
  const [error, setError] = useState<string | null>(null);
  const set = (key: string, text: string) => setValues((v) => ({ ...v, [key]: text }));

  const saveable = options.canSave?.(values) ?? true;
  const handleSave = () => {
    if (!saveable) return;
    const checked = checkForm(fields, values);
    if ('missing' in checked) {
      setError(tr('{field} is required', { field: checked.missing.label }));
      return;
    }
    if ('invalid' in checked) {
      setError(`${checked.invalid.label}: ${checked.problem}`);
      return;
    }
    done(checked.result);
  };

  return (
    <Dialog open onClose={() => done(null)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            handleSave();
          }}
          sx={{ width: 400, maxWidth: '100%', pt: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          {options.intro && <Typography variant="body2">{options.intro}</Typography>}
          {fields.map((field, i) =>
            field.kind === 'select' ? (
              <DialogSelect
                key={field.key}
                field={field}
                value={values[field.key] ?? ''}
                onChange={(text) => set(field.key, text)}
              />
            ) : (
              <FormTextField
                key={field.key}
                label={field.label}
                value={values[field.key] ?? ''}
                onChange={(text) => set(field.key, text)}
                kind={field.kind}
                required={field.required}
                hint={field.hint}
                helpText={field.helpText}
                maxLength={field.maxLength}
                autoFocus={i === 0}
              />
            ),
          )}
          {error && (
            <Typography role="alert" sx={{ color: '#D32F2F' }}>
              {error}
            </Typography>
          )}
          <button type="submit" hidden />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => done(null)}>{tr('Cancel')}</Button>
        <Button variant="contained" disabled={!saveable} onClick={handleSave}>
          {options.saveLabel ?? tr('Save')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The values when the user saves, or null when the dialog is cancelled or dismissed. */
export function showFormDialog(
  title: string,
  fields: readonly FieldSpec[],
  options: FormDialogOptions = {},
): Promise<FormResult | null> {
  return openDialog<FormResult | null>(
    (done) => <FormDialog title={title} fields={fields} options={options} done={done} />,
    null,
  );
}

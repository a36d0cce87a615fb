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
import { errorMessageOf } from '../error-message';
import { useMounted } from '../messages/mounted';
import { useBackClosedMenu } from '../messages/back-closes';
import { BACK_OUT } from '../messages/confirm';
import { openDialog } from '../messages/dialogs';
import { checkForm, initialValues, type FieldSpec, type FormResult } from './field-kind';
import { FormTextField } from './FormTextField';

export interface FormDialogOptions {
  saveLabel?: string;
  intro?: string;
  /** While false the save button stays off and Enter saves nothing (a reason still too short). */
  canSave?: (values: Readonly<Record<string, string>>) => boolean;
  /**
   * Sends the form while it stays open: a refusal it throws is shown in the form, beside the field
   * its message names, and what was typed stays for a correction. The dialog closes once it is done.
   */
  save?: (result: FormResult) => Promise<void>;
}

/** A text as its words, lower case, spaced on both sides: "Plate *" is " plate ". */
function wordsOf(text: string): string {
  const words = text
    .toLowerCase()
    .split(/[^\p{L}\p{N}_]+/u)
    .filter(Boolean);
  return ` ${words.join(' ')} `;
}

/** The field a refusal is about: the first whose key or label its message names. */
export function fieldNamedIn(message: string, fields: readonly FieldSpec[]): string | null {
  const said = wordsOf(message);
  for (const field of fields) {
    const names = [field.key, field.key.replace(/_/g, ' '), field.label].map(wordsOf);
    if (names.some((name) => name.trim() !== '' && said.includes(name))) return field.key;
  }
  return null;
}

/**
 * A write hook's run, made for a form's save: its refusal is thrown for the form to show beside the
 * field instead of a snack over a closed form.
 */
export async function refusalThrown(
  send: (notes: { failed: (err: unknown) => boolean }) => Promise<unknown>,
): Promise<void> {
  let refused: { err: unknown } | null = null;
  await send({
    failed: (err) => {
      refused = { err };
      return true;
    },
  });
  if (refused !== null) throw (refused as { err: unknown }).err;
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
  const [refusal, setRefusal] = useState<{ key: string; message: string } | null>(null);
  const [saving, setSaving] = useState(false);
  const mounted = useMounted();
  const set = (key: string, text: string) => {
    setValues((v) => ({ ...v, [key]: text }));
    if (refusal?.key === key) setRefusal(null);
  };

  const saveable = (options.canSave?.(values) ?? true) && !saving;
  const send = async (result: FormResult, save: (result: FormResult) => Promise<void>) => {
    setSaving(true);
    setError(null);
    setRefusal(null);
    try {
      await save(result);
    } catch (err) {
      if (!mounted()) return;
      setSaving(false);
      const message = errorMessageOf(err);
      const key = fieldNamedIn(message, fields);
      if (key !== null) setRefusal({ key, message });
      else setError(message);
      return;
    }
    done(result);
  };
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
    if (options.save) void send(checked.result, options.save);
    else done(checked.result);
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
                error={refusal?.key === field.key ? refusal.message : undefined}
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
        <Button sx={BACK_OUT} onClick={() => done(null)}>
          {tr('Cancel')}
        </Button>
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

import { moneyFieldProblem } from './field-kind';
import { useMoneyProblemReport } from './money-guard';
import { PlainTextField, type FormTextFieldProps } from './PlainTextField';

export type { FormTextFieldProps } from './PlainTextField';

/** A text input behaving as its kind says; a money field shows why its amount does not read. */
export function FormTextField(props: FormTextFieldProps) {
  const { kind = 'text', enabled = true, value, error } = props;
  const unread = kind === 'money' ? moneyFieldProblem(value) : null;
  // An amount that does not read stops the page's save, whatever else the screen shows here.
  useMoneyProblemReport(enabled ? unread : null);
  return <PlainTextField {...props} error={error ?? unread} />;
}

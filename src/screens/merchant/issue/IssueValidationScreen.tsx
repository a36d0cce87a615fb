// Issuing a validation: the form with what it will take from the budget, then the new code with
// its QR to show the customer.
import { VALIDATION_NOTE_MAX } from '@shared/contract/bounds';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useIssueMerchantValidation, merchantKeys, type MerchantHome, type Validation } from '@client/data/orgs/orgs';
import { useMerchantHomeOfToday } from '../common/use-merchant-today';
import { AsyncValueView, NoticeBanner } from '@kit/async';
import { FormPage, FormTextField, SelectField } from '@kit/forms';
import { cleanPlate, formatMoney, parseIntInput } from '@kit/format';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { AddIcon } from '@base/icons/home';
import { tr } from '@base/i18n/tr';
import { canGoBack, copyToClipboard, showSnack, useMounted } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { ValidationBudgetCard } from '../budget/ValidationBudgetCard';
import { merchantLocations as at } from '../common/locations';
import { ValidationCodeCard } from '@screens/common/validations/ValidationCodeCard';
import { budgetUsedUp, costNotice, defaultValueText, parseValidationValue, valueProblem } from './issue-rules';

/**
 * Leads from the merchant's home through a form to the issued code. The home supplies the budget
 * and the cost per hour, which the form uses to show the expected cost before anything is sent.
 * One component holds both the typed inputs and the last result: a result swaps the form for the
 * code panel, and clearing it brings the form back filled in. Sending runs checks first, then the
 * mutation, which hands the new validation back up.
 */
export const SAMPLE_PLATE = 'B 1234 XYZ';

/** The backend keeps at most this many characters of a note. */

export function IssueValidationScreen({ plate }: { plate?: string | null }) {
  // Data is tested before the status, so a home that is being read again, or fails to, keeps the
  // form mounted with what was typed. The view below therefore has only loading and failure to
  // show, and its content stays null.
  const home = useMerchantHomeOfToday();
  const queryClient = useQueryClient();
  if (home.data) return <IssueFlow home={home.data} plate={plate ?? ''} />;
  return (
    <PageScaffold title={tr('Issue validation')}>
      <AsyncValueView value={home} onRetry={() => void queryClient.invalidateQueries({ queryKey: merchantKeys.home })}>
        {() => null}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * All fields hold the raw text, so a half-typed number is never rewritten under the cursor.
 * Numbers and the cleaned plate are worked out from it when needed.
 */
interface IssueInputs {
  type: string;
  value: string;
  plate: string;
  note: string;
  expiry: string;
}

/**
 * The plate given from outside is only the starting value; a later change of that prop does not
 * overwrite the field.
 */
function IssueFlow({ home, plate }: { home: MerchantHome; plate: string }) {
  // The inputs live here so that "Issue another" finds them as they were.
  const [inputs, setInputs] = useState<IssueInputs>({ type: 'hours', value: '2', plate, note: '', expiry: '' });
  // Null means the form is showing. The form unmounts while a result is shown, which is why the
  // inputs cannot live inside it.
  const [result, setResult] = useState<Validation | null>(null);
  if (result) return <ValidationIssuedPanel validation={result} onIssueAnother={() => setResult(null)} />;
  return <IssueForm home={home} inputs={inputs} onInputs={setInputs} onIssued={setResult} />;
}

/**
 * Holds no input state of its own: every change goes up through onInputs, and the value, the
 * budget check and the cost notice are worked out again on each render.
 */
function IssueForm({
  home,
  inputs,
  onInputs,
  onIssued,
}: {
  home: MerchantHome;
  inputs: IssueInputs;
  onInputs: (inputs: IssueInputs) => void;
  onIssued: (validation: Validation) => void;
}) {
  const issue = useIssueMerchantValidation();
  // Merges into the inputs of the current render, so two calls in one event would lose the first
  // change. That is why choosing a type sets the type and its default value together; "2" for
  // hours would mean something else as a percent.
  const set = (changes: Partial<IssueInputs>) => onInputs({ ...inputs, ...changes });
  const { type } = inputs;
  const value = parseValidationValue(type, inputs.value);
  const usedUp = budgetUsedUp(home.budget);
  const cost = costNotice(home.org.validationHourCost, type, value, home.budget);

  // Works in a fixed order: skip if a request is running, refuse a bad value, then send. A value
  // of -3 hours ends at the first message, and no request goes out.
  const handleIssue = async () => {
    if (issue.isPending) return;
    const problem = valueProblem(type, value);
    if (problem === 'not_positive') return showSnack(tr('Enter a value above zero'), true);
    if (problem === 'over_100') return showSnack(tr('Percent must be 100 or less'), true);
    // Trimmed before the test, so blanks alone count as empty: they send null for the default
    // expiry, while "12" sends 12.
    const expiry = inputs.expiry.trim();
    // The new validation goes to onIssued, which stores it in IssueFlow and so replaces this form
    // with the code panel.
    await issue.run(
      {
        note: inputs.note.trim(),
        plate: cleanPlate(inputs.plate),
        type,
        value,
        expiresHours: expiry === '' ? null : parseIntInput(expiry),
      },
      { then: onIssued },
    );
  };

  // A used-up budget takes the save action away altogether and explains why at the foot of the
  // form. The cost notice turns to a warning when the cost is over, and it promises an amount only
  // if that amount is exact; otherwise it says what is taken from the budget for now.
  return (
    <FormPage
      title={tr('Issue validation')}
      saveLabel={tr('Issue validation')}
      busy={issue.isPending}
      onSave={usedUp ? undefined : () => void handleIssue()}
    >
      {home.budget && <ValidationBudgetCard budget={home.budget} />}
      <SelectField
        label={tr('Type')}
        value={type}
        options={[
          ['hours', tr('Free hours')],
          ['amount', tr('Amount off')],
          ['pct', tr('Percent off')],
          ['free', tr('Free parking')],
        ]}
        onChange={(next) => set({ type: next, value: defaultValueText(next) })}
      />
      {type !== 'free' && (
        <FormTextField
          label={type === 'hours' ? tr('Hours') : type === 'pct' ? tr('Percent (%)') : tr('Amount')}
          kind={type === 'amount' ? 'money' : 'number'}
          value={inputs.value}
          onChange={(text) => set({ value: text })}
        />
      )}
      <FormTextField
        label={tr('Plate (optional)')}
        value={inputs.plate}
        onChange={(text) => set({ plate: text })}
        hint={SAMPLE_PLATE}
        helpText={tr('Bind the validation to one car, or leave empty for a code anyone can use')}
      />
      <FormTextField
        label={tr('Note (optional)')}
        value={inputs.note}
        onChange={(text) => set({ note: text })}
        maxLength={VALIDATION_NOTE_MAX}
      />
      <FormTextField
        label={tr('Valid for (hours, optional)')}
        kind="number"
        value={inputs.expiry}
        onChange={(text) => set({ expiry: text })}
        helpText={tr('Leave empty for the default expiry')}
      />
      <NoticeBanner
        kind={cost.over ? 'warning' : 'info'}
        text={
          cost.exact
            ? tr('Estimated cost to you: {amount}', { amount: formatMoney(cost.amount) })
            : tr('Takes {amount} from your budget; the cost is worked out when the customer applies it.', {
                amount: formatMoney(cost.amount),
              })
        }
      />
      {usedUp && <NoticeBanner kind="danger" text={tr('The monthly budget is used up.')} />}
    </FormPage>
  );
}

/**
 * Shows the validation as the backend returned it, not the typed inputs, so the code, status and
 * expiry are the stored ones. "Done" goes back where there is a page to return to; opened directly
 * from an address there is none, and it goes to the merchant's home instead. "Issue another" does
 * not navigate: it only clears the result above.
 */
export function ValidationIssuedPanel({
  validation,
  onIssueAnother,
}: {
  validation: Validation;
  onIssueAnother: () => void;
}) {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  return (
    <PageScaffold title={tr('Validation issued')}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <ValidationCodeCard
          code={validation.code}
          type={validation.type}
          value={validation.value}
          status={validation.status}
          plate={validation.plate}
          orgName={validation.orgName}
          expiresAt={validation.expiresAt}
          onShare={() => void copyToClipboard(validation.code, mounted)}
        />
        <NoticeBanner
          kind="success"
          text={tr('Show this code or QR to the customer. They can type it in the app or the booth scans it.')}
        />
        <Button variant="outlined" startIcon={<AddIcon />} onClick={onIssueAnother}>
          {tr('Issue another')}
        </Button>
        <Button variant="contained" onClick={() => (canGoBack() ? navigation.pop() : navigation.go(at.home))}>
          {tr('Done')}
        </Button>
      </Box>
    </PageScaffold>
  );
}

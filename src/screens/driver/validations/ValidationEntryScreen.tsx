// A merchant's validation code: look it up, see what it is worth and whether it still counts, and
// apply it to the running stay before paying.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { NoticeBanner } from '@kit/async';
import { formatMoney } from '@kit/format';
import { CheckIcon } from '@base/icons/core';
import { QrCodeIcon, SearchIcon } from '@base/icons/status';
import { TicketIcon } from '@base/icons/stay';
import { errorMessageOf } from '@kit/error-message';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { orgCalls, type Validation } from '@client/data/orgs/orgs';
import { useApplyValidation, useActiveSession } from '@client/data/sessions/sessions';
import { ValidationCodeCard } from '@screens/common/validations/ValidationCodeCard';
import { codeToLookUp } from './validation-rules';
import { FormTextField } from '@kit/forms';

/**
 * The order of the checks decides what is shown. `applied` is tested first, so a code just used
 * here gets its success message whatever status the updated validation carries. After it come a
 * code that is no longer `issued` and then the lack of a session, and only what passes all three
 * reaches the apply button.
 */
function Verdict({
  validation,
  applied,
  sessionId,
  busy,
  onApply,
}: {
  validation: Validation;
  applied: boolean;
  /**
   * Null turns the apply button into the "Park first" warning, and leaves the success message
   * without its way back to a session.
   */
  sessionId: number | null;
  busy: boolean;
  onApply: (sessionId: number) => void;
}) {
  const navigation = useAppNavigation();
  // The amount comes from the validation held after applying, since the parent swaps in the one
  // from the reply before this branch renders.
  if (applied) {
    return (
      <>
        <NoticeBanner
          kind="success"
          text={tr('Applied: {amount} off your parking.', { amount: formatMoney(validation.discountValue) })}
        />
        {sessionId !== null && (
          <Button variant="contained" onClick={() => navigation.replace(`/home/session/${sessionId}`)}>
            {tr('Back to my session')}
          </Button>
        )}
      </>
    );
  }
  // Any status but `issued` ends here, including one this screen has no sentence for, so a status
  // added later is refused with a warning rather than offered for applying.
  if (validation.status !== 'issued') {
    return <NoticeBanner kind="warning" text={unusableCodeText(validation.status)} />;
  }
  // Past this return `sessionId` is known to be a number, which is what lets the button below hand
  // it to `onApply` without another check.
  if (sessionId === null) {
    return (
      <NoticeBanner kind="warning" text={tr('Park first: a code can only be applied to a session that is running.')} />
    );
  }
  return (
    <Button
      fullWidth
      variant="contained"
      startIcon={<CheckIcon />}
      disabled={busy}
      onClick={() => onApply(sessionId)}
      sx={{ height: 52 }}
    >
      {tr('Apply to my parking')}
    </Button>
  );
}

export function ValidationEntryScreen({ session }: { session: number | null }) {
  // Read after the lookup's await, when the driver may already have left the screen.
  const mounted = useMounted();
  const active = useActiveSession();
  // A session passed in wins over the active one, and `??` passes over null and undefined only, so
  // an id of 0 would still count. It is null when neither source gives an id.
  const sessionId = session ?? active.data?.session?.id ?? null;
  const [input, setInput] = useState('');
  const [validation, setValidation] = useState<Validation | null>(null);
  const [checking, setChecking] = useState(false);
  const applying = useApplyValidation();
  // One flag for both requests: a lookup cannot replace the validation while it is being applied,
  // and the apply button stays disabled during a lookup.
  const busy = checking || applying.isPending;
  // Kept apart from the validation's status, because a code looked up after being used elsewhere
  // must show a warning and not this screen's success message.
  const [applied, setApplied] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const handleCheck = async () => {
    const code = codeToLookUp(input);
    // The buttons are disabled while busy, but Enter in the text field calls this directly, so the
    // guard is needed here as well.
    if (code === null || busy) return;
    setChecking(true);
    setError(null);
    // Dropping the earlier result takes its card and verdict away, so a failed lookup cannot leave
    // another code's details under the error. It also brings up the spinner, which shows only
    // while busy with no validation held.
    setValidation(null);
    setApplied(false);
    try {
      const found = await orgCalls.lookupValidation(code);
      if (mounted()) setValidation(found);
    } catch (err) {
      if (mounted()) setError(errorMessageOf(err));
    }
    // Placed after the try block so that it runs on success and on failure; otherwise one failed
    // lookup would leave the form disabled.
    if (mounted()) setChecking(false);
  };

  // Takes the session id from the verdict's button, where null is already ruled out. The code sent
  // is the one that was looked up, not the text now in the field, which may have been edited
  // since.
  const handleApply = async (id: number) => {
    if (!validation) return;
    await applying.run(
      { sessionId: id, code: validation.code },
      {
        success: tr('Validation applied'),
        // Both updates belong together: the card takes the new status from the reply, and
        // `applied` steers the verdict to the success message.
        then: (result) => {
          setValidation(result.validation);
          setApplied(true);
        },
      },
    );
  };

  return (
    <PageScaffold title={tr('Validation code')}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <NoticeBanner
          kind="info"
          icon={<TicketIcon />}
          text={tr(
            'Shops and offices give you a validation code: free hours or a discount on your parking. Enter it here before you pay.',
          )}
        />
        <FormTextField
          label={tr('Code')}
          hint="VAL-7K2M9Q"
          value={input}
          onChange={setInput}
          upperCase
          autoComplete="off"
          enterKeyHint="search"
          onEnter={() => void handleCheck()}
          icon={<QrCodeIcon aria-hidden />}
          trailing={
            <IconButton aria-label={tr('Search')} disabled={busy} onClick={() => void handleCheck()}>
              <SearchIcon />
            </IconButton>
          }
        />
        <Button variant="contained" disabled={busy} onClick={() => void handleCheck()} sx={{ height: 44 }}>
          {busy && validation === null ? (
            <CircularProgress size={18} thickness={4} sx={{ color: '#fff' }} aria-label={tr('Checking')} />
          ) : (
            tr('Check the code')
          )}
        </Button>
        {error !== null && <NoticeBanner kind="danger" text={error} />}
        {validation && (
          <>
            <ValidationCodeCard
              code={validation.code}
              type={validation.type}
              value={validation.value}
              status={validation.status}
              plate={validation.plate}
              orgName={validation.orgName}
              expiresAt={validation.expiresAt}
            />
            <Verdict
              validation={validation}
              applied={applied}
              sessionId={sessionId}
              busy={busy}
              onApply={(id) => void handleApply(id)}
            />
          </>
        )}
      </Box>
    </PageScaffold>
  );
}

/** Why a validation code no longer applies, as a sentence rather than its status code. */
function unusableCodeText(status: string): string {
  // Reached only for a status other than `issued`. The known ones have whole sentences of their
  // own to translate, and `applied` and `used` share one. Any other status is worked into a
  // general sentence, in lower case because it stands after the colon.
  if (status === 'void') return tr('This code cannot be used: the shop has voided it.');
  if (status === 'expired') return tr('This code cannot be used: it has expired.');
  if (status === 'applied' || status === 'used') return tr('This code cannot be used: it has already been used.');
  return tr('This code cannot be used: {status}.', { status: statusLabel(status).toLowerCase() });
}

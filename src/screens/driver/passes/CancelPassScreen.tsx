// Ending a pass: what cancelling does, an explicit tick, then what the backend decided (ended now
// with its refund, or working until the end of the period without renewing).
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import { useState, type ReactNode } from 'react';
import { AsyncValueView, NoticeBanner } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDate, formatDateText, formatMoney, formatPlate } from '@kit/format';
import { GradientCard } from '@kit/tiles';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { passPlanName, useCancelMyPass, usePass, type Pass } from '@client/data/passes/passes';
import { readInt, readString, type Row } from '@shared/readers';
import { CancelIcon, HourglassBottomIcon as HourglassIcon } from '@base/icons/passes';
import { CheckCircleIcon } from '@base/icons/status';
import { EventAvailableOutlinedIcon as EventAvailableIcon, LocalParkingOutlinedIcon } from '@base/icons/common';

/**
 * The icon is hidden from screen readers because the text beside it carries the whole rule.
 */
function RuleRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start', py: 0.75 }}>
      <Box aria-hidden sx={{ color: 'text.secondary', display: 'flex' }}>
        {icon}
      </Box>
      <Typography sx={{ flex: 1, fontSize: '0.875rem' }}>{text}</Typography>
    </Box>
  );
}

/**
 * Words the outcome purely from the backend's reply, not from the pass or from the rules listed in
 * the form. The reply is an untyped Row, so both fields go through readers first.
 */
function CancelResult({ result, onDone }: { result: Row; onDone: () => void }) {
  // Holds either the word 'now' or the text of the end date.
  const effective = readString(result.effective);
  // The refund line needs at least 1, so a cancellation without a refund leaves it out instead of
  // showing a zero amount.
  const refunded = readInt(result.refunded);
  // Any value other than exactly 'now' is treated as an end date and goes to formatDateText.
  const now = effective === 'now';
  // For 'now' with 150000 refunded, the heading says the pass is cancelled, the refund line
  // appears and the note on staying valid is left out. For a date with 0 refunded, the heading
  // names that date, the refund line is gone and the note shows.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.25, p: 3 }}>
      <CheckCircleIcon aria-hidden sx={{ fontSize: '4rem', color: green[600] }} />
      <Typography component="h2" variant="h6" sx={{ fontWeight: 900 }}>
        {now ? tr('Your pass is cancelled') : tr('Your pass will end on {date}', { date: formatDateText(effective) })}
      </Typography>
      {refunded >= 1 && (
        <Typography sx={{ fontWeight: 700 }}>
          {tr('{amount} was refunded.', { amount: formatMoney(refunded) })}
        </Typography>
      )}
      {!now && <Typography>{tr('It stays valid until then and will not renew.')}</Typography>}
      <Button variant="contained" onClick={onDone} sx={{ mt: 1 }}>
        {tr('Done')}
      </Button>
    </Box>
  );
}

/**
 * Sends the request but does not predict its result: the form explains both possible endings, and
 * the reply handed to onCancelled settles which one applies.
 */
function CancelForm({ pass, onCancelled }: { pass: Pass; onCancelled: (reply: Row) => void }) {
  const navigation = useAppNavigation();
  const cancel = useCancelMyPass();
  // Starts unticked each time the form mounts. The cancel button needs this tick and no request in
  // progress.
  const [confirmed, setConfirmed] = useState(false);
  // Disables the button and swaps its icon for a spinner while the request runs, so a second press
  // cannot send another cancellation.
  const busy = cancel.isPending;
  // Used for the rule on running to the end of the period and for the warning on a pass already in
  // status 'cancelling'. That warning informs and does not disable the button.
  const end = formatDate(pass.periodEnd);

  const handleCancel = async () => {
    // The move to the result hangs on the then callback, which receives the reply. Code placed
    // after the await would have no reply at hand, as the value of run is not used.
    await cancel.run({ passId: pass.id }, { then: (decided) => onCancelled(decided.reply) });
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <GradientCard colour={red[700]}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          <CancelIcon aria-hidden sx={{ color: red[700], fontSize: '2rem' }} />
          <Typography sx={{ fontWeight: 800 }}>{passPlanName(pass, currentLanguageCode() === 'id')}</Typography>
          <Typography>{formatPlate(pass.plate)}</Typography>
        </Box>
      </GradientCard>
      <SectionCard>
        <Typography component="h2" sx={{ fontWeight: 800, mb: 0.5 }}>
          {tr('What happens')}
        </Typography>
        <RuleRow
          icon={<EventAvailableIcon />}
          text={tr(
            'In the first days after starting, and if you have not used the pass, you get a full refund and it ends now.',
          )}
        />
        <RuleRow
          icon={<HourglassIcon />}
          text={tr('Otherwise the pass keeps working until {date} and does not renew.', { date: end })}
        />
        <RuleRow icon={<LocalParkingOutlinedIcon />} text={tr('After it ends you pay the normal public rate.')} />
      </SectionCard>
      <FormControlLabel
        control={<Checkbox checked={confirmed} onChange={(e) => setConfirmed(e.target.checked)} />}
        label={tr('I understand and want to cancel this pass')}
      />
      <Button
        fullWidth
        variant="contained"
        disabled={!confirmed || busy}
        startIcon={busy ? <CircularProgress size={18} thickness={4} sx={{ color: 'inherit' }} /> : <CancelIcon />}
        onClick={() => void handleCancel()}
        sx={{ height: 52, bgcolor: red[700], '&:hover': { bgcolor: red[800] } }}
      >
        {tr('Cancel the pass')}
      </Button>
      <Button fullWidth onClick={navigation.pop}>
        {tr('Keep my pass')}
      </Button>
      {pass.status === 'cancelling' && (
        <NoticeBanner kind="warning" text={tr('This pass is already set to end on {date}.', { date: end })} />
      )}
      <Typography sx={{ textAlign: 'center', fontSize: '0.75rem', color: 'text.secondary' }}>
        {tr('You can always get a new pass later.')}
      </Typography>
    </Box>
  );
}

/**
 * Keeps the reply here, above the form, because the form is unmounted as soon as the result takes
 * its place.
 */
export function CancelPassScreen({ passId }: { passId: number }) {
  const navigation = useAppNavigation();
  const pass = usePass(passId);
  // Null means nothing has been decided yet. The setter is passed straight down as onCancelled; a
  // Row is a plain object, so React stores it and does not call it as an updater.
  const [result, setResult] = useState<Row | null>(null);
  // The result is checked before the pass query. Once a reply is in, a reload or failure of that
  // query can no longer replace the outcome on screen.
  return (
    <PageScaffold title={tr('Cancel the pass')}>
      {result ? (
        <CancelResult result={result} onDone={navigation.pop} />
      ) : (
        <AsyncValueView value={pass}>{(p) => <CancelForm pass={p} onCancelled={setResult} />}</AsyncValueView>
      )}
    </PageScaffold>
  );
}

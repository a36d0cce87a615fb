// The booth's cash desk: find the car, see what is due, take the cash, give the change, let it out.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { useState } from 'react';
import { useCurrentShift, useCashExit, type CashExitResult } from '@client/data/booth/booth';
import { useGates } from '@client/data/gates/gates';
import { useOperatorBuildingId } from '@client/data/buildings/operator-building';
import {
  useInsideSessions,
  useSession,
  useSessionQuote,
  sessionCalls,
  type ParkingSession,
} from '@client/data/sessions/sessions';
import { NoticeBanner } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { FormTextField, SelectField } from '@kit/forms';
import { formatDateTime, formatMinutes, formatMoney, formatPlate } from '@kit/format';
import { isLiveStatus, LabelValueRow, PlateChip } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { errorMessageOf } from '@kit/error-message';
import { tr } from '@base/i18n/tr';
import { CheckCircleIcon, PaymentsOutlinedIcon, SearchIcon } from '@base/icons/status';
import { runForResult, showConfirmDialog, showSnack, useMounted } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { operatorLocations as at } from '../locations';
import { findInsideVehicle, readCash } from './cash-exit';

/**
 * Control passes through three views: search, the form for a selected car, and the result of its
 * release. The state for all of them lives here, while the panels below load data and report back
 * through callbacks. A given `session` skips the search.
 */
export function CashExitScreen({ session }: { session?: number | null }) {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const shift = useCurrentShift();
  const building = useOperatorBuildingId();
  // The prop only seeds the state. After the first render the selection changes through the
  // search, the chips and `handleNext`.
  const [selected, setSelected] = useState<number | null>(session ?? null);
  const [gateId, setGateId] = useState<number | null>(null);
  const [search, setSearch] = useState('');
  const [cash, setCash] = useState('');
  const release = useCashExit();
  const busy = release.isPending;
  const [result, setResult] = useState<CashExitResult | null>(null);
  // While the shift is still loading this is false, so the warning does not flash up before the
  // answer is known.
  const shiftClosed = shift.data !== undefined && !shift.data.open;

  // Runs from both the Enter key and the button. Blank text is ignored without a message.
  const handleFind = async () => {
    const text = search.trim();
    if (text === '') return;
    // `findInsideVehicle` rejects with its own text when no car matches, and `runForResult` stands
    // between that failure and this handler.
    const found = await runForResult(() => findInsideVehicle(sessionCalls, text), { mounted });
    // The search may finish after the operator has left the screen, hence the second condition.
    // Only the id is kept, and SessionPanel loads the session from it.
    if (found && mounted()) setSelected(found.id);
  };

  // The checks run from cheapest to final: nothing due, unreadable cash, too little cash,
  // confirmation, then the write. `due` comes from the form, so it is the same figure that the
  // button showed.
  const handleRelease = async (target: ParkingSession, due: number) => {
    // Amounts are whole units of the smallest kind, so anything below 1 means nothing to pay,
    // including a negative figure. The cash field is not read on this path, and 0 is sent as
    // tendered.
    if (due < 1) {
      // Nothing is owed: no cash changes hands, so nothing is promised back.
      const free = await showConfirmDialog(tr('Nothing is due. Open the exit without taking cash?'), {
        confirmLabel: tr('Open the exit'),
      });
      if (!free) return;
      await release.run(
        { sessionId: target.id, gateId, tendered: 0 },
        { success: tr('Vehicle released'), then: setResult },
      );
      return;
    }
    // With 1500 due, an empty field reads as the exact 1500, "20" as 2000 and "10" as 1000. A
    // minus sign or an amount above the booth's limit comes back as a problem instead.
    const cashRead = readCash(cash, due);
    if (cashRead.problem !== null) {
      showSnack(cashRead.problem, true);
      return;
    }
    const tendered = cashRead.tendered;
    // Tested before the dialog, so 1000 against 1500 due is refused without asking the operator to
    // confirm anything.
    if (tendered < due) {
      showSnack(tr('The cash received is less than the amount due.'), true);
      return;
    }
    const ok = await showConfirmDialog(tr('Take {amount} in cash and open the exit?', { amount: formatMoney(due) }), {
      confirmLabel: tr('Cash received'),
    });
    if (!ok) return;
    // What was handed over is sent, not the amount due, so 2000 for 1500 due goes out as 2000.
    // Storing the result replaces the form with the result panel.
    await release.run({ sessionId: target.id, gateId, tendered }, { success: tr('Vehicle released'), then: setResult });
  };

  // Clearing the result brings the search back, and clearing the selection removes the released
  // car's form. The cash must go too, or the last driver's amount would stand in the next car's
  // field. The chosen gate is kept.
  const handleNext = () => {
    setResult(null);
    setSelected(null);
    setCash('');
  };

  // A result hides the search and the form together, so the car just released cannot be submitted
  // again from here. The release button is blocked both during a write and while the shift is
  // known to be closed.
  return (
    <PageScaffold title={tr('Cash exit')}>
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {shiftClosed && (
          <NoticeBanner
            kind="warning"
            text={tr('Open a shift before taking cash.')}
            actionLabel={tr('Open')}
            onAction={() => navigation.push(at.shift())}
          />
        )}
        {result ? (
          <ResultPanel result={result} onNext={handleNext} />
        ) : (
          <>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
              <FormTextField
                size="small"
                label={tr('Plate or ticket code')}
                value={search}
                onChange={setSearch}
                enterKeyHint="search"
                onEnter={() => void handleFind()}
                icon={<SearchIcon />}
              />
              <Button variant="contained" onClick={() => void handleFind()}>
                {tr('Find')}
              </Button>
            </Box>
            {selected === null && building.data !== undefined && (
              <InsideChips buildingId={building.data} onPick={setSelected} />
            )}
            {selected !== null && (
              <SessionPanel
                sessionId={selected}
                buildingId={building.data ?? null}
                gateId={gateId}
                onGate={setGateId}
                cash={cash}
                onCash={setCash}
                disabled={busy || shiftClosed}
                onRelease={(s, due) => void handleRelease(s, due)}
              />
            )}
          </>
        )}
      </Box>
    </PageScaffold>
  );
}

/**
 * A shortcut for picking a car without typing. It shows at most ten, and the others are reached
 * through the search.
 */
function InsideChips({ buildingId, onPick }: { buildingId: number; onPick: (id: number) => void }) {
  const inside = useInsideSessions(buildingId);
  const items = inside.data ?? [];
  // Loading, a failed load and an empty building all show nothing, since the search field works
  // without the chips.
  if (items.length === 0) return null;
  return (
    <Box>
      <Typography variant="caption" color="text.secondary">
        {tr('Inside now')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.5 }}>
        {items.slice(0, 10).map((s) => (
          <Chip key={s.id} label={formatPlate(s.plate)} onClick={() => onPick(s.id)} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Shared by SessionPanel, which passes everything on, and SessionForm, which uses it. Gate and
 * cash are controlled from above because the release handler reads them there.
 */
interface PanelProps {
  sessionId: number;
  buildingId: number | null;
  gateId: number | null;
  onGate: (id: number) => void;
  cash: string;
  onCash: (text: string) => void;
  disabled: boolean;
  onRelease: (session: ParkingSession, due: number) => void;
}

/**
 * Turns an id into a loaded session, so that SessionForm can rely on having one and need not deal
 * with loading or failure.
 */
function SessionPanel(props: PanelProps) {
  const session = useSession(props.sessionId);
  // The data is tested before the error, so a session already loaded stays on screen even if a
  // later fetch of it fails.
  if (session.data === undefined) {
    if (session.error) return <NoticeBanner kind="danger" text={errorMessageOf(session.error)} />;
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
        <CircularProgress aria-label={tr('Loading')} />
      </Box>
    );
  }
  return <SessionForm {...props} session={session.data} />;
}

function SessionForm({
  session,
  buildingId,
  gateId,
  onGate,
  cash,
  onCash,
  disabled,
  onRelease,
}: PanelProps & { session: ParkingSession }) {
  // Until the quote arrives there is a progress bar in place of the amounts, and neither the cash
  // field nor the release button is shown.
  const quote = useSessionQuote(session.id).data;
  const gates = useGates(buildingId);
  const exits = (gates.data ?? []).filter((g) => g.kind === 'exit');
  // A car that is no longer inside still shows its details, with a warning in place of the release
  // controls.
  const inside = isLiveStatus(session.status);
  // The 0 is only a placeholder while the quote is missing. It cannot pass for "nothing is due",
  // because the controls that use it also require the quote.
  const due = quote?.due ?? 0;
  // Read again on each render with the same function as the release handler, so the error under
  // the field and the one shown on release agree.
  const cashRead = readCash(cash, due);
  // Text with a problem counts as 0 here, which keeps the change line hidden. For 2000 against
  // 1500 due that line shows 500, and for an exact or short amount it does not appear.
  const tendered = cashRead.tendered ?? 0;
  return (
    <>
      <SectionCard>
        {/* The ticket code goes under the plate, on one line, when both do not fit side by side. */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, mb: 1 }}>
          <PlateChip plate={session.plateDisplay || session.plate} vehicleClass={session.vclass} />
          <Box sx={{ flex: 1 }} />
          <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>{session.code}</Typography>
        </Box>
        <LabelValueRow label={tr('Entered')} value={formatDateTime(session.entryAt)} />
        <LabelValueRow label={tr('Time inside')} value={formatMinutes(session.minutesInside)} />
        {quote ? (
          <>
            <Divider sx={{ my: 1 }} />
            <LabelValueRow label={tr('Total')} value={formatMoney(quote.total)} />
            <LabelValueRow label={tr('Amount due')} value={formatMoney(quote.due)} bold />
          </>
        ) : (
          <LinearProgress sx={{ mt: 1 }} />
        )}
      </SectionCard>
      {!inside && <NoticeBanner kind="warning" text={tr('This vehicle is not inside.')} />}
      {inside && quote && (
        <>
          {due < 1 ? (
            <NoticeBanner kind="info" text={tr('Nothing is due: take no cash.')} />
          ) : (
            <FormTextField
              kind="money"
              label={tr('Cash received')}
              value={cash}
              onChange={onCash}
              error={cashRead.problem}
              helpText={tr('Leave empty for the exact amount.')}
            />
          )}
          {due >= 1 && tendered > due && (
            <Box data-testid="change-line">
              <LabelValueRow label={tr('Change to give')} value={formatMoney(tendered - due)} bold />
            </Box>
          )}
          {exits.length > 0 && (
            <SelectField
              label={tr('Exit gate')}
              value={String(gateId ?? exits[0]?.id ?? '')}
              options={exits.map((g) => [String(g.id), g.code] as const)}
              onChange={(key) => onGate(Number.parseInt(key, 10))}
            />
          )}
          <Button
            variant="contained"
            fullWidth
            startIcon={<PaymentsOutlinedIcon />}
            disabled={disabled}
            onClick={() => onRelease(session, due)}
            sx={{ height: 52 }}
          >
            {due < 1 ? tr('Release vehicle') : tr('Take {amount} and release', { amount: formatMoney(due) })}
          </Button>
        </>
      )}
    </>
  );
}

/**
 * Shows what the release returned, not what the form had worked out, so the change to hand over is
 * the recorded figure.
 */
function ResultPanel({ result, onNext }: { result: CashExitResult; onNext: () => void }) {
  // An empty number stands for a release without an invoice, as when nothing was due. Both rows
  // then disappear, whereas a paid exit with exact cash still shows a change of 0.
  const number = result.invoiceNumber;
  return (
    <SectionCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <CheckCircleIcon sx={{ color: green[700] }} />
        <Typography sx={{ fontWeight: 800 }}>{tr('Vehicle released')}</Typography>
      </Box>
      {result.change !== null && result.invoiceNumber !== '' && (
        <LabelValueRow label={tr('Change to give')} value={formatMoney(result.change)} bold />
      )}
      {number !== '' && <LabelValueRow label={tr('Invoice')} value={number} />}
      <Button variant="outlined" onClick={onNext} sx={{ mt: 1.5 }}>
        {tr('Next vehicle')}
      </Button>
    </SectionCard>
  );
}

// The pieces of My pass: the header with the gate QR code, the status banner, the details, the
// ways to manage the pass and the visits made with it.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { EmptyState, ErrorRetryView, NoticeBanner, sectionHeader, type AsyncValue } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDate, formatMinutes, formatMoney, formatTime } from '@kit/format';
import { QrCodeBox } from '@kit/qr/QrCodeBox';
import { GradientCard, LabelValueCard, MenuTile, PlateChip, StatusBadge } from '@kit/tiles';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { passCycleLabel } from '@kit/labels';
import { isCurrent, passPlanName, type Pass, type PassUsage } from '@client/data/passes/passes';
import { BadgeIcon, LocalParkingOutlinedIcon, ReceiptLongOutlinedIcon } from '@base/icons/common';
import { CancelIcon, PlayIcon, SnowflakeIcon, SwapIcon } from '@base/icons/passes';
import { isEnded, passQrPayload } from './pass-rules';
import { TonalButton } from './TonalButton';

/**
 * Draws the sections of one pass page from values handed in, with no queries and no state of its
 * own. MyPassScreen stacks the sections and supplies the callbacks, so a tap here ends either in a
 * pushed path or in a write started by that screen. What each section shows follows from the pass
 * status: the QR code, the banner text and the manage entries are all chosen from the same pass
 * object, so they change together when a fresh one arrives. The visits are the exception, as they
 * come from a separate usage value with its own loading and error states.
 */
const VISITS_SHOWN = 8;

/**
 * An ended pass loses its QR code but keeps its plate and printed code, so it can still be
 * identified. The payload is built from the pass on each render, so a changed pass redraws the
 * code.
 */
export function PassHeader({ pass }: { pass: Pass }) {
  return (
    <GradientCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <BadgeIcon aria-hidden sx={{ color: 'primary.main' }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: '1.125rem', fontWeight: 900 }}>
          {passPlanName(pass, currentLanguageCode() === 'id')}
        </Typography>
        <StatusBadge status={pass.status} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 1.5 }}>
        <PlateChip plate={pass.plateDisplay} vehicleClass={pass.vclass} />
        {!isEnded(pass) && (
          <Box sx={{ mt: 1.5 }}>
            <QrCodeBox payload={passQrPayload(pass)} size={150} label={tr('Pass QR code')} />
          </Box>
        )}
        <Typography
          sx={{
            mt: 0.75,
            fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
            fontWeight: 800,
            letterSpacing: 1.2,
          }}
        >
          {pass.code}
        </Typography>
      </Box>
    </GradientCard>
  );
}

/**
 * The checks run from top to bottom and the first match returns, so at most one notice shows. A
 * pass that matches none of them, such as one in good standing, gets no notice.
 */
export function PassBanner({ pass, onPay, onNewPass }: { pass: Pass; onPay: () => void; onNewPass: () => void }) {
  // Both conditions are needed because the sentence has a date in it. A paused pass without a
  // frozenUntil date moves on to the later checks instead of showing a gap in the text.
  if (pass.status === 'paused' && pass.frozenUntil) {
    return (
      <NoticeBanner
        kind="info"
        icon={<SnowflakeIcon />}
        text={tr('Frozen until {date}. The gate treats you as a public visitor meanwhile.', {
          date: formatDate(pass.frozenUntil),
        })}
      />
    );
  }
  // The deadline is graceUntil, not the end of the period. The Pay button only calls back; on the
  // pass page that opens the invoice list, where the payment itself is made.
  if (pass.status === 'past_due') {
    return (
      <NoticeBanner
        kind="danger"
        text={tr('The renewal payment failed. Pay before {date} to keep your pass.', {
          date: formatDate(pass.graceUntil),
        })}
        actionLabel={tr('Pay')}
        onAction={onPay}
      />
    );
  }
  // The pass still works in this state, so the date is the end of the period already running.
  // PassManage hides its cancel entry for the same status.
  if (pass.status === 'cancelling') {
    return (
      <NoticeBanner
        kind="warning"
        text={tr('Cancelled: the pass works until {date} and will not renew.', { date: formatDate(pass.periodEnd) })}
      />
    );
  }
  // This uses the shared isEnded rule instead of a status written out here, so the banner agrees
  // with the header, which drops the QR code by the same rule.
  if (isEnded(pass)) {
    return (
      <Box>
        <NoticeBanner kind="warning" text={tr('This pass has ended.')} />
        <TonalButton onClick={onNewPass} sx={{ mt: 1 }}>
          {tr('Get a new pass')}
        </TonalButton>
      </Box>
    );
  }
  // React draws nothing for null, so callers can place the banner without checking the status
  // first.
  return null;
}

/**
 * Only 'office' and 'night' are compared; any other value reads as round the clock. A new kind of
 * window therefore needs its own line here, or it will be described as 24 hours.
 */
function windowDetail(window: string): string {
  if (window === 'office') return tr('Office hours (Mon-Fri 06:00-20:00)');
  if (window === 'night') return tr('Night (18:00-06:00)');
  return tr('24 hours, every day');
}

/**
 * The rows appear in the order they are added. A pass with a billedUntil date gets six rows, and
 * one without it gets five. A missing building name means the pass is shown as covering all
 * buildings.
 */
export function PassDetails({ pass }: { pass: Pass }) {
  // The type keeps each row a label and value pair; without it TypeScript would infer string[][]
  // and accept rows of any length.
  const rows: [string, string][] = [
    [tr('Window'), windowDetail(pass.window)],
    [tr('Building'), pass.buildingName ?? tr('All buildings')],
    [tr('Billing cycle'), `${passCycleLabel(pass.cycle)} - ${formatMoney(pass.price)}`],
    [tr('Current period'), `${formatDate(pass.periodStart)} - ${formatDate(pass.periodEnd)}`],
  ];
  // Added between the fixed rows and "Started" so that the paid date sits right after the current
  // period.
  if (pass.billedUntil) rows.push([tr('Paid until'), formatDate(pass.billedUntil)]);
  rows.push([tr('Started'), formatDate(pass.startAt)]);
  return (
    <>
      {sectionHeader(tr('Details'))}
      <LabelValueCard rows={rows} />
    </>
  );
}

/**
 * The two ways an entry can act: most lead to another page, while unfreezing happens at once on
 * the page already open.
 */
export interface ManageActions {
  /**
   * Receives a full path that already contains the pass id.
   */
  open: (path: string) => void;
  /**
   * Takes no id, because the caller has already tied it to the pass being shown.
   */
  unfreeze: () => void;
}

/**
 * Freeze and unfreeze never show together: a paused pass gets "Unfreeze now", and otherwise
 * isCurrent decides whether freezing is offered. Changing the plan and the invoices are offered in
 * every state, so the caller leaves this card out for an ended pass.
 */
export function PassManage({ pass, actions }: { pass: Pass; actions: ManageActions }) {
  // For pass 12 this is /home/passes/12, and the freeze entry opens /home/passes/12/freeze.
  const base = `/home/passes/${pass.id}`;
  return (
    <>
      {sectionHeader(tr('Manage'))}
      <Card elevation={1} sx={{ p: 0.5 }}>
        {pass.status === 'paused' ? (
          <MenuTile
            icon={<PlayIcon />}
            title={tr('Unfreeze now')}
            subtitle={tr('Start using the pass again')}
            onTap={actions.unfreeze}
          />
        ) : (
          isCurrent(pass) && (
            <MenuTile
              icon={<SnowflakeIcon />}
              title={tr('Freeze the pass')}
              subtitle={tr('Pause it while you are away')}
              onTap={() => actions.open(`${base}/freeze`)}
            />
          )
        )}
        <MenuTile icon={<SwapIcon />} title={tr('Change plan')} onTap={() => actions.open(`${base}/change`)} />
        <MenuTile
          icon={<ReceiptLongOutlinedIcon />}
          title={tr('Pass invoices')}
          onTap={() => actions.open(`${base}/invoices`)}
        />
        {pass.status !== 'cancelling' && (
          <MenuTile
            icon={<CancelIcon />}
            title={tr('Cancel the pass')}
            colour={red[700]}
            onTap={() => actions.open(`${base}/cancel`)}
          />
        )}
      </Card>
    </>
  );
}

/**
 * The length of stay is added from one full minute on. A visit with 45 minutes reads as date, time
 * and duration, while one with 0 minutes shows only when it began.
 */
function visitSubtitle(entryAt: Date | null, minutes: number): string {
  const when = entryAt ? `${formatDate(entryAt)}, ${formatTime(entryAt)}` : '';
  return minutes >= 1 ? `${when} - ${formatMinutes(minutes)}` : when;
}

/**
 * Shows at most VISITS_SHOWN cards, though the line above them gives the total reported with the
 * data. With a total of 23 and 20 items delivered, it says 23 visits and draws 8 cards.
 */
export function PassVisits({
  usage,
  onRetry,
  onOpen,
}: {
  usage: AsyncValue<PassUsage>;
  onRetry: () => void;
  onOpen: (sessionId: number) => void;
}) {
  // Stays null while there is neither an error nor data, so a first load shows the heading alone.
  let body = null;
  // Tested before the data, so an error takes the place of the list even when items are at hand.
  if (usage.status === 'error') body = <ErrorRetryView error={usage.error} onRetry={onRetry} />;
  else if (usage.data && usage.data.items.length === 0) {
    // Emptiness is judged by the delivered items, not by the total.
    body = (
      <SectionCard>
        <EmptyState size="line" text={tr('No visits yet in this period.')} />
      </SectionCard>
    );
  } else if (usage.data) {
    // One visit has its own sentence, because the text with {n} would read "1 visits".
    body = (
      <>
        <Typography sx={{ color: 'text.secondary', mb: 0.75, ml: 0.5 }}>
          {usage.data.total === 1 ? tr('1 visit in total') : tr('{n} visits in total', { n: usage.data.total })}
        </Typography>
        {usage.data.items.slice(0, VISITS_SHOWN).map((s) => (
          <Card key={s.id} elevation={1} sx={{ mb: 1 }}>
            <ListItemButton dense onClick={() => onOpen(s.id)}>
              <ListItemIcon sx={{ minWidth: 0, mr: 1.5 }}>
                <LocalParkingOutlinedIcon />
              </ListItemIcon>
              <ListItemText
                primary={s.buildingName}
                secondary={visitSubtitle(s.entryAt, s.minutesInside)}
                slotProps={{ primary: { sx: { fontWeight: 700 } } }}
              />
              <StatusBadge status={s.status} />
            </ListItemButton>
          </Card>
        ))}
      </>
    );
  }
  return (
    <>
      {sectionHeader(tr('Visits with this pass'))}
      {body}
    </>
  );
}

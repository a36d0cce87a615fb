// The sections of the session detail, each shown only when its condition holds.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { NoticeBanner, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures/layout';
import { formatDateTime, formatDateTimeText, formatMinutes, formatMoney } from '@kit/format';
import { GradientCard, LabelOverValue, LabelValueRow, PlateChip, StatusBadge } from '@kit/tiles';
import { ElapsedClock, formatClock, TickingBuilder } from '@kit/timers/timers';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { readString } from '@shared/readers';
import { isSessionFree, type ParkingSession } from '@client/data/sessions/sessions';
import { MapIcon, PlaceIcon as LocationIcon, ReceiptIcon } from '@base/icons/home';
import { ReportIcon, StarIcon, TicketIcon } from '@base/icons/stay';
import { TimerIcon } from '@base/icons/common';
import { isLiveStay, ratingLine, sessionPayMethodLabel, timelineEventLabel } from '@screens/common/stay/stay-rules';

/**
 * The large figure has two sources. A live stay with an entry time gets a clock counting from it;
 * any other stay shows the stored minutes, so 95 goes through formatMinutes and anything below 1
 * becomes "-". A live stay without an entry time therefore falls back to the stored figure too.
 */
export function HeaderCard({ session }: { session: ParkingSession }) {
  const live = isLiveStay(session);
  // The name asks for 10rem and wraps onto its own row when less is left. It may shrink below its
  // natural width and is cut after two lines, so a long name cannot push the card wider. Exit and
  // slot appear only when known, while entry and category keep their places.
  return (
    <GradientCard>
      {/* The building's name takes a row of its own once it has no room beside the plate. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
        <PlateChip plate={session.plateDisplay} vehicleClass={session.vclass} />
        <Typography
          sx={{
            flex: '1 1 10rem',
            fontWeight: 800,
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {session.buildingName}
        </Typography>
        <StatusBadge status={session.status} />
      </Box>
      <Box sx={{ mt: 1.5 }}>
        {live && session.entryAt ? (
          <ElapsedClock since={session.entryAt} />
        ) : (
          <Typography sx={{ fontSize: '1.75rem', fontWeight: 900 }}>
            {session.minutesInside >= 1 ? formatMinutes(session.minutesInside) : '-'}
          </Typography>
        )}
        <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
          {live ? tr('Parked for') : tr('Time parked')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, mt: 1.5 }}>
        <LabelOverValue label={tr('Entry')} value={formatDateTime(session.entryAt)} />
        {session.exitAt && <LabelOverValue label={tr('Exit')} value={formatDateTime(session.exitAt)} />}
        {session.slotCode && <LabelOverValue label={tr('Slot')} value={session.slotCode} />}
        <LabelOverValue label={tr('Category')} value={statusLabel(session.category)} />
      </Box>
    </GradientCard>
  );
}

/**
 * The message is chosen inside the child function from the time left, so it can change from
 * success to warning while the page stays open, without new data. Exactly 0 still counts as inside
 * the window; the first negative value brings the warning.
 */
export function ExitWindowNotice({ deadline }: { deadline: Date }) {
  return (
    <TickingBuilder until={deadline}>
      {(left) =>
        left >= 0 ? (
          <NoticeBanner
            kind="success"
            icon={<TimerIcon />}
            text={tr('Paid. Leave within {time}', { time: formatClock(left) })}
          />
        ) : (
          <NoticeBanner
            kind="warning"
            icon={<TimerIcon />}
            text={tr('The exit window is over: a small extra fee may apply.')}
          />
        )
      }
    </TickingBuilder>
  );
}

/**
 * The caller shows this for a stay marked lost even when no case is attached, so the case may be
 * missing here. Without one the text is general; with one it names the status. Only a rejected
 * case is shown as danger, and a missing one falls under warning.
 */
export function LostTicketNotice({ session }: { session: ParkingSession }) {
  const lost = session.lostCase;
  return (
    <NoticeBanner
      kind={lost?.status === 'rejected' ? 'danger' : 'warning'}
      icon={<ReportIcon />}
      text={lost ? tr('Lost ticket: {status}', { status: statusLabel(lost.status) }) : tr('Lost ticket case open')}
    />
  );
}

/**
 * Belongs to stays that are no longer live, and reads the amounts stored with the session instead
 * of asking for a quote.
 */
export function PaymentSection({ session }: { session: ParkingSession }) {
  const navigation = useAppNavigation();
  // An empty list gives undefined, which hides the receipt button. When there are several invoices
  // the button opens the first.
  const invoice = session.invoices[0];
  // The subtotal is shown only when it differs from the total. A stay of 10000 with no discount or
  // tax gets one row, while 10000 less 2000 plus 800 tax lists all three above a total of 8800. A
  // free stay prints "Free" in place of an amount. The rating is compared with null, so the review
  // button and the rating line never appear together, and an unrated stay that is not completed
  // gets neither.
  return (
    <>
      {sectionHeader(tr('Payment'))}
      <SectionCard padding={1.75}>
        {session.subtotal !== session.total && (
          <LabelValueRow label={tr('Subtotal')} value={formatMoney(session.subtotal)} />
        )}
        {session.discount > 0 && <LabelValueRow label={tr('Discount')} value={`-${formatMoney(session.discount)}`} />}
        {session.tax > 0 && <LabelValueRow label={tr('Tax')} value={formatMoney(session.tax)} />}
        <LabelValueRow
          label={tr('Total')}
          value={isSessionFree(session) ? tr('Free') : formatMoney(session.total)}
          bold
        />
        {session.payMethod !== '' && (
          <LabelValueRow label={tr('Method')} value={sessionPayMethodLabel(session.payMethod)} />
        )}
        {session.paidAt && <LabelValueRow label={tr('Paid at')} value={formatDateTime(session.paidAt)} />}
      </SectionCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1.5 }}>
        {invoice && (
          <Button
            variant="outlined"
            startIcon={<ReceiptIcon />}
            onClick={() => navigation.push(`/home/receipt/${invoice.id}`)}
          >
            {tr('View receipt')}
          </Button>
        )}
        {session.status === 'completed' && session.rating === null && (
          <Button startIcon={<StarIcon />} onClick={() => navigation.push(`/home/session/${session.id}/review`)}>
            {tr('Rate this visit')}
          </Button>
        )}
        {session.rating !== null && <Typography sx={{ fontWeight: 700 }}>{ratingLine(session.rating)}</Typography>}
      </Box>
    </>
  );
}

/**
 * Each link carries the context its page needs in the address: the car finder has the session in
 * its path, the floor map has the building in its path and the session in the query, and the lost
 * ticket page gets the building alone. Changing a route means changing the matching string here.
 */
export function AroundSection({ session }: { session: ParkingSession }) {
  const navigation = useAppNavigation();
  return (
    <>
      {sectionHeader(tr('Around the building'))}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<LocationIcon />}
          onClick={() => navigation.push(`/home/session/${session.id}/find-car`)}
        >
          {tr('Find my car')}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<MapIcon />}
          onClick={() => navigation.push(`/home/building/${session.buildingId}/map?session=${session.id}`)}
        >
          {tr('Floor map')}
        </Button>
      </Box>
      <Button
        startIcon={<ReportIcon />}
        onClick={() => navigation.push(`/home/lost?building=${session.buildingId}`)}
        sx={{ mt: 1 }}
      >
        {tr('I lost my ticket')}
      </Button>
    </>
  );
}

/**
 * The caller leaves this out when there are no validations; called with an empty list it would
 * print a bare header. Rows are keyed by position, which suits rows that hold no state and copes
 * with the same code appearing twice. The minus sign is added here, so discountValue is expected
 * to be positive.
 */
export function ValidationsSection({ session }: { session: ParkingSession }) {
  return (
    <>
      {sectionHeader(tr('Validations'))}
      {session.validations.map((v, i) => (
        <SectionCard key={i} padding={1.5} margin={0}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
            <TicketIcon aria-hidden color="primary" />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontFamily: 'monospace', fontWeight: 800 }}>{v.code}</Typography>
              <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{v.orgName}</Typography>
            </Box>
            <Typography sx={{ color: green[700], fontWeight: 800 }}>{`-${formatMoney(v.discountValue)}`}</Typography>
          </Box>
        </SectionCard>
      ))}
    </>
  );
}

/**
 * Entries are drawn in the order they arrive, without sorting. Event and time are both passed
 * through readString before they are labelled or formatted, so those helpers receive text.
 */
export function TimelineSection({ session }: { session: ParkingSession }) {
  // The connecting line and the gap below an entry are drawn only before this index. With three
  // entries it is 2, so entries 0 and 1 get a line down to the next dot and the final one ends the
  // chain. An empty timeline would give -1 and draw no rows.
  const last = session.timeline.length - 1;
  return (
    <>
      {sectionHeader(tr('Timeline'))}
      <SectionCard padding={1.75}>
        {session.timeline.map((entry, i) => (
          <Box key={i} sx={{ display: 'flex', gap: 1.5 }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 0.75 }}>
              <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: 'primary.main' }} />
              {i < last && <Box sx={{ width: 2, flex: 1, minHeight: 24, bgcolor: 'divider' }} />}
            </Box>
            <Box sx={{ pb: i < last ? 1.5 : 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{timelineEventLabel(readString(entry.event))}</Typography>
              <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
                {formatDateTimeText(readString(entry.at))}
              </Typography>
            </Box>
          </Box>
        ))}
      </SectionCard>
    </>
  );
}

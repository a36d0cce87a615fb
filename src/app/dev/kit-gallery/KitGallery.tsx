/*
 * Lays out the kit's visual pieces on one scrolling page, in titled sections, fed with fixed
 * samples written here. The samples at the top are built once when the module loads, and one of
 * them passes through the reader the app uses for parking sessions, so the tiles get the shape
 * that reader gives. The little state there is drives a barrier, the chosen floor slot and the two
 * clocks. Many samples sit at an edge on purpose of display, such as a zero, a share above the
 * whole or an unknown status, so changing a value can take a case off the page.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { readParkingSession } from '@client/data/sessions/sessions';
import { BrandLogo } from '@kit/brand';
import { BarList, ColumnChart, DonutChart, Sparkline } from '@kit/charts';
import { GateBarrier, KpiDelta, PairGrid, PercentRing, SectionCard, StatLine, StatTile, UsageBar } from '@kit/figures';
import { FloorGrid, type FloorSlotCell } from '@kit/floor';
import { formatDayMonth, formatMoney, formatMoneyCompact } from '@kit/format';
import { LogoMark } from '@kit/qr/LogoMark';
import { QrCodeBox } from '@kit/qr/QrCodeBox';
import { EmptyState } from '@kit/async';
import { SkeletonBlock } from '@kit/skeleton';
import {
  GradientCard,
  LabelOverValue,
  LabelValueCard,
  LabelValueRow,
  MenuTile,
  PlateChip,
  SessionRow,
  SessionTile,
  StatusBadge,
  TagChip,
  TintedIcon,
  WizardStepBar,
} from '@kit/tiles';
import { ElapsedClock, TickingBuilder, formatClock } from '@kit/timers/timers';
import { BoltIcon, InboxIcon, SearchIcon } from '@base/icons/status';

/**
 * Months count from 0 in Date, so 11 is December and the labels run from 20 to 26 December 2026.
 * Values are written in thousands: the first, 12, becomes 12,000. The sixth day, 25 December, is
 * 0, which puts an empty column between full ones.
 */
const DAYS = [12, 30, 18, 44, 27, 0, 36].map((value, i) => ({
  label: formatDayMonth(new Date(2026, 11, 20 + i)),
  value: value * 1000,
}));

/**
 * Each row is code, status and category, with an empty string where a slot has no category. The id
 * is the position plus one, so B1-001 is 1 and B1-009 is 9; the grid below refers to slots by
 * these ids, and adding a row anywhere but at the end shifts them. The rows are typed as plain
 * string arrays, so the exclamation marks rest on every row having all three entries.
 */
const SLOTS: FloorSlotCell[] = [
  ['B1-001', 'free', 'ev'],
  ['B1-002', 'occupied', ''],
  ['B1-003', 'reserved', 'pass'],
  ['B1-004', 'blocked', ''],
  ['B1-005', 'free', 'accessible'],
  ['B1-006', 'occupied', 'moto'],
  ['B1-007', 'free', 'tenant'],
  ['B1-008', 'occupied', 'ev'],
  ['B1-009', 'free', ''],
].map(([code, status, category], i) => ({ id: i + 1, code: code!, status: status!, category: category! }));

/**
 * Written with the field names the reader takes in, not those the tiles use: pay_status goes in
 * here, and payStatus is what gets overridden further down. The figures agree with each other and
 * should be changed together: 09:05 to 11:35 is the 150 minutes given, and the total of 1250 is
 * the 1150 fee plus the 100 tax shown in the card of rows.
 */
const SESSION = readParkingSession({
  id: 1,
  plate: 'B1234XY',
  plate_display: 'B 1234 XY',
  vclass: 'car',
  building_name: 'Plaza Selatan',
  slot_code: 'B1-012',
  entry_at: '2026-12-02T09:05:00',
  exit_at: '2026-12-02T11:35:00',
  minutes_inside: 150,
  driver_name: 'Ayu Lestari',
  status: 'completed',
  pay_status: 'paid',
  total: 1250,
});

/**
 * The title looks like a small overline but is a real h2, so the sections sit under the page's h1
 * in the heading order.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: 3 }}>
      <Typography variant="overline" component="h2" sx={{ display: 'block', mb: 1, color: 'text.secondary' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

export function KitGallery() {
  // Moves only the first barrier and switches the button's word between Raise and Lower; the
  // second barrier is fixed open with a fault, so both looks can be seen side by side.
  const [open, setOpen] = useState(false);
  // Starts on id 3, the reserved slot B1-003, so a selection shows before any tap. A tap replaces
  // it with the tapped slot's id, and nothing sets it back to null. The driver's own car stands
  // apart from this, fixed on id 2, the occupied B1-002.
  const [selected, setSelected] = useState<number | null>(3);
  // Read once, on the first render, and kept. Raising the barrier or tapping a slot renders the
  // page again, and a fresh Date.now() each time would set both clocks back to their starting
  // values.
  const [started] = useState(() => Date.now());
  // In milliseconds, so the countdown ends two minutes after the first render. The Date is a new
  // object on each render but names the same instant. The elapsed clock starts 3,723,000 ms
  // earlier, which is 3,723 seconds, so it opens at 1 hour, 2 minutes and 3 seconds.
  const inTwoMinutes = new Date(started + 120_000);
  // Several values are there for their edge: a ring at 120 percent and a bar at 1.2 go past full,
  // one delta is 0, one chart item is worth 0, and mystery_code is a status outside the ordinary
  // ones. The third stat tile has neither delta nor series, to show the tile without them. The
  // donut's centre text is written by hand and must match its slices: 62 + 28 + 10 = 100. The
  // first session tile overrides the sample to active and unpaid, while the row beneath keeps it
  // completed and paid. Empty handlers let pieces that expect a tap be drawn without doing
  // anything.
  return (
    <Box component="main" sx={{ p: 2, maxWidth: 480, mx: 'auto' }}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 800, mb: 2 }}>
        Kit gallery
      </Typography>

      <Section title="Brand">
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          <LogoMark size={56} label="Logo" />
          <BrandLogo size={40} showName />
        </Stack>
      </Section>

      <Section title="Figures">
        <PairGrid>
          <StatTile
            label="Revenue"
            icon={<BoltIcon />}
            value={1_234_500}
            valueFormatter={formatMoney}
            delta={12.5}
            series={[3, 5, 4, 8, 7, 9]}
          />
          <StatTile
            label="Incidents"
            icon={<SearchIcon />}
            value={7}
            valueFormatter={(v) => String(Math.round(v))}
            delta={-20}
            invertDelta
          />
          <StatTile label="Sessions" icon={<InboxIcon />} value={42} valueFormatter={(v) => String(Math.round(v))} />
        </PairGrid>
        <Stack direction="row" spacing={2} sx={{ mt: 2, alignItems: 'center' }}>
          <PercentRing percent={45} size={64} caption="full" />
          <PercentRing percent={78} size={64} />
          <PercentRing percent={120} size={84} caption="full" />
          <KpiDelta delta={0} />
        </Stack>
        <Stack spacing={1.5} sx={{ mt: 2 }}>
          <UsageBar label="Budget" valueText="$40.00 / $100.00" fraction={0.4} />
          <UsageBar label="Allocation" valueText="8 / 10" fraction={0.8} />
          <UsageBar label="Over" valueText="12 / 10" fraction={1.2} />
        </Stack>
        <Stack direction="row" sx={{ mt: 2 }}>
          <StatLine label="Visits" value="12" />
          <StatLine label="Paid in total" value={formatMoney(45_600)} emphasised />
        </Stack>
        <Stack direction="row" spacing={2} sx={{ mt: 2, alignItems: 'flex-end' }}>
          <GateBarrier open={open} fault={false} width={96} label="Barrier" />
          <GateBarrier open fault width={96} />
          <Button variant="outlined" onClick={() => setOpen((o) => !o)}>
            {open ? 'Lower' : 'Raise'}
          </Button>
        </Stack>
      </Section>

      <Section title="Charts">
        <SectionCard>
          <ColumnChart points={DAYS} />
        </SectionCard>
        <Box sx={{ mt: 2 }}>
          <SectionCard>
            <BarList
              items={[
                {
                  label: 'Plaza Selatan',
                  valueText: formatMoneyCompact(4_500_000),
                  caption: '120 sessions',
                  value: 4_500_000,
                },
                { label: 'Menara Utara', valueText: formatMoneyCompact(2_100_000), value: 2_100_000 },
                { label: 'Pasar Baru', valueText: formatMoneyCompact(0), value: 0 },
              ]}
            />
          </SectionCard>
        </Box>
        <Box sx={{ mt: 2 }}>
          <SectionCard>
            <DonutChart
              slices={[
                { label: 'Plate', value: 62, colour: '#4338ca' },
                { label: 'QR code', value: 28, colour: '#f59e0b' },
                { label: 'Ticket', value: 10, colour: '#0d9488' },
              ]}
              centreValue="100"
              centreCaption="entries"
              valueFormatter={(v) => String(v)}
            />
          </SectionCard>
        </Box>
        <Box sx={{ mt: 2, width: 160 }}>
          <Sparkline values={[3, 5, 4, 8, 7, 9]} colour="#4338ca" />
        </Box>
      </Section>

      <Section title="Timers">
        <Stack direction="row" spacing={3} sx={{ alignItems: 'center' }}>
          <ElapsedClock since={new Date(started - 3_723_000)} />
          <TickingBuilder until={inTwoMinutes}>{(left) => <Typography>{formatClock(left)}</Typography>}</TickingBuilder>
        </Stack>
      </Section>

      <Section title="Floor grid">
        <FloorGrid slots={SLOTS} yourCarSlotId={2} selectedSlotId={selected} onSlotTap={(s) => setSelected(s.id)} />
      </Section>

      <Section title="Tiles and chips">
        <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap', alignItems: 'center' }}>
          <PlateChip plate="B 1234 XY" vehicleClass="car" />
          <PlateChip plate="D 55 AB" vehicleClass="moto" compact />
          <PlateChip plate="L 9 Z" vehicleClass="large" alert />
          <StatusBadge status="paid" />
          <StatusBadge status="overstay" />
          <StatusBadge status="active" />
          <StatusBadge status="mystery_code" />
          <TagChip text="EV" />
          <TintedIcon icon={<BoltIcon />} />
        </Stack>
        <Box sx={{ mt: 2 }}>
          <SessionTile
            session={{ ...SESSION, status: 'active', payStatus: 'unpaid' }}
            selectionMode
            selected
            onTap={() => {}}
          />
          <SessionRow session={SESSION} onTap={() => {}} />
        </Box>
        <LabelValueCard
          rows={[
            ['Parking fee', formatMoney(1150)],
            ['Tax', formatMoney(100)],
          ]}
        />
        <Box sx={{ px: 1, mt: 1 }}>
          <LabelValueRow label="Total" value={formatMoney(1250)} bold />
          <LabelOverValue label="Slot" value="B1-012" />
        </Box>
        <MenuTile icon={<InboxIcon />} title="Invoices" subtitle="3 unpaid" onTap={() => {}} />
        <GradientCard>
          <Typography sx={{ fontWeight: 800 }}>Gradient card</Typography>
        </GradientCard>
        <EmptyState
          size="card"
          icon={<InboxIcon />}
          text="No visits yet"
          actionLabel="Try the gate"
          onAction={() => {}}
        />
        <WizardStepBar steps={['Vehicle', 'Arrival', 'Pay']} current={1} />
      </Section>

      <Section title="QR and skeleton">
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          <QrCodeBox payload="KV:DRV-0001" size={150} label="KV:DRV-0001" />
          <Box sx={{ flex: 1 }}>
            <SkeletonBlock height={24} radius={8} />
            <Box sx={{ mt: 1 }}>
              <SkeletonBlock width={120} height={16} radius={6} />
            </Box>
          </Box>
        </Stack>
      </Section>
    </Box>
  );
}

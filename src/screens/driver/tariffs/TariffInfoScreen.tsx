// Parking rates: a building's rate card per vehicle class and the server's estimate for a stay length.
import Box from '@mui/material/Box';
import { green } from '@mui/material/colors';
import LinearProgress from '@mui/material/LinearProgress';
import Slider from '@mui/material/Slider';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { fetchTariffQuote, useBuildings, useTariffs, tariffOfBuilding } from '@client/data/buildings/buildings';
import type { FeeQuote } from '@client/data/sessions/quotes';
import { AsyncValueView, EmptyState, ErrorRetryView, NoticeBanner, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { ChoiceChips } from '@kit/forms';
import { formatMoney, formatQuantity } from '@kit/format';
import { LabelValueRow } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { vehicleClassLabel } from '@kit/labels';
import { useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { TariffTable } from './TariffTable';
import { VEHICLE_CLASSES, vehicleClassIcon } from './vehicle-classes';

/**
 * The slider runs in quarter hours from this minimum, so the minutes sent are whole numbers: 0.25
 * becomes 15 and the maximum of 30 becomes 1800.
 */
export const MIN_HOURS = 0.25;
export const MAX_HOURS = 30;

export function hoursText(hours: number): string {
  return tr('{n} hours', { n: formatQuantity(hours) });
}

/** The estimate area: asked, known, or failed (then it says so instead of loading for ever). */
type Estimate = { kind: 'asking' } | { kind: 'known'; quote: FeeQuote } | { kind: 'failed' };

/**
 * Keeps the driver's three choices (building, class, length) and the state of the estimate. Rates
 * come from the tariffs already read and follow a choice at once; the price is asked from the
 * server through refreshTariffEstimate, and nothing is calculated here.
 */
export function TariffInfoScreen({ building = null }: { building?: number | null }) {
  const buildings = useBuildings();
  const tariffs = useTariffs();
  const mounted = useMounted();
  // Holds the wish, which may be null or an id the list lacks; use shownId for what is displayed
  // or sent. The prop gives the starting value alone, so a later change of it does not move the
  // choice.
  const [selected, setSelected] = useState<number | null>(building);
  const [vclass, setVclass] = useState<string>('car');
  const [hours, setHours] = useState(3);
  const [estimate, setEstimate] = useState<Estimate>({ kind: 'asking' });
  // Refs, since neither value is drawn and changing them must not cause a render. This one marks
  // that the automatic first request went out, while asked holds the number of the latest request.
  const started = useRef(false);
  const asked = useRef(0);

  const list = buildings.data ?? [];
  // Falls back to the first building when the wish is not in the list: with buildings 1 and 2, a
  // selected 99 or null gives 1. It is null while the list is loading or empty.
  const shownId = list.some((b) => b.id === selected) ? selected : (list[0]?.id ?? null);

  // Takes all its inputs as arguments, because a handler that has just called a setter still sees
  // the old state in its closure. A failed request is caught and becomes the failed state, so
  // callers can drop the promise with void.
  const refreshTariffEstimate = async (buildingId: number, cls: string, h: number) => {
    // Numbers the request so that the last one asked wins, not the last one answered. If car takes
    // ticket 1 and moto ticket 2, a late answer for car finds asked at 2 and is dropped.
    const ticket = ++asked.current;
    try {
      const quote = await fetchTariffQuote(buildingId, cls, h * 60);
      // Both checks belong after the await, since the screen may have closed or a newer request
      // may have started in the meantime.
      if (mounted() && ticket === asked.current) setEstimate({ kind: 'known', quote });
    } catch {
      // The ticket matters for failures too: an old request that fails late must not replace the
      // estimate of a newer one.
      if (mounted() && ticket === asked.current) setEstimate({ kind: 'failed' });
    }
  };

  useEffect(() => {
    // shownId is null until buildings arrive, so the effect waits for it to change. The flag then
    // keeps a later change of shownId from asking again, as chooseBuilding already sends its own
    // request.
    if (started.current || shownId === null) return;
    started.current = true;
    void refreshTariffEstimate(shownId, vclass, hours);
    // Only the first list with buildings asks by itself; later estimates follow the driver's choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId]);

  const chooseBuilding = (id: number) => {
    setSelected(id);
    // Drops the old price at once, so the figure of the former building is not shown next to the
    // new one's rates.
    setEstimate({ kind: 'asking' });
    // Passes id and not shownId, which in this closure still names the previous building.
    void refreshTariffEstimate(id, vclass, hours);
  };
  const chooseClass = (cls: string) => {
    setVclass(cls);
    setEstimate({ kind: 'asking' });
    // Sends cls for the same reason: vclass keeps its old value until the next render.
    if (shownId !== null) void refreshTariffEstimate(shownId, cls, hours);
  };

  // Rates and estimate fail apart from each other: an error reading the tariffs shows a retry in
  // the rates section and leaves the estimate usable. While the slider is dragged, onChange just
  // moves the hours text; the request waits for onChangeCommitted, so one drag does not send a
  // request for every step. The toggle group reports null when the pressed class is pressed again,
  // and that is ignored to keep one class chosen.
  return (
    <PageScaffold title={tr('Parking rates')}>
      <AsyncValueView value={buildings}>
        {(items) =>
          items.length === 0 ? (
            <EmptyState text={tr('No buildings')} />
          ) : (
            <Box sx={{ pb: 3 }}>
              <ChoiceChips
                options={items.map((b) => [String(b.id), b.name] as const)}
                selected={String(shownId)}
                onSelected={(key) => chooseBuilding(Number(key))}
              />
              <Box sx={{ px: 1.5 }}>
                <ToggleButtonGroup
                  exclusive
                  fullWidth
                  size="small"
                  value={vclass}
                  onChange={(_, v: string | null) => v !== null && chooseClass(v)}
                  aria-label={tr('Vehicle class')}
                  sx={{ mt: 0.5 }}
                >
                  {VEHICLE_CLASSES.map((c) => (
                    <ToggleButton
                      key={c}
                      value={c}
                      sx={{
                        flexDirection: 'column',
                        gap: 0.25,
                        py: 0.75,
                        textTransform: 'none',
                        fontWeight: 700,
                        fontSize: '0.75rem',
                        lineHeight: 1.2,
                      }}
                    >
                      {vehicleClassIcon(c, 18)}
                      {vehicleClassLabel(c)}
                    </ToggleButton>
                  ))}
                </ToggleButtonGroup>
                {sectionHeader(tr('Rates'))}
                {tariffs.status === 'pending' && tariffs.data === undefined ? (
                  <LinearProgress aria-label={tr('Rates')} />
                ) : tariffs.status === 'error' ? (
                  <ErrorRetryView error={tariffs.error} onRetry={() => void tariffs.refetch()} />
                ) : (
                  <RatesOf
                    tariff={shownId === null ? null : tariffOfBuilding(tariffs.data ?? [], shownId)}
                    vclass={vclass}
                  />
                )}
                {sectionHeader(tr('How much will it cost?'))}
                <SectionCard>
                  <Typography variant="h6" component="p" sx={{ fontWeight: 900, textAlign: 'center' }}>
                    {hoursText(hours)}
                  </Typography>
                  <Slider
                    value={hours}
                    min={MIN_HOURS}
                    max={MAX_HOURS}
                    step={0.25}
                    valueLabelDisplay="auto"
                    valueLabelFormat={(v) => formatQuantity(v)}
                    getAriaValueText={(v) => hoursText(v)}
                    aria-label={tr('Stay length')}
                    // Room above for the value label, which would cover the hours text while dragging.
                    sx={{ mt: 4 }}
                    onChange={(_, v) => setHours(v as number)}
                    onChangeCommitted={(_, v) =>
                      shownId !== null && void refreshTariffEstimate(shownId, vclass, v as number)
                    }
                  />
                  <EstimateView estimate={estimate} />
                </SectionCard>
              </Box>
            </Box>
          )
        }
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Covers a building without a tariff. A tariff that merely lacks a rate for this class still goes
 * to TariffTable, which then shows its rules line without a card.
 */
function RatesOf({ tariff, vclass }: { tariff: ReturnType<typeof tariffOfBuilding>; vclass: string }) {
  if (!tariff) return <Typography sx={{ px: 0.5 }}>{tr('No rates published')}</Typography>;
  return <TariffTable tariff={tariff} vclass={vclass} />;
}

function EstimateView({ estimate }: { estimate: Estimate }) {
  if (estimate.kind === 'asking') return <LinearProgress aria-label={tr('Estimated total')} />;
  if (estimate.kind === 'failed') {
    return (
      <Typography sx={{ textAlign: 'center', color: 'text.secondary', fontWeight: 700 }}>
        {tr('No estimate')}
      </Typography>
    );
  }
  // With the other two kinds returned above, TypeScript narrows the estimate to the known kind,
  // the one that carries a quote.
  const { quote } = estimate;
  // Amounts are shown as the server sent them, with no sum made here. A tax of 0 leaves out its
  // row, so fee and total are then the two lines shown.
  return (
    <Box>
      {quote.withinGrace && (
        <Typography sx={{ color: green[800], fontWeight: 800, textAlign: 'center', mb: 0.5 }}>
          {tr('Within the {n} free minutes', { n: quote.graceMinutes })}
        </Typography>
      )}
      <LabelValueRow label={tr('Parking fee')} value={formatMoney(quote.subtotal)} />
      {quote.tax > 0 && <LabelValueRow label={tr('Tax')} value={formatMoney(quote.tax)} />}
      <LabelValueRow label={tr('Estimated total')} value={formatMoney(quote.total)} bold />
      {quote.dailyMaxReached && (
        <Box sx={{ mt: 1 }}>
          <NoticeBanner kind="success" text={tr('The daily maximum applies to this stay.')} />
        </Box>
      )}
    </Box>
  );
}

// Pausing a pass for a number of days, or ending a running freeze early. The day count offered is
// the one the backend takes: from its operating minimum to the plan's maximum.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AsyncValueView, NoticeBanner, sectionHeader } from '@kit/async';
import { formatDate, formatPlate } from '@kit/format';
import { GradientCard } from '@kit/tiles';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import {
  passPlanName,
  useFreezeMyPass,
  useUnfreezeMyPass,
  useAllPassPlans,
  usePass,
  type Pass,
} from '@client/data/passes/passes';
import { usePublicSettings, DEFAULT_PUBLIC_SETTINGS } from '@client/data/settings/public-settings';
import { backInActionOn, freezeLimits, wholeFreezeDays } from './pass-change-rules';
import { PlayIcon, SnowflakeIcon } from '@base/icons/passes';

/**
 * Freezes an active pass for a chosen number of days, or ends the freeze of a paused one. The
 * screen loads the pass and hands it to the form, which picks one of the two views by the pass
 * status. The form combines the pass's plan with the public settings into day limits, and fits the
 * slider's number to them before it is shown or sent. Either write leaves the page once it
 * succeeds.
 */
const START_DAYS = 7;

/**
 * The hooks run before the branch on the pass status, because React needs the same hooks in the
 * same order when a pass turns from paused to active while the form is mounted. Keep new hooks
 * above the early return.
 */
function FreezeForm({ pass }: { pass: Pass }) {
  const navigation = useAppNavigation();
  const freeze = useFreezeMyPass();
  const unfreeze = useUnfreezeMyPass();
  const plans = useAllPassPlans();
  const settings = usePublicSettings();
  const [freezeDays, setFreezeDays] = useState(START_DAYS);
  // One flag covers both writes, so the button shown stays disabled with a spinner while either
  // request is under way.
  const busy = freeze.isPending || unfreeze.isPending;
  // The plan is null while the plans load, when their query fails, or when the pass's plan is not
  // in the list. freezeLimits has to take that null, and its answer decides whether the day choice
  // appears.
  const plan = (plans.data ?? []).find((p) => p.id === pass.planId) ?? null;
  // Until the settings arrive the default minimum is used, so the limits can shift between renders
  // once the real settings or the plan come in.
  const limits = freezeLimits(plan, (settings.data ?? DEFAULT_PUBLIC_SETTINGS).passFreezeMinDays);
  // The state keeps the raw slider number and the usable one is worked out again on each render.
  // That is why START_DAYS can be set before the limits are known. The heading, slider, return
  // date, button text and request read this value, so they agree; use it rather than freezeDays.
  const days = wholeFreezeDays(freezeDays, limits);
  const spinner = <CircularProgress size={18} thickness={4} sx={{ color: 'inherit' }} />;

  // Shared by both writes: the success text differs, while the step back to the previous page is
  // the same.
  const notes = (success: string) => ({ success, then: () => navigation.pop() });

  // A paused pass gets the unfreeze view alone, whatever its freezesUsed count or its plan's
  // limits are, so a running freeze can still be ended when no further freeze is allowed.
  if (pass.status === 'paused') {
    return (
      <>
        <NoticeBanner
          kind="info"
          icon={<SnowflakeIcon />}
          text={tr('The pass is frozen until {date}.', { date: formatDate(pass.frozenUntil) })}
        />
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          startIcon={busy ? spinner : <PlayIcon />}
          onClick={() => void unfreeze.run({ passId: pass.id }, notes(tr('Pass is active again')))}
          sx={{ mt: 2, height: 52 }}
        >
          {tr('Unfreeze now')}
        </Button>
      </>
    );
  }

  // Two separate reasons block a freeze. A plan that cannot be frozen hides the day choice
  // altogether; a freeze already used leaves the slider visible but disables the button. Marks are
  // drawn for a span of up to 30 days: 7 to 37 has them, 7 to 38 does not. When minimum and
  // maximum are equal there is a single value, so the slider is disabled.
  return (
    <>
      {limits.possible ? (
        <Typography sx={{ color: 'text.secondary' }}>
          {tr(
            'While frozen the pass does not work and your billing date moves forward. You can freeze once per period, up to {n} days.',
            { n: limits.max },
          )}
        </Typography>
      ) : (
        <NoticeBanner kind="warning" text={tr('This plan cannot be frozen')} />
      )}
      {pass.freezesUsed > 0 && (
        <Box sx={{ mt: 1.25 }}>
          <NoticeBanner kind="warning" text={tr('You already used the freeze of this period.')} />
        </Box>
      )}
      {limits.possible && (
        <>
          {sectionHeader(tr('For how many days?'))}
          <Typography sx={{ textAlign: 'center', fontSize: '2rem', fontWeight: 900, color: 'primary.main' }}>
            {tr('{n} days', { n: days })}
          </Typography>
          <Box sx={{ px: 1.5 }}>
            <Slider
              min={limits.min}
              max={limits.max}
              step={1}
              marks={limits.max - limits.min <= 30}
              value={days}
              valueLabelDisplay="auto"
              disabled={limits.max === limits.min}
              onChange={(_, value) => setFreezeDays(value as number)}
              aria-label={tr('For how many days?')}
            />
          </Box>
          <Typography sx={{ textAlign: 'center', fontWeight: 700 }}>
            {tr('Back in action on')} {formatDate(backInActionOn(new Date(), days))}
          </Typography>
        </>
      )}
      <Button
        fullWidth
        variant="contained"
        disabled={busy || pass.freezesUsed > 0 || !limits.possible}
        startIcon={busy ? spinner : <SnowflakeIcon />}
        onClick={() => void freeze.run({ passId: pass.id, days }, notes(tr('Pass frozen')))}
        sx={{ mt: 2, height: 52 }}
      >
        {limits.possible ? tr('Freeze for {n} days', { n: days }) : tr('Freeze the pass')}
      </Button>
    </>
  );
}

/**
 * The form sits inside the async view's callback and so receives a loaded pass; it needs no
 * loading branch for the pass itself, just fallbacks for the plan and settings.
 */
export function FreezePassScreen({ passId }: { passId: number }) {
  const pass = usePass(passId);
  return (
    <PageScaffold title={tr('Freeze the pass')}>
      <AsyncValueView value={pass}>
        {(p) => (
          <Box sx={{ p: 2 }}>
            <GradientCard>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
                <SnowflakeIcon aria-hidden sx={{ color: 'primary.main', fontSize: '2rem' }} />
                <Typography sx={{ fontWeight: 800 }}>{passPlanName(p, currentLanguageCode() === 'id')}</Typography>
                <Typography>{formatPlate(p.plate)}</Typography>
              </Box>
            </GradientCard>
            <Box sx={{ mt: 2 }}>
              <FreezeForm pass={p} />
            </Box>
          </Box>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}

// The billing cycle as a full-width segmented choice.
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { tr } from '@base/i18n/tr';
import { passCycleLabel } from '@kit/labels';
import { PASS_CYCLES } from './pass-rules';

/**
 * Draws the cycle buttons and reports the one tapped; the parent holds the value. In exclusive
 * mode the group sends null when the selected button is tapped again, and the null check drops
 * that, so a cycle stays chosen.
 */
export function CycleSelector({ cycle, onChange }: { cycle: string; onChange: (cycle: string) => void }) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      color="primary"
      value={cycle}
      onChange={(_, value: string | null) => value !== null && onChange(value)}
      aria-label={tr('Billing cycle')}
    >
      {PASS_CYCLES.map((c) => (
        <ToggleButton key={c} value={c} sx={{ textTransform: 'none', fontWeight: 700 }}>
          {passCycleLabel(c)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

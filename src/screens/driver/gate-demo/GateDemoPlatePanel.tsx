// The plate the simulated camera reads: picked from the driver's vehicles or typed, with how sure
// the camera is, or the driver's QR code instead.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import { formatPlate } from '@kit/format';
import { FormTextField, SwitchRow } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { PinIcon } from '@base/icons/common';

/** Below this the gate refuses a plate read and asks the operator. */
const GATE_MIN_CONFIDENCE = 0.8;

/**
 * Every value comes from the parent and every change goes back through a callback, so the panel
 * keeps no state and shows an edit only once the parent passes it down again.
 */
export interface GateDemoPlatePanelProps {
  plateInput: string;
  /**
   * Each plate is also the chip's React key, so the list must hold no duplicates. An empty list
   * hides the vehicle section, heading included.
   */
  plates: readonly string[];
  /**
   * A fraction, not a percentage: the slider runs from 0.5 to 1 in steps of 0.05. The label rounds
   * after multiplying, as 0.55 * 100 is not exactly 55 in floating point. The warning test is
   * strict, so 0.75 warns and 0.8 does not.
   */
  confidence: number;
  /**
   * When true, the plate field and the slider are disabled and the low confidence warning is
   * hidden.
   */
  useQr: boolean;
  /**
   * Gets the typed text as well as a pressed chip's plate in its formatted form, such as "B 1234
   * XY", so the receiver must expect spaces.
   */
  onPlate: (plate: string) => void;
  /**
   * The slider's value is cast to a number, which holds while it has one thumb; a range slider
   * would report an array.
   */
  onConfidence: (confidence: number) => void;
  onUseQr: (useQr: boolean) => void;
}

export function GateDemoPlatePanel({
  plateInput,
  plates,
  confidence,
  useQr,
  onPlate,
  onConfidence,
  onUseQr,
}: GateDemoPlatePanelProps) {
  return (
    <Card elevation={1} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {plates.length > 0 && (
        <Box>
          <Typography variant="caption" color="text.secondary">
            {tr('My vehicles')}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.5 }}>
            {plates.map((plate) => (
              <Chip
                key={plate}
                label={formatPlate(plate)}
                onClick={() => onPlate(formatPlate(plate))}
                variant="outlined"
              />
            ))}
          </Box>
        </Box>
      )}
      <FormTextField
        size="small"
        label={tr('Number plate')}
        value={plateInput}
        enabled={!useQr}
        onChange={onPlate}
        upperCase
        spellCheck={false}
        icon={<PinIcon />}
      />
      <Box>
        <Typography sx={{ fontWeight: 700 }} id="camera-confidence">
          {`${tr('Camera confidence')}: ${Math.round(confidence * 100)}%`}
        </Typography>
        <Slider
          value={confidence}
          min={0.5}
          max={1}
          step={0.05}
          disabled={useQr}
          aria-labelledby="camera-confidence"
          getAriaValueText={(v) => `${Math.round(v * 100)}%`}
          onChange={(_, v) => onConfidence(v as number)}
        />
        {confidence < GATE_MIN_CONFIDENCE && !useQr && (
          <Typography sx={{ color: orange[900], fontSize: '0.75rem' }}>
            {tr('Below 80% the gate refuses the plate and asks the operator.')}
          </Typography>
        )}
      </Box>
      <SwitchRow title={tr('Scan my QR instead of the plate')} value={useQr} onChange={onUseQr} />
    </Card>
  );
}

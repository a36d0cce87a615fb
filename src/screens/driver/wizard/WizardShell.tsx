// The frame of a driver's paid wizard (reserve a space, get a pass): the step bar, the shown step,
// and a bar kept at the bottom with Back (from the second step on) and the step's own button, which
// turns into a spinner while the payment runs. Each wizard keeps its own spacing.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { WizardStepBar } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { bottomBarMark } from '@kit/messages';

export interface WizardShellProps {
  steps: readonly string[];
  step: number;
  /** The page's height less the bars around it. */
  minHeight: string;
  contentSx: SxProps<Theme>;
  barSx: SxProps<Theme>;
  /** The buttons' least height: they grow with their words at large text. */
  buttonHeight: number;
  busy: boolean;
  /** What the spinner says while the payment runs. */
  busyLabel: string;
  primaryLabel: string;
  primaryDisabled: boolean;
  onPrimary: () => void;
  onBack: () => void;
  children: ReactNode;
}

export function WizardShell(props: WizardShellProps) {
  const { steps, step, busy, buttonHeight: minHeight } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: props.minHeight }}>
      <WizardStepBar steps={[...steps]} current={step} />
      <Box sx={[{ flex: 1 }, ...(Array.isArray(props.contentSx) ? props.contentSx : [props.contentSx])]}>
        {props.children}
      </Box>
      <Box
        {...bottomBarMark}
        sx={[
          {
            position: 'sticky',
            bottom: 0,
            display: 'flex',
            bgcolor: 'background.default',
            borderTop: 1,
            borderColor: 'divider',
          },
          ...(Array.isArray(props.barSx) ? props.barSx : [props.barSx]),
        ]}
      >
        {step > 0 && (
          <Button variant="outlined" disabled={busy} onClick={props.onBack} sx={{ flex: 1, minHeight }}>
            {tr('Back')}
          </Button>
        )}
        <Button variant="contained" disabled={props.primaryDisabled} onClick={props.onPrimary} sx={{ flex: 2, minHeight }}>
          {busy ? (
            <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} aria-label={props.busyLabel} />
          ) : (
            props.primaryLabel
          )}
        </Button>
      </Box>
    </Box>
  );
}

/*
 * Draws a horizontal row of numbered steps for a wizard, with a short connector line before each
 * step but the first. It holds no state: the caller passes the labels and a zero-based current
 * index, and each circle, connector and label weight is derived from comparing a step's position
 * with that index. The data attributes carry the same results as the colours, so the state can be
 * read without looking at styles.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CheckIcon } from '@base/icons/core';

/** Where a wizard stands: done steps checked, the current one numbered and filled. */
export function WizardStepBar({ steps, current }: { steps: string[]; current: number }) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  // The theme's scheme is optional, so a theme without one falls back to the palette's divider
  // colour for connectors not yet reached.
  const outline = theme.scheme?.outlineVariant ?? theme.palette.divider;
  return (
    <Box
      component="ol"
      sx={{ display: 'flex', alignItems: 'flex-start', listStyle: 'none', m: 0, px: 1.5, pt: 1.5, pb: 0.5 }}
    >
      {steps.map((label, i) => {
        // With three steps and current 1, step 0 is done, step 1 current and step 2 upcoming. A
        // current equal to the number of steps marks them all done and none current.
        const done = i < current;
        const isCurrent = i === current;
        // The connector belongs to the step on its right but is filled when the step on its left
        // is done or current minus one: with current 1, the line into step 1 is filled (0 < 1) and
        // the line into step 2 is not (1 < 1).
        return (
          <Fragment key={i}>
            {i > 0 && (
              <Box
                aria-hidden
                data-testid="step-connector"
                data-done={i - 1 < current}
                sx={{ width: 8, height: 2, mt: '13px', flex: 'none', background: i - 1 < current ? primary : outline }}
              />
            )}
            <Box
              component="li"
              aria-current={isCurrent ? 'step' : undefined}
              sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <Box
                data-testid="step-circle"
                data-state={done ? 'done' : isCurrent ? 'current' : 'upcoming'}
                sx={{
                  width: 28,
                  height: 28,
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  boxSizing: 'border-box',
                  border: `1.5px solid ${done || isCurrent ? primary : (theme.scheme?.outline ?? theme.palette.text.disabled)}`,
                  background: done || isCurrent ? primary : 'transparent',
                  color: done || isCurrent ? '#ffffff' : 'text.secondary',
                  fontSize: '0.75rem',
                  fontWeight: 800,
                  transition: 'background-color 250ms, border-color 250ms',
                }}
              >
                {done ? <CheckIcon sx={{ fontSize: '1rem' }} /> : i + 1}
              </Box>
              <Typography
                noWrap
                sx={{ mt: 0.5, maxWidth: '100%', fontSize: '0.65625rem', fontWeight: isCurrent ? 800 : 500 }}
              >
                {label}
              </Typography>
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}

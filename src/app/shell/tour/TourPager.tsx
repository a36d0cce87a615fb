// The tour dialog's content: the swipeable steps, their dots, "Skip" and "Next" / "Start".
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { tr } from '@base/i18n/tr';
import { PagerDots, SwipePager } from '../SwipePager';
import type { TourStep } from './tour-steps';

/**
 * One page of the tour. The icon is plain white because it sits on the gradient and not on the
 * dialog's surface. The title looks like an h6 but is an h2 element, so assistive technology finds
 * a heading on each page.
 */
function StepPage({ step }: { step: TourStep }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'grid', justifyItems: 'center', textAlign: 'center', px: 1 }}>
      <Box
        sx={{
          width: 92,
          height: 92,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: '#ffffff',
          background: `linear-gradient(90deg, ${theme.palette.primary.main}, ${theme.palette.secondary.main})`,
        }}
      >
        {step.icon}
      </Box>
      <Typography variant="h6" component="h2" sx={{ mt: '18px', fontWeight: 800 }}>
        {step.title}
      </Typography>
      <Typography sx={{ mt: '8px' }}>{step.text}</Typography>
    </Box>
  );
}

/**
 * Keeps nothing but the page number. "Skip" and "Start" call the same `onClose`, so the caller
 * cannot tell a finished tour from a skipped one.
 */
export function TourPager({ steps, onClose }: { steps: TourStep[]; onClose: () => void }) {
  const theme = useTheme();
  // The pager, the dots and the button all read this one number, so a swipe also updates the dots
  // and the button's word.
  const [index, setIndex] = useState(0);
  // With three steps this turns true at index 2. With no steps it is true at once (0 >= -1), so
  // the button closes the tour and never moves past the end.
  const last = index >= steps.length - 1;
  // Pages are keyed by their titles, so two steps of one tour must not share a title.
  return (
    <Box sx={{ pt: '20px', px: '20px', pb: '12px', display: 'grid' }}>
      <SwipePager
        label={tr('Guided tour')}
        // As tall as its longest step, so no step's text hides behind the dots at large text.
        height="auto"
        minHeight={270}
        pages={steps.map((s) => (
          <StepPage key={s.title} step={s} />
        ))}
        index={index}
        onIndexChange={setIndex}
      />
      <PagerDots
        count={steps.length}
        index={index}
        activeWidth={22}
        size={7}
        gap={3}
        active={theme.palette.primary.main}
        inactive={theme.palette.divider}
      />
      <Box sx={{ mt: '10px', display: 'flex', alignItems: 'center' }}>
        <Button variant="text" onClick={onClose}>
          {tr('Skip')}
        </Button>
        <Box sx={{ flex: 1 }} />
        <Button variant="contained" onClick={() => (last ? onClose() : setIndex(index + 1))}>
          {last ? tr('Start') : tr('Next')}
        </Button>
      </Box>
    </Box>
  );
}

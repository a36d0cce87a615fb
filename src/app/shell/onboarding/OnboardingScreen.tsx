// The first-run introduction: three pages, then the sign-in screen. Finishing it is remembered.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useBrandName } from '@client/data/settings/business-profile';
import { BrandLogo } from '@kit/brand';
import { tr } from '@base/i18n/tr';
import { bottomBarMark, useMounted } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { settingsController } from '../settings';
import { readableOn } from '@base/theme';
import { LanguageSwitcher } from '../settings-screen/LanguageSwitcher';
import { BadgeIcon, SensorsIcon, TimerIcon } from '@base/icons/common';
import { SignInBackdrop } from '../sign-in/SignInBackdrop';
import { PagerDots, SwipePager } from '../SwipePager';

/**
 * `title` is also the React key in the pager, so no two pages may share one.
 */
interface OnboardingPage {
  icon: ReactNode;
  title: string;
  text: string;
}

/**
 * Called on each render and not kept in a constant, so `tr` looks the texts up again every time;
 * the language can be changed on this very screen. The array's order is the swipe order, and its
 * length sets the number of dots and the last step.
 */
function onboardingPages(): OnboardingPage[] {
  return [
    {
      icon: <SensorsIcon sx={{ fontSize: '4rem' }} />,
      title: tr('Drive in, drive out'),
      text: tr('Cameras read your plate and the barrier lifts. No ticket, no attendant, no queue at the booth.'),
    },
    {
      icon: <TimerIcon sx={{ fontSize: '4rem' }} />,
      title: tr('Know the fee as you park'),
      text: tr('Watch the timer and the running fee, apply a validation code and pay on your phone before you leave.'),
    },
    {
      icon: <BadgeIcon sx={{ fontSize: '4rem' }} />,
      title: tr('Passes, reservations, wallet'),
      text: tr('Monthly passes per plate, a reserved slot when you need one, and a wallet for one-tap payments.'),
    },
  ];
}

/**
 * Colours are fixed whites of varying opacity, not theme colours, because the page stands on the
 * sign-in backdrop in light and dark themes alike. The circle is sized in pixels while the icon
 * and texts are in rem, so only the latter grow with the root font size: a 4rem icon is 64 px of
 * the 130 px circle at a 16 px root.
 */
function Page({ page }: { page: OnboardingPage }) {
  return (
    <Box sx={{ px: 3, display: 'grid', justifyItems: 'center', textAlign: 'center' }}>
      <Box
        sx={{
          width: 130,
          height: 130,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha('#ffffff', 0.14),
          border: `1px solid ${alpha('#ffffff', 0.24)}`,
          color: '#ffffff',
        }}
      >
        {page.icon}
      </Box>
      <Typography component="h2" sx={{ mt: '30px', fontSize: '1.625rem', fontWeight: 900, lineHeight: 1.15 }}>
        {page.title}
      </Typography>
      <Typography sx={{ mt: '12px', fontSize: '0.9375rem', lineHeight: 1.4, color: alpha('#ffffff', 0.7) }}>
        {page.text}
      </Typography>
    </Box>
  );
}

/**
 * `index` is the one position shared by the pager, the dots and the main button. A swipe sets it
 * through `onIndexChange` and Next adds one, so the three cannot disagree.
 */
export function OnboardingScreen() {
  const theme = useTheme();
  const brand = useBrandName();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [index, setIndex] = useState(0);
  const pages = onboardingPages();
  // With three pages this turns true at index 2. The main button then changes its label and
  // finishes instead of stepping, which keeps `index` from running past the last page.
  const last = index === pages.length - 1;

  // Skip and the last step both end here. The mark is awaited before the move, so sign-in opens
  // only once the introduction has been recorded as done, and code that reads the mark there finds
  // it set.
  const finishOnboarding = async () => {
    await settingsController().markOnboardingDone();
    // The screen may have been left while the mark was being stored; navigating then would pull
    // the person away from wherever they went.
    if (mounted()) navigation.go('/login');
  };

  // The pager takes the height that the header, dots and buttons leave over. `minHeight: 0` lets
  // its box shrink below its content's height, so on a short window it gives way before the button
  // row is pushed down.
  return (
    <SignInBackdrop darkening={0.35}>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2, pr: 6 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <BrandLogo size={32} showName onDark />
          </Box>
          <LanguageSwitcher onDark />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'grid' }}>
          <SwipePager
            label={tr('Introduction')}
            pages={pages.map((p) => (
              <Page key={p.title} page={p} />
            ))}
            index={index}
            onIndexChange={setIndex}
          />
        </Box>
        <PagerDots
          count={pages.length}
          index={index}
          activeWidth={26}
          size={8}
          gap={4}
          active="#ffffff"
          inactive={alpha('#ffffff', 0.38)}
        />
        {/* At large text the last step's button takes the row and its label wraps whole. */}
        <Box {...bottomBarMark} sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2, px: 2, py: 2 }}>
          <Button variant="text" onClick={() => void finishOnboarding()} sx={{ color: alpha('#ffffff', 0.7) }}>
            {tr('Skip')}
          </Button>
          <Box sx={{ flex: 1 }} />
          <Button
            variant="contained"
            onClick={() => (last ? void finishOnboarding() : setIndex(index + 1))}
            sx={{
              bgcolor: '#ffffff',
              // The dark theme's primary is lightened for dark pages: on this white button it needs its shade that reads.
              color: readableOn(theme.palette.primary.main, '#FFFFFF'),
              marginLeft: 'auto',
              '&:hover': { bgcolor: alpha('#ffffff', 0.9) },
            }}
          >
            {last ? tr('Start with {brand}', { brand }) : tr('Next')}
          </Button>
        </Box>
      </Box>
    </SignInBackdrop>
  );
}

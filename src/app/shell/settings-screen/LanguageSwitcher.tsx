// The "ID | EN" pill that switches the language (with the demo data) from the screens that carry it.
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { tr } from '@base/i18n/tr';
import { readableOn } from '@base/theme';
import { useSettings, type AppLanguage } from '../settings';
import { switchLanguage } from './switch-language';
import { announceLanguageSwitch } from './announce';

const LANGUAGES: readonly { code: AppLanguage; label: string }[] = [
  { code: 'id', label: 'Bahasa Indonesia' },
  { code: 'en', label: 'English' },
];

export function LanguageSwitcher({ onDark = false }: { onDark?: boolean }) {
  const theme = useTheme();
  const current = useSettings((s) => s.language);
  const primary = theme.palette.primary.main;
  return (
    <Box
      role="group"
      aria-label={tr('Language')}
      sx={{
        display: 'inline-flex',
        borderRadius: '22px',
        p: '2px',
        border: `1px solid ${onDark ? alpha('#ffffff', 0.38) : theme.palette.divider}`,
      }}
    >
      {LANGUAGES.map(({ code, label }) => {
        const selected = code === current;
        return (
          <ButtonBase
            key={code}
            aria-pressed={selected}
            // The name starts with the shown code, so saying it picks the button.
            aria-label={`${code.toUpperCase()}, ${label} (${code.toUpperCase()})`}
            onClick={() => void switchLanguage(code).then(announceLanguageSwitch)}
            sx={{
              borderRadius: '20px',
              px: '12px',
              py: '6px',
              fontSize: '0.75rem',
              fontWeight: 800,
              transition: 'background-color 200ms',
              bgcolor: selected ? (onDark ? '#ffffff' : primary) : 'transparent',
              color: selected
                ? onDark
                  ? readableOn(primary, '#ffffff')
                  : theme.palette.primary.contrastText
                : onDark
                  ? alpha('#ffffff', 0.7)
                  : theme.palette.text.primary,
              '&.Mui-focusVisible': { outline: `2px solid ${onDark ? '#ffffff' : primary}`, outlineOffset: 1 },
            }}
          >
            {code.toUpperCase()}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

// One sample account as a one-tap shortcut of the sign-in screen.
import Chip from '@mui/material/Chip';
import { demoChipText, type DemoAccount } from './demo-accounts';
import { PRESS_MARK, PRESSED } from './press-mark';

export function DemoAccountChip({
  account,
  disabled,
  onPick,
}: {
  account: DemoAccount;
  disabled: boolean;
  onPick: (account: DemoAccount) => void;
}) {
  return (
    <Chip
      icon={account.icon}
      label={demoChipText(account)}
      disabled={disabled}
      onClick={() => onPick(account)}
      {...PRESS_MARK}
      sx={{
        ...PRESSED,
        // A white chip in either theme, so its text is dark in either theme too.
        bgcolor: '#ffffff',
        color: '#1b1b1f',
        fontWeight: 600,
        '& .MuiChip-icon': { fontSize: '1.125rem', color: 'primary.main' },
        '&:hover': { bgcolor: 'rgba(255,255,255,0.88)' },
        // Focus keeps the white chip (and so its dark text) and shows a ring instead.
        '&.Mui-focusVisible': {
          bgcolor: '#ffffff',
          outline: '3px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    />
  );
}

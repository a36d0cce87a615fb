// The wallet's balance with its top-up button, and the auto-pay switch below it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTween } from '@kit/charts/motion';
import { formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';
import type { Wallet } from '@client/data/wallet/wallet';
import { AddIcon } from '@base/icons/home';
import { BoltIcon } from '@base/icons/status';
import { walletCardColours } from './wallet-card-colours';
import { readableOn } from '@base/theme';

/**
 * The font size is the smaller of 2.125rem and the container's width divided by 0.62 per
 * character. Fourteen characters give 8.68, so a box 200px wide allows about 23px, while six give
 * 3.72 and about 54px, where the 2.125rem cap normally takes over. `100cqw` needs the inline-size
 * container around the text. `data-amount` holds the final amount even while the figure is still
 * moving.
 */
export function AnimatedBalanceText({ amount, colour = '#fff' }: { amount: number; colour?: string }) {
  const shown = useTween(amount, 450);
  // The tween passes through fractions between two balances, so each step is rounded to a whole
  // unit before formatting.
  const text = formatMoney(Math.round(shown));
  // A long balance at large text shrinks to the card's width rather than breaking over two lines.
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Typography
        style={{ fontSize: `min(2.125rem, calc(100cqw / ${(0.62 * Math.max(1, text.length)).toFixed(2)}))` }}
        sx={{ color: colour, fontWeight: 900, whiteSpace: 'nowrap' }}
        data-amount={amount}
      >
        {text}
      </Typography>
    </Box>
  );
}

export function WalletBalanceCard({
  wallet,
  onTopUp,
  onAutoPay,
}: {
  wallet: Wallet;
  onTopUp: () => void;
  /**
   * The switch draws `wallet.autoPay` and keeps no state of its own, so it moves only once the
   * parent passes a wallet with the new value.
   */
  onAutoPay: (enabled: boolean) => void;
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  // Only the gradient card uses these inks. The top-up button is white, so its text colour is
  // worked out separately, as the brand colour made readable on white.
  const { from, to, ink, softInk } = walletCardColours(primary);
  return (
    <Box>
      <Card
        elevation={2}
        sx={{
          p: 2.5,
          borderRadius: '16px',
          background: `linear-gradient(to bottom right, ${from}, ${to})`,
        }}
      >
        <Typography sx={{ color: softInk }}>{tr('Balance')}</Typography>
        <AnimatedBalanceText amount={wallet.balance} colour={ink} />
        <Button
          variant="contained"
          startIcon={<AddIcon />}
          onClick={onTopUp}
          sx={{ mt: 1.5, bgcolor: '#fff', color: readableOn(primary, '#FFFFFF'), '&:hover': { bgcolor: '#f2f2f2' } }}
        >
          {tr('Top up')}
        </Button>
      </Card>
      <Card elevation={1} sx={{ mt: 1.5, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <BoltIcon aria-hidden sx={{ color: 'primary.main' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{tr('Auto-pay at the exit gate')}</Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {tr('When you drive out unpaid, the fee is taken from your wallet if the balance covers it.')}
          </Typography>
        </Box>
        <Switch
          checked={wallet.autoPay}
          onChange={(_, checked) => onAutoPay(checked)}
          slotProps={{ input: { 'aria-label': tr('Auto-pay at the exit gate') } }}
        />
      </Card>
    </Box>
  );
}

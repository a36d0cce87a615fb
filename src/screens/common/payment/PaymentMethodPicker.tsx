// The offered pay methods as tiles, with the wallet's balance check. The picker never changes the
// selection itself: the caller decides what stays chosen.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { payMethodLabel } from '@kit/labels';
import { MethodIcon } from './MethodIcon';
import { walletInsufficient } from './payment-rules';

/**
 * A controlled component's props: a click only reports the method through onChanged, and the
 * marked tile moves once the caller passes a new selected value.
 */
export interface PaymentMethodPickerProps {
  selected: string;
  onChanged: (method: string) => void;
  /**
   * Tiles appear in this order. Each code also serves as the tile's React key, so a code must not
   * occur twice.
   */
  methods: readonly string[];
  /** Minor units; null while unknown. */
  balance: number | null;
  /**
   * Weighed against the balance, so it has to be in the same minor units.
   */
  amount: number;
  /** Shown as "Top up" on a wallet that cannot pay; none hides it. */
  onTopUp?: () => void;
}

/**
 * One method as a radio tile. When the balance falls short, the radio is disabled and greyed and
 * its drawn circle disappears. The top-up button sits beside the radio rather than inside it, so
 * it stays clickable and no button is nested in another.
 */
function MethodTile({
  method,
  selected,
  insufficient,
  balance,
  onChanged,
  onTopUp,
}: {
  method: string;
  selected: boolean;
  insufficient: boolean;
  balance: number | null;
  onChanged: (method: string) => void;
  onTopUp?: () => void;
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const label = payMethodLabel(method);
  // Null, meaning no line, for every method but the wallet and while the balance is unknown. The
  // test is against null rather than for truthiness, so a balance of 0 is still shown.
  const balanceLine =
    method === 'wallet' && balance !== null
      ? insufficient
        ? tr('Balance {amount}: not enough', { amount: formatMoney(balance) })
        : tr('Balance {amount}', { amount: formatMoney(balance) })
      : null;
  // Selected and insufficient are independent: a wallet that was chosen before its balance fell
  // short keeps the thick border and the checked state although it can no longer be clicked.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: '14px',
        border: selected ? `2px solid ${primary}` : `1px solid ${theme.palette.divider}`,
        bgcolor: selected ? alpha(primary, 0.06) : 'transparent',
        mb: 1,
      }}
    >
      <ButtonBase
        role="radio"
        aria-checked={selected}
        aria-disabled={insufficient}
        disabled={insufficient}
        onClick={() => onChanged(method)}
        sx={{ flex: 1, justifyContent: 'flex-start', gap: 1.5, p: 1.5, borderRadius: '14px', textAlign: 'left' }}
      >
        <MethodIcon method={method} sx={{ color: insufficient ? 'text.disabled' : primary }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: insufficient ? 'text.disabled' : 'text.primary' }}>
            {label}
          </Typography>
          {balanceLine && (
            <Typography
              sx={{
                fontSize: '0.75rem',
                color: insufficient ? red[700] : 'text.secondary',
                fontWeight: insufficient ? 700 : 400,
              }}
            >
              {balanceLine}
            </Typography>
          )}
        </Box>
        {!insufficient && (
          // Drawn, not a second radio control inside this one.
          <Box
            component="span"
            aria-hidden
            sx={{
              width: 20,
              height: 20,
              flex: 'none',
              borderRadius: '50%',
              border: `2px solid ${selected ? primary : theme.palette.text.secondary}`,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {selected && <Box component="span" sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: primary }} />}
          </Box>
        )}
      </ButtonBase>
      {insufficient && onTopUp && (
        <Button onClick={onTopUp} sx={{ mr: 1 }}>
          {tr('Top up')}
        </Button>
      )}
    </Box>
  );
}

/**
 * Works out for each method whether it is selected and whether the wallet falls short, and leaves
 * the drawing to MethodTile. A selected value that matches none of the methods leaves all tiles
 * unchecked, and an empty list gives an empty group; neither case calls onChanged.
 */
export function PaymentMethodPicker({
  selected,
  onChanged,
  methods,
  balance,
  amount,
  onTopUp,
}: PaymentMethodPickerProps) {
  return (
    <Box role="radiogroup" aria-label={tr('Pay with')}>
      {methods.map((method) => (
        <MethodTile
          key={method}
          method={method}
          selected={method === selected}
          insufficient={walletInsufficient(method, balance, amount)}
          balance={balance}
          onChanged={onChanged}
          onTopUp={onTopUp}
        />
      ))}
    </Box>
  );
}

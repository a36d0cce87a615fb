// Several plans side by side for one cycle: price, window, vehicle, buildings, overflow, freeze.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { formatMoney } from '@kit/format';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { passWindowLabel, vehicleClassLabel } from '@kit/labels';
import { planName, planPriceFor, type PassPlan } from '@client/data/passes/passes';

// In rem, so a column keeps room for its words as the text grows (the table scrolls sideways).
const cell = {
  width: '5.75rem',
  minWidth: '5.75rem',
  maxWidth: '5.75rem',
  fontSize: '0.75rem',
  px: 1,
  py: 1,
  verticalAlign: 'top',
} as const;

/**
 * Each entry pairs a translated label with a function that turns one plan into its cell text, so
 * adding a row here is enough to extend the table. Only the price depends on the cycle. The labels
 * are translated inside the function, so they are looked up again at each render. They also serve
 * as React keys for the rows, so two labels that translate to the same text would clash.
 */
function comparisonRows(cycle: string): [string, (plan: PassPlan) => string][] {
  return [
    [tr('Price'), (p) => formatMoney(planPriceFor(p, cycle))],
    [tr('Window'), (p) => passWindowLabel(p.window)],
    [tr('Vehicle'), (p) => vehicleClassLabel(p.vclass)],
    [tr('Buildings'), (p) => (p.scope === 'all' ? tr('All') : tr('One'))],
    [tr('Overflow'), (p) => (p.overflow ? tr('Yes') : tr('No'))],
    [tr('Freeze (days)'), (p) => String(p.freezeMaxDays)],
  ];
}

/**
 * The header and the body rows both map over `plans` in the order given, which keeps a plan's name
 * above its own values. With an empty list just the label column remains.
 */
export function PlanComparisonTable({ plans, cycle }: { plans: readonly PassPlan[]; cycle: string }) {
  // `planName` takes the language as a flag, so the code is compared once per render instead of
  // once per column.
  const indonesian = currentLanguageCode() === 'id';
  return (
    <Card elevation={1}>
      {/* Wider than the phone: focusable, so the keyboard can scroll it too. */}
      <Box tabIndex={0} sx={{ overflowX: 'auto' }}>
        <Table size="small" sx={{ tableLayout: 'fixed', width: 'max-content' }}>
          <TableHead>
            <TableRow>
              <TableCell sx={cell} />
              {plans.map((p) => (
                <TableCell key={p.id} scope="col" sx={{ ...cell, fontWeight: 800 }}>
                  {planName(p, indonesian)}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {comparisonRows(cycle).map(([label, value]) => (
              <TableRow key={label}>
                <TableCell component="th" scope="row" sx={{ ...cell, fontWeight: 800 }}>
                  {label}
                </TableCell>
                {plans.map((p) => (
                  <TableCell key={p.id} sx={cell}>
                    {value(p)}
                  </TableCell>
                ))}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Box>
    </Card>
  );
}

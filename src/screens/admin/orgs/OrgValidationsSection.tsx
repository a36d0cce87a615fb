// A merchant's month: its budget, its statistics and its latest validations, with issuing.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import {
  useOrgBudget,
  useOrgValidations,
  useIssueOrgValidation,
  type Org,
  type Validation,
} from '@client/data/orgs/orgs';
import { EmptyState, sectionHeader } from '@kit/async';
import { SectionCard, UsageBar } from '@kit/figures';
import { formatDate, formatMoney, formatPlate, formatTime } from '@kit/format';
import { StatusBadge } from '@kit/tiles';
import { errorMessageOf } from '@kit/error-message';
import { tr } from '@base/i18n/tr';
import { validationShortLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { AddIcon } from '@base/icons/home';
import { OrgStatsGrid } from './OrgStatsGrid';
import { promptOrgValidation } from './org-actions';

/**
 * Shows one merchant's month out of two separate reads, the budget and the validations. Each read
 * has its own pending, error and success branch, so a failed budget leaves the list standing and
 * the other way round. The statistics grid between them gets just the organisation's id and kind.
 * Issuing goes through promptOrgValidation, which opens the form and then runs the mutation handed
 * to it. The label given to the spinner is its accessible name, so a screen reader can tell the
 * two waits apart.
 */
const spinner = (label: string) => (
  <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
    <CircularProgress size={28} aria-label={label} />
  </Box>
);

/**
 * The usage bar takes a fraction: 10000 used of 50000 gives 0.2. A budget of 0 is caught first and
 * gives 0, because the division would yield NaN or Infinity. The list shows at most the first
 * eight validations, and the button under them leads to the full screen.
 */
export function OrgValidationsSection({ org }: { org: Org }) {
  const budget = useOrgBudget(org.id);
  // The items are shown in the order they arrive; nothing is sorted here, so the cut to eight
  // keeps the front of the list.
  const validations = useOrgValidations(org.id);
  // A hook may run only during render, so the mutation is made here and passed to the click
  // handler's helper as an argument.
  const issue = useIssueOrgValidation();
  const navigation = useAppNavigation();
  return (
    <Box sx={{ mt: 1.5 }}>
      <SectionCard>
        {budget.status === 'pending' && spinner(tr('Budget this month'))}
        {budget.status === 'error' && <Typography role="alert">{errorMessageOf(budget.error)}</Typography>}
        {budget.status === 'success' && (
          <>
            <UsageBar
              label={tr('Budget this month')}
              valueText={`${formatMoney(budget.data.used)} / ${formatMoney(budget.data.budget)}`}
              fraction={budget.data.budget === 0 ? 0 : budget.data.used / budget.data.budget}
            />
            <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
              {tr('{a} not used yet, {b} applied, {c} left', {
                a: budget.data.issued,
                b: budget.data.applied,
                c: formatMoney(budget.data.remaining),
              })}
            </Typography>
          </>
        )}
      </SectionCard>
      {sectionHeader(tr('Statistics'))}
      <OrgStatsGrid orgId={org.id} kind={org.kind} />
      {sectionHeader(
        tr('Recent validations'),
        <Button size="small" startIcon={<AddIcon />} onClick={() => void promptOrgValidation(issue, org)}>
          {tr('Issue')}
        </Button>,
      )}
      {validations.status === 'pending' && spinner(tr('Recent validations'))}
      {validations.status === 'error' && <Typography role="alert">{errorMessageOf(validations.error)}</Typography>}
      {validations.status === 'success' &&
        (validations.data.items.length === 0 ? (
          <Box sx={{ p: 1 }}>
            <EmptyState size="line" text={tr('No validations yet')} />
          </Box>
        ) : (
          <>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {validations.data.items.slice(0, 8).map((v) => (
                <ValidationCard key={v.id} validation={v} />
              ))}
            </Box>
            <Button sx={{ mt: 1 }} onClick={() => navigation.push('/admin/validations')}>
              {tr('All validations')}
            </Button>
          </>
        ))}
    </Box>
  );
}

function ValidationCard({ validation: v }: { validation: Validation }) {
  // A validation without a creation time gives an empty text, which the next step drops.
  const when = v.createdAt ? `${formatDate(v.createdAt)}, ${formatTime(v.createdAt)}` : '';
  // Empty parts are filtered out before joining, so the separator appears only between two real
  // texts. Without a plate the subtitle is the time alone.
  const subtitle = [v.plate !== '' ? formatPlate(v.plate) : '', when].filter((t) => t !== '').join(' - ');
  return (
    <Card elevation={1}>
      <ListItem dense secondaryAction={<StatusBadge status={v.status} />}>
        <ListItemText
          primary={`${v.code}  -  ${validationShortLabel(v)}`}
          secondary={subtitle}
          slotProps={{ primary: { sx: { fontWeight: 700 } } }}
        />
      </ListItem>
    </Card>
  );
}

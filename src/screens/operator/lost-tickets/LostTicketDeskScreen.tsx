// The lost-ticket cases of the car park by status, and "New case" for a car inside the building.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { useOperatorBuildingId } from '@client/data/buildings/operator-building';
import { useFileLostTicket, sessionKeys, useLostTickets, type LostTicketCase } from '@client/data/sessions/sessions';
import { AsyncView } from '@kit/async';
import { ChoiceChips, formValue, refusalThrown, showFormDialog } from '@kit/forms';
import { cleanPlate, formatDateTime, formatMoney } from '@kit/format';
import { PlateChip, StatusBadge } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { operatorLocations as at } from '../locations';
import { AddFab } from '@screens/common/AddFab';
import { TicketIcon } from '@base/icons/stay';
import { lostCaseIdLine } from '@screens/common/stay/session-detail-rules';
import { idTypeOptions } from './lost-rules';

/**
 * Lists the cases for one status filter and files new ones. The filter is part of the query, so
 * changing a chip switches to another cached list rather than filtering rows already loaded. Both
 * a tapped row and a newly filed case lead to the case page, which is addressed by session id and
 * not by case id.
 */
export function LostTicketDeskScreen() {
  // Opens on the cases still waiting for a decision.
  const [filter, setFilter] = useState('requested');
  const cases = useLostTickets(filter);
  const client = useQueryClient();
  const navigation = useAppNavigation();
  const filing = useFileLostTicket();
  // Undefined until the operator's building is known.
  const building = useOperatorBuildingId().data;
  // Collects the plate and the ID in a dialog and files the case for the operator's building. The
  // keys of the fields must match those read back in save.
  const fileCase = async () => {
    // A filing has to name its building, so the button does nothing before that is loaded.
    if (building === undefined) return;
    // Sent from the open form: a refused filing stays on screen with what was typed.
    await showFormDialog(
      tr('File a lost ticket'),
      [
        { key: 'plate', label: tr('Plate'), kind: 'text', required: true, initial: '', hint: 'B 1234 XYZ' },
        {
          key: 'id_type',
          label: tr('ID shown'),
          kind: 'select',
          required: false,
          initial: 'ktp',
          options: idTypeOptions(),
        },
        { key: 'id_number', label: tr('ID number'), kind: 'text', required: true, initial: '' },
        { key: 'reason', label: tr('Reason'), kind: 'multiline', required: false, initial: '' },
      ],
      {
        saveLabel: tr('File case'),
        // Turns the form into the request. The plate is cleaned, the free texts are trimmed, and
        // an empty ID type falls back to the one preselected in the form. The notes supplied by
        // refusalThrown are spread last, so they win over a key of the same name set before them;
        // keep them in the options, since they link the request's outcome to the open form.
        save: (form) =>
          refusalThrown((notes) =>
            filing.run(
              {
                buildingId: building,
                plate: cleanPlate(formValue(form, 'plate').trim()),
                idType: formValue(form, 'id_type') || 'ktp',
                idNumber: formValue(form, 'id_number').trim(),
                reason: formValue(form, 'reason').trim(),
              },
              {
                success: tr('Case filed'),
                // Uses the session id from the answer, because the form knows only the plate.
                then: (filed) => navigation.push(at.lostCase(filed.case.sessionId)),
                ...notes,
              },
            ),
          ),
      },
    );
  };
  // The keys are the filter values passed to the query, and the empty key stands for all statuses.
  // The labels are built on each render, so they are looked up afresh.
  const options = [
    ['requested', statusLabel('requested')],
    ['approved', statusLabel('approved')],
    ['paid', statusLabel('paid')],
    ['rejected', statusLabel('rejected')],
    ['', tr('All')],
  ] as const;
  // Retry and refresh invalidate the list of the current filter only; lists fetched under other
  // chips are not touched by them. Dividers go before each row except the first, so none trails
  // the list.
  return (
    <PageScaffold title={tr('Lost ticket desk')}>
      <ChoiceChips options={options} selected={filter} onSelected={setFilter} />
      <AsyncView
        value={cases}
        emptyText={tr('No lost-ticket cases.')}
        emptyIcon={<TicketIcon />}
        onRetry={() => void client.invalidateQueries({ queryKey: sessionKeys.lostTickets(filter) })}
        onRefresh={() => client.invalidateQueries({ queryKey: sessionKeys.lostTickets(filter) })}
      >
        {(items) => (
          <List sx={{ pb: '88px' }}>
            {items.map((c, i) => (
              <Fragment key={c.id}>
                {i > 0 && <Divider />}
                <CaseRow item={c} onOpen={() => navigation.push(at.lostCase(c.sessionId))} />
              </Fragment>
            ))}
          </List>
        )}
      </AsyncView>
      <AddFab label={tr('New case')} onClick={() => void fileCase()} />
    </PageScaffold>
  );
}

/**
 * One case as a tappable row. The chip falls back to the stored plate when there is no display
 * form, and the fee appears only above 0, so a case without a fee shows its status alone.
 */
function CaseRow({ item, onOpen }: { item: LostTicketCase; onOpen: () => void }) {
  return (
    <ListItemButton onClick={onOpen} sx={{ gap: 1.5 }}>
      <PlateChip plate={item.plateDisplay || item.plate} compact />
      <ListItemText
        primary={item.sessionCode}
        secondary={`${lostCaseIdLine(item)}  -  ${formatDateTime(item.createdAt)}`}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <StatusBadge status={item.status} />
        {item.fee > 0 && <Typography sx={{ fontSize: '0.75rem', fontWeight: 700 }}>{formatMoney(item.fee)}</Typography>}
      </Box>
    </ListItemButton>
  );
}

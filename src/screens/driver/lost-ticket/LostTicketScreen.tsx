// A lost parking ticket: the driver names the building, the plate and an identity document, files
// the case, and then follows it on the report until the session can be paid.
import { REASON_MAX } from '@shared/contract/bounds';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState } from 'react';
import { NoticeBanner, sectionHeader } from '@kit/async';
import { cleanPlate, formatPlate } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { useBackClosedMenu } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { BadgeIcon, PinIcon } from '@base/icons/common';
import { SendIcon } from '@base/icons/home';
import { useBuildings, type Building } from '@client/data/buildings/buildings';
import { useMyVehicles } from '@client/data/drivers/drivers';
import { useReportLostTicket, useActiveSession, type LostTicketFiling } from '@client/data/sessions/sessions';
import { FormTextField, SelectField } from '@kit/forms';
import { checkLostTicket, formBuilding, ID_TYPES, idTypeLabel, type LostTicketErrors } from './lost-ticket-rules';
import { LostTicketReportView } from './LostTicketReportView';

/** Shows no value for a building outside the active list (MUI's empty value), never a wrong one. */
function BuildingSelect({
  buildings,
  value,
  onChange,
}: {
  buildings: readonly Building[];
  /**
   * The id as text, or empty for no choice. MUI compares it with the menu items' values, which are
   * text too; onChange turns the pick back into a number.
   */
  value: string;
  onChange: (id: number) => void;
}) {
  // Ties the label to the select, which gives the combobox its accessible name. The id is unique
  // to each instance, so two selects on a page would not share a label.
  const id = useId();
  const menu = useBackClosedMenu();
  return (
    <FormControl fullWidth size="small">
      <InputLabel id={id}>{tr('Building')}</InputLabel>
      <Select
        {...menu}
        labelId={id}
        label={tr('Building')}
        value={value}
        onChange={(e) => onChange(Number(e.target.value))}
      >
        {buildings.map((b) => (
          <MenuItem key={b.id} value={String(b.id)}>
            <Typography noWrap>{b.name}</Typography>
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

/**
 * Holds the typed values in local state, checks them on send and files the case. The answer goes
 * to the parent through onFiled; the form keeps no copy of it. Building, plate and session come
 * from queries that may still be loading, so the form has to work with each of them missing.
 */
function LostTicketForm({ building, onFiled }: { building: number | null; onFiled: (f: LostTicketFiling) => void }) {
  const report = useReportLostTicket();
  const busy = report.isPending;
  // An empty list stands in until the buildings load. With no chosen building and no active
  // session, that leaves buildingId null and the send button disabled.
  const buildings = useBuildings().data ?? [];
  const vehicles = useMyVehicles().data ?? [];
  const active = useActiveSession().data?.session ?? null;
  // The prop is only the starting value; a later change of it is ignored. Null means the driver
  // has not picked, and the default below applies.
  const [chosen, setChosen] = useState<number | null>(building);
  const [plate, setPlate] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [reason, setReason] = useState('');
  const [idType, setIdType] = useState<string>('ktp');
  // Set only on send, so a message stays under its field while the driver types and goes away with
  // the next attempt that passes.
  const [errors, setErrors] = useState<LostTicketErrors>({});
  // Worked out on each render and not stored, so the default can still move. With buildings 1 and
  // 2 and the session loading it is 1; when the session turns out to be in building 2 it becomes
  // 2. A pick by the driver stops this.
  const buildingId = formBuilding(chosen, active?.buildingId ?? null, buildings);

  // The parked car's plate is offered once; a field the driver empties stays empty.
  const prefilled = useRef(false);
  // The effect depends on this string and not on the session object, so a poll that brings the
  // same plate in a new object does not run it again.
  const activePlate = active?.plate ?? '';
  useEffect(() => {
    // An empty plate does not use up the one offer, so a session that loads late can still fill
    // the field.
    if (prefilled.current || activePlate === '') return;
    prefilled.current = true;
    // The update function sees the field as it is now. A plate typed before the session arrived is
    // kept, and the effect need not depend on the typed text.
    setPlate((typed) => (typed === '' ? formatPlate(activePlate) : typed));
  }, [activePlate]);

  const handleSend = async () => {
    // The button is disabled in this case too; the check also narrows the id to a number for the
    // report.
    if (buildingId === null) return;
    // The result is kept in a local variable because the errors state changes only with the next
    // render. It is stored before the early return, so an attempt that passes clears the old
    // messages.
    const found = checkLostTicket(plate, idNumber);
    setErrors(found);
    if (found.plate || found.idNumber) return;
    // The plate is cleaned the same way as in the check, so what was measured is what is sent: "b
    // 12-34 xy" goes out as B1234XY. The document number is sent whole, only trimmed.
    await report.run(
      { buildingId, plate: cleanPlate(plate), idType, idNumber: idNumber.trim(), reason: reason.trim() },
      {
        then: (filing) => {
          // The document number has done its job; only the server's last characters remain.
          setIdNumber('');
          // The parent now shows the report in place of this form, which unmounts it and drops the
          // remaining typed values.
          onFiled(filing);
        },
      },
    );
  };

  // For display only. If the id is not in the list, for example 7 among buildings 1 and 2, the
  // select is blank while buildingId stays 7 and is what gets filed.
  const shown = buildings.some((b) => b.id === buildingId) ? String(buildingId) : '';
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <NoticeBanner
        kind="info"
        text={tr(
          'If you lost your ticket, the fee is the daily maximum plus an admin fee. An operator verifies your ID before you can pay and leave.',
        )}
      />
      {sectionHeader(tr('Where are you parked?'))}
      <BuildingSelect buildings={buildings} value={shown} onChange={setChosen} />
      {sectionHeader(tr('Your vehicle'))}
      {vehicles.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {vehicles.map((v) => (
            <Chip
              key={v.id}
              label={formatPlate(v.plateDisplay)}
              onClick={() => setPlate(formatPlate(v.plateDisplay))}
            />
          ))}
        </Box>
      )}
      <FormTextField
        label={tr('Number plate')}
        value={plate}
        onChange={setPlate}
        upperCase
        autoComplete="off"
        error={errors.plate || null}
        icon={<PinIcon aria-hidden />}
      />
      {sectionHeader(tr('Identity check'))}
      <SelectField
        label={tr('ID type')}
        value={idType}
        options={ID_TYPES.map((key) => [key, idTypeLabel(key)] as const)}
        onChange={(key) => setIdType(key || 'ktp')}
      />
      <FormTextField
        label={tr('ID number')}
        value={idNumber}
        onChange={setIdNumber}
        autoComplete="off"
        error={errors.idNumber || null}
        helpText={tr('Only the last 4 digits are kept.')}
        icon={<BadgeIcon aria-hidden />}
      />
      <FormTextField
        label={tr('What happened? (optional)')}
        rows={{ min: 2 }}
        maxLength={REASON_MAX}
        value={reason}
        onChange={setReason}
      />
      <Button
        fullWidth
        variant="contained"
        disabled={busy || buildingId === null}
        startIcon={busy ? undefined : <SendIcon />}
        onClick={() => void handleSend()}
        sx={{ height: 52, mt: 1 }}
      >
        {busy ? (
          <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} aria-label={tr('Sending')} />
        ) : (
          tr('Send the report')
        )}
      </Button>
    </Box>
  );
}

/**
 * The filing decides which of the two views shows. Nothing sets it back to null, so the report
 * stays until the screen is left, and a newly mounted screen starts with the form again.
 */
export function LostTicketScreen({ building }: { building: number | null }) {
  const [filing, setFiling] = useState<LostTicketFiling | null>(null);
  return (
    <PageScaffold title={tr('Lost ticket')}>
      {filing ? <LostTicketReportView filing={filing} /> : <LostTicketForm building={building} onFiled={setFiling} />}
    </PageScaffold>
  );
}

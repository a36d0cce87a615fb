// Registering an employee's plate for the tenant's reserved slots.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useAddOwnOrgMember } from '@client/data/orgs/orgs';
import { FormPage, FormTextField, SelectField } from '@kit/forms';
import { PlateChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showSnack } from '@kit/messages';
import { SAMPLE_PLATE } from '../issue/IssueValidationScreen';
import { MEMBER_CLASSES, platePreflight } from './member-rules';

/**
 * Collects a plate, a name and a vehicle class in local state, checks the plate, and sends the
 * cleaned form through the add mutation. The text fields keep what was typed; cleaning happens
 * only on saving.
 */
export function AddEmployeePlateScreen() {
  const add = useAddOwnOrgMember();
  const [plate, setPlate] = useState('');
  const [name, setName] = useState('');
  const [vclass, setVclass] = useState('car');

  // Stops while an earlier save is pending, so a second press cannot add the plate twice.
  const handleSave = async () => {
    if (add.isPending) return;
    // Typing " b 1234 xy " sends "B1234XY", while "a-1" gives null and ends with a message before
    // any request.
    const cleaned = platePreflight(plate);
    if (cleaned === null) return showSnack(tr('Enter a valid plate'), true);
    await add.run({ name: name.trim(), plate: cleaned, vclass }, { success: tr('Plate added'), close: true });
  };

  // The chip previews the plate as it is typed, in the chosen class. While the field is empty it
  // shows a dimmed sample, which is never sent.
  return (
    <FormPage title={tr('Add employee plate')} busy={add.isPending} onSave={() => void handleSave()}>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1, opacity: plate === '' ? 0.7 : 1 }}>
        <PlateChip plate={plate === '' ? 'B 0000 XX' : plate} vehicleClass={vclass} />
      </Box>
      <FormTextField label={tr('Plate')} required value={plate} onChange={setPlate} hint={SAMPLE_PLATE} />
      <FormTextField label={tr('Employee name')} value={name} onChange={setName} />
      <SelectField
        label={tr('Vehicle class')}
        value={vclass}
        options={MEMBER_CLASSES.map((c) => [c, statusLabel(c)] as const)}
        onChange={setVclass}
      />
    </FormPage>
  );
}

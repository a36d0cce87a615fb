// The report of something that went wrong in the operator's building, pre-filled from where it was
// opened (a gate, a session, a plate).
import { NOTE_MAX } from '@shared/contract/bounds';
import { useState } from 'react';
import { useGates } from '@client/data/gates/gates';
import { useOperatorBuildingId } from '@client/data/buildings/operator-building';
import { useReportIncident } from '@client/data/booth/booth';
import { FormPage, FormTextField, SelectField } from '@kit/forms';
import { cleanPlate } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { showSnack } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { gateOfChoice, gateOptions, INCIDENT_KINDS, INCIDENT_SEVERITIES, labelled, startKind } from './incident-rules';

/**
 * Collects an incident report and sends it for the operator's building. The optional gate, session
 * and plate only give the form its starting values. Gate and plate can still be edited, while the
 * session has no field and goes into the report as it came. save checks the text, then the
 * building, and only then writes.
 */
export interface ReportIncidentProps {
  gate?: number | null;
  session?: number | null;
  plate?: string | null;
}

export function ReportIncidentScreen({ gate = null, session = null, plate = null }: ReportIncidentProps) {
  const navigation = useAppNavigation();
  const report = useReportIncident();
  // Null until the building is known. Until then the gate list is empty as well, and the gate
  // field is shown only if a gate was passed in.
  const building = useOperatorBuildingId().data ?? null;
  const gates = useGates(building).data ?? [];
  const [kind, setKind] = useState(startKind(gate));
  const [severity, setSeverity] = useState('medium');
  // Null means no gate. The select works with strings, so null is shown as key "0", and
  // gateOfChoice turns the picked key back into the stored value.
  const [gateId, setGateId] = useState<number | null>(gate);
  const [text, setText] = useState('');
  const [plateText, setPlateText] = useState(plate ?? '');
  const save = async () => {
    // Spaces around the text do not count: " ab " has 2 characters left and is refused, while
    // "abc" passes.
    if (text.trim().length < 3) {
      showSnack(tr('Describe what happened.'), true);
      return;
    }
    // A report needs a building id, so until there is one nothing is sent and the form keeps what
    // was typed.
    if (building === null) return;
    // The plate is cleaned only here, so the field keeps showing what the operator typed.
    await report.run(
      {
        kind,
        severity,
        text: text.trim(),
        buildingId: building,
        gateId,
        sessionId: session,
        plate: cleanPlate(plateText),
      },
      { success: tr('Incident reported'), close: true },
    );
  };
  return (
    <FormPage
      title={tr('Report an incident')}
      saveLabel={tr('Report')}
      busy={report.isPending}
      onSave={() => void save()}
      onBack={navigation.pop}
    >
      <SelectField label={tr('Type')} value={kind} options={labelled(INCIDENT_KINDS)} onChange={setKind} />
      <SelectField
        label={tr('Severity')}
        value={severity}
        options={labelled(INCIDENT_SEVERITIES)}
        onChange={setSeverity}
      />
      {(gates.length > 0 || gateId !== null) && (
        <SelectField
          label={tr('Gate')}
          value={String(gateId ?? 0)}
          options={gateOptions(gates, gateId)}
          onChange={(key) => setGateId(gateOfChoice(key))}
        />
      )}
      <FormTextField label={tr('Plate (optional)')} value={plateText} onChange={setPlateText} />
      <FormTextField
        label={tr('What happened')}
        kind="multiline"
        required
        value={text}
        onChange={setText}
        maxLength={NOTE_MAX}
      />
    </FormPage>
  );
}

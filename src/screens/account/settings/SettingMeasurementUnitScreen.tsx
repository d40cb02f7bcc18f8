import { useState } from 'react';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import {
  UOM_CHOICES,
  UOM_KEYS,
  completeUom,
  uomOfProfile,
  type UomKey,
  type UomRecord,
} from '@/core/api/uom';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserInformation } from '@/screens/auth/authActions';
import { SettingChildFrame, useWorkingCopyParam } from './SettingChildFrame';
import { getSettings, updateSettingMeasurement } from './settingsActions';
import { useSettingSave } from './useSettingSave';

/** The label of each measure's row (a translation key). */
const unitLabels: Record<UomKey, string> = {
  Height: 'height',
  Weight: 'weight',
  'Body Temperature': 'Body Temperature',
  Distance: 'distance',
  'Blood Glucose': 'blood_glucose',
  'Blood Pressure': 'Blood Pressure',
  HbA1c: 'HbA1c',
  'Water Intake': 'water_intake',
};

/**
 * The unit of each of the eight measures. A measure the profile has no unit for starts at the
 * unit every other screen shows it in. A save sends all eight, then the temperature unit goes
 * into the settings record as well.
 */
export function SettingMeasurementUnitScreen() {
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  const copy = useWorkingCopyParam();
  const { save, canSave } = useSettingSave(copy);
  const profile = useAppSelector((state) => state.auth.profile);
  const [units, setUnits] = useState<UomRecord>(() => completeUom(uomOfProfile(profile)));
  const [busy, setBusy] = useState(false);
  const { CustomRadio } = Components;

  const submit = () => {
    if (!canSave || !request.begin()) return;
    setBusy(true);
    const chosen = { ...units };
    const finished = () => {
      request.end();
      setBusy(false);
    };
    void dispatch(
      updateSettingMeasurement(
        chosen,
        submit,
        () => {
          finished();
          // The profile carries the units every measurement screen reads.
          void dispatch(getUserInformation());
          void dispatch(getSettings());
          save('temperature', chosen['Body Temperature']);
        },
        {
          onFailed: (error) => {
            finished();
            request.whileShown(() =>
              raiseErrorAlert(dispatch, error, {
                entity: 'settings',
                action: 'update',
                retry: submit,
              }),
            );
          },
        },
      ),
    );
  };

  return (
    <SettingChildFrame
      header={t('measurements')}
      testID="setting-units"
      canSubmit={canSave}
      busy={busy}
      onSubmit={submit}
    >
      {UOM_KEYS.map((key) => (
        <CustomRadio
          key={key}
          label={t(unitLabels[key])}
          isRequired
          dataRadio={UOM_CHOICES[key].map((unit) => ({ label: unit, value: unit }))}
          value={units[key]}
          onChange={(unit) => setUnits((before) => ({ ...before, [key]: String(unit) }))}
        />
      ))}
    </SettingChildFrame>
  );
}

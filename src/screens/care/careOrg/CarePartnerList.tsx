import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAllManagePatients, getGuardianOrganization } from '../careOrgActions';
import { CarePartnerRows } from './CarePartnerRows';
import { shownRecords } from './partnerRules';

export interface CarePartnerListProps {
  /** The user id of the member whose organisations are shown. */
  uuid?: string;
  /** The member is one of the user's guardians: the list is shown, never withdrawn from. */
  guardian?: boolean;
}

/**
 * The care-partner tab of a member's profile: the organisations with access to that member's
 * data. A dependent's tab lists the dependent's group; a guardian's lists the organisations the
 * guardian's circle let see the user's own data, which the back end names the user by the user
 * id the circle has of them (the profile's `uuid`), and none of anyone else's.
 */
export function CarePartnerList({ uuid, guardian = false }: CarePartnerListProps) {
  const dispatch = useAppDispatch();
  const ownUuid = useAppSelector((state) => String(state.auth.profile?.uuid ?? ''));
  const { data, dataOrder, dependentData, dependentDataOrder } = useAppSelector(
    (state) => state.careOrg,
  );
  const person = guardian ? ownUuid : (uuid ?? '');

  useEffect(() => {
    void dispatch(getGuardianOrganization());
    void dispatch(getAllManagePatients());
  }, [dispatch]);

  const records = useMemo(
    () =>
      guardian
        ? shownRecords(dependentData, dependentDataOrder, person)
        : shownRecords(data, dataOrder, person),
    [guardian, data, dataOrder, dependentData, dependentDataOrder, person],
  );

  return (
    <CarePartnerRows
      look="tab"
      records={records}
      readOnly={guardian}
      // On a guardian's tab every row is the user's own data seen through that guardian; the
      // patient's name says so.
      isOwn={(record) => !guardian && String(record.userId) === person}
      onRefresh={() => void dispatch(guardian ? getGuardianOrganization() : getAllManagePatients())}
    />
  );
}

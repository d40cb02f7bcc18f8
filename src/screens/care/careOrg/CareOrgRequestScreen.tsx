/*
 * Finds one waiting request in the list the back end returns, shows it and sends the user's
 * answer. The two exported screens differ only in the `screen` value they pass, which decides what
 * counts as a match and how the text is worded. An effect reads the list and `openRequest`
 * compares it with the route's data and the profiles; a match fills `record`, and until then a
 * spinner stands in its place. Reject sends at once, approve passes through a dialog first, and
 * both end in `answer`, which leaves for the care-partner screen on success.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import {
  AlertModal,
  Components,
  Dimensions,
  buildAlertCardStyles,
  useTheme,
  useThemedStyles,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { DependentSuccessSvg } from '@/assets/images';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { fillPlaceholders } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectProfileList } from '@/core/store/profiles';
import { approveManagePatients, rejectManagePatients } from '../careOrgActions';
import { careOrgApi } from '../careOrgApi';
import { returnToScreen } from '../careNavigation';
import { openRequest, type RequestScreen } from '../careOrgRequest';
import type { ManagePatientRecord } from '../careTypes';

type Navigation = NavigationProp<ParamListBase>;
/**
 * The value also goes into the error alert as its `action`, so a failure is reported under the
 * answer that was tried.
 */
type Answer = 'approve' | 'reject';

/**
 * Fields of the record may be missing or of another type; they then read as '' instead of putting
 * "undefined" into a sentence.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An organisation's request for the data of the user (`own`) or of a dependent. The route's
 * record is a pointer: the family's list is read anew, and only the back end's own record of a
 * request that still waits and concerns this screen's person is shown and answered. Letting an
 * organisation in is asked once more, since it sees personal, medicine and measurement data.
 */
function CareOrgRequestScreen({ screen }: { screen: RequestScreen }) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  const pointer = (useRoute().params as { data?: unknown } | undefined)?.data;
  const profiles = useAppSelector(selectProfileList);
  const [record, setRecord] = useState<ManagePatientRecord | null>(null);
  // Its value is never shown: raising it, say from 0 to 1, changes a dependency of the effect and
  // so reads the list again.
  const [attempt, setAttempt] = useState(0);
  const [busy, setBusy] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { ButtonCircle, CustomText } = Components;

  // Runs on mount and again when a dependency changes, so a change of the profile list also
  // repeats the read and the match.
  useEffect(() => {
    // Each run has its own flag, which its cleanup lowers. An answer that arrives after unmount or
    // after a newer run began then sets no record and navigates nowhere.
    let live = true;
    void (async () => {
      const { value, error } = await careOrgApi.getAllManagePatients();
      if (!live) return;
      const found = openRequest(pointer, value, profiles);
      // Both parts must hold: an open request that belongs to the other screen, such as a
      // dependent's on the 'own' screen, falls through to going back.
      if (found.kind === 'open' && found.screen === screen) {
        setRecord(found.request);
        return;
      }
      // An empty list is still a value (`![]` is false), so it does not count as a failed read and
      // leads to going back instead of an alert.
      if (!value && error) {
        // The list could not be read: say so, with a try that reads it again.
        const retry = () => setAttempt((n) => n + 1);
        request.whileShown(() =>
          raiseErrorAlert(dispatch, error, { entity: 'patients', action: 'get', retry }),
        );
        return;
      }
      // Nothing here to answer: not a waiting request of this person.
      request.whileShown(() => navigation.goBack());
    })();
    return () => {
      live = false;
    };
  }, [attempt, pointer, profiles, screen, request, dispatch, navigation]);

  const organisation = text(record?.organization?.name);
  const patient = text(record?.patientName);

  // Shared by the reject button, the confirm dialog and the retry of a failure alert.
  const answer = (which: Answer) => {
    // The record is checked first, so `begin` is not called when there is nothing to answer. When
    // `begin` declines, nothing is sent and `busy` stays as it was.
    if (!record || !request.begin()) return;
    setBusy(true);
    const act = which === 'approve' ? approveManagePatients : rejectManagePatients;
    void dispatch(
      act({
        data: { organizationId: record.organizationId, userId: record.userId },
        // `end` and `setBusy` stand outside `whileShown`, so the request is closed whether or not
        // the screen is still showing; closing the dialog and navigating stay inside it.
        onSuccess: () => {
          request.end();
          setBusy(false);
          request.whileShown(() => {
            setConfirmOpen(false);
            // In place of this screen: going back never returns into an answered request.
            returnToScreen(navigation, ScreenNames.PRO_SHIELD_SCREEN);
          });
        },
        // The request has to end before the alert is raised, because its retry calls `answer`,
        // which must be able to `begin` again. `confirmOpen` is not touched, so a failed approval
        // does not itself close the dialog.
        onFailed: (error) => {
          request.end();
          setBusy(false);
          request.whileShown(() =>
            raiseErrorAlert(dispatch, error, {
              entity: 'patients',
              action: which,
              retry: () => answer(which),
            }),
          );
        },
      }),
    );
  };

  // The names go into the title on the 'own' screen and into the description on the dependent's;
  // placeholder 1 is the organisation and 2 the patient in both.
  const [title, description] =
    screen === 'own'
      ? [
          fillPlaceholders(t('care_org_profile_header'), { 1: organisation, 2: patient }),
          t('care_org_profile_description'),
        ]
      : [
          t('care_org_dependent_header'),
          fillPlaceholders(t('care_org_dependent_description'), { 1: organisation, 2: patient }),
        ];

  // The dialog sits outside the record check, but the approve button that opens it is drawn only
  // once a record is there. That button just opens the dialog; the approval is sent from the
  // dialog's submit.
  return (
    <View style={styles.layer} testID={`care-org-request-${screen}`}>
      {record ? (
        <View style={styles.body}>
          <View style={styles.card}>
            <DependentSuccessSvg
              width={Dimensions.alertModalImage}
              height={Dimensions.alertModalImage}
            />
            <CustomText testID="care-org-title" text={title} style={styles.title} />
            <CustomText text={description} style={styles.description} />
          </View>
          <View style={styles.buttons}>
            <ButtonCircle
              testID="care-org-reject"
              iconName="close"
              accessibilityLabel={t('reject')}
              color={colorConstants.black}
              borderColor={colorConstants.black}
              backgroundColor={colorConstants.white}
              onPress={() => answer('reject')}
            />
            <ButtonCircle
              testID="care-org-approve"
              iconName="check"
              accessibilityLabel={t('approve')}
              isloading={busy}
              onPress={() => setConfirmOpen(true)}
            />
          </View>
        </View>
      ) : (
        <ActivityIndicator color={colorConstants.white} testID="care-org-reading" />
      )}
      <AlertModal
        openModal={confirmOpen}
        setOpenModal={setConfirmOpen}
        image={
          <DependentSuccessSvg
            width={Dimensions.alertModalImage}
            height={Dimensions.alertModalImage}
          />
        }
        title={fillPlaceholders(t('care_org_approve_title'), { 1: organisation })}
        description={fillPlaceholders(t('care_org_approve_description'), {
          1: organisation,
          2: patient,
        })}
        isLoading={busy}
        submitLabel={t('approve')}
        onSubmit={() => answer('approve')}
      />
    </View>
  );
}

/**
 * A dependent's request opened here does not match 'own', so the screen goes back without showing
 * it.
 */
export function CareOrgNotificationMyProfileScreen() {
  return <CareOrgRequestScreen screen="own" />;
}

/**
 * The counterpart for dependents: a request that `openRequest` assigns to 'own' is not shown here.
 */
export function CareOrgNotificationDependentScreen() {
  return <CareOrgRequestScreen screen="dependent" />;
}

// The screen is the confirm dialog's card on its dimmed layer, which covers the screen.
const buildStyles = buildAlertCardStyles;

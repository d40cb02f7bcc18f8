/*
 * Shows one guardian invitation to the invited user and sends back an approval or a rejection. An
 * effect reads the invitation by the id in the route's item and sorts the answer with
 * readInvitation; until that yields an invitation, a spinner stands in place of the form and
 * answer sends nothing. An answer goes out through confirmGuardian, whose success callback either
 * replaces this screen with the success screen or returns to the dependents list. The id sent and
 * the rejected state come from the record read, while the route's item supplies the picture and a
 * fallback name.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AlertModal, Components, useTheme, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { DeleteSVG } from '@/assets/images';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { errorStatus } from '@/core/http/apiResult';
import { formatUriImageAvatar } from '@/core/helpers/imageUtils';
import type { CareCircleMember } from '@/core/helpers/mappings';
import { fillPlaceholders } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownProfileKey } from '@/core/store/profiles';
import { RefusedIdError } from '../careIds';
import { returnToScreen } from '../careNavigation';
import type { InviteStatus } from '../careTypes';
import { confirmGuardian } from '../dependentActions';
import { dependentApi } from '../dependentApi';
import { buildCareMessageStyles } from '../results/careMessageStyles';
import { readInvitation, type Invitation } from './invitation';

type Navigation = NavigationProp<ParamListBase>;

/** What the screen knows of the invitation: still reading it, or what the back end said. */
type Shown = { kind: 'reading' } | { kind: 'invitation'; invitation: Invitation };

/**
 * The invited user's answer to a guardian. The invitation is read anew by its id before any
 * button shows, and is answered only when it names the signed-in user as the one invited: the
 * screen may be opened from a push message, whose fields anyone who can send one controls.
 */
export function DependentConsentScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildCareMessageStyles);
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  // Without route parameters the empty object leaves the fields undefined, so the reads below need
  // no null checks. It is a new object on each render, which is why the effect depends on item.id
  // and not on item.
  const item = ((useRoute().params as { item?: Partial<CareCircleMember> } | undefined)?.item ??
    {}) as Partial<CareCircleMember>;
  const profile = useAppSelector((state) => state.auth.profile);
  const isLoading = useAppSelector((state) => state.dependent.isLoading);
  const [shown, setShown] = useState<Shown>({ kind: 'reading' });
  const [rejectOpen, setRejectOpen] = useState(false);
  const [approving, setApproving] = useState(false);
  const { Skeleton, SkeletonForm, CustomAvatar, CustomText } = Components;

  const ownOid = ownProfileKey(profile);
  // A missing uuid becomes "", which readInvitation never matches, so a record without a receiver
  // uuid does not pass as this user's.
  const ownUuid = String(profile?.uuid ?? '');
  const inviteId = item.id;

  // Each try reads the invitation anew.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup when a dependency changes or the screen unmounts, so a slow answer to
    // an earlier read cannot overwrite a newer one.
    let live = true;
    void (async () => {
      const { value, error } = await dependentApi.getDependentsById(inviteId);
      if (!live) return;
      // A null value comes out as "unreadable", an accepted link as "answered" and someone else's
      // as "not-yours"; the last two leave the screen without an alert.
      const found = readInvitation(value, { oid: ownOid, uuid: ownUuid });
      if (found.kind === 'invitation') {
        setShown(found);
        return;
      }
      const status = errorStatus(error);
      // An error without a status counts as 500. So a lost connection or a 503 offers a retry,
      // while a 404 goes back, as does a refused id, for which asking again would give the same
      // result.
      const unasked = error && !(error instanceof RefusedIdError) && (status ?? 500) >= 500;
      if (found.kind === 'unreadable' && unasked) {
        // The back end could not be asked: say so, with a try that asks again. Anything it
        // answered itself (no such invitation of this user) leaves nothing to answer here.
        const retry = () => setAttempt((n) => n + 1);
        // The state stays "reading", so the spinner remains behind the alert. The retry raises
        // attempt, a dependency of the effect, and that runs the read again.
        request.whileShown(() =>
          raiseErrorAlert(dispatch, error, { entity: 'guardian', action: 'get', retry }),
        );
        return;
      }
      // Not an open invitation of this user: nothing here to answer.
      request.whileShown(() => navigation.goBack());
    })();
    return () => {
      live = false;
    };
  }, [attempt, inviteId, ownOid, ownUuid, request, dispatch, navigation]);

  const invitation = shown.kind === 'invitation' ? shown.invitation : null;
  const rejected = invitation?.rejected ?? false;
  // Uses || because readInvitation gives "" for a missing display name, which ?? would keep.
  const name = invitation?.senderName || (typeof item.name === 'string' ? item.name : '');
  const named = (key: string) => fillPlaceholders(t(key), { 1: name });

  const answer = (status: InviteStatus) => {
    if (!invitation || !request.begin()) return;
    // A rejection shows its progress in the modal instead, through the slice's isLoading.
    if (status === 'Accepted') setApproving(true);
    void dispatch(
      confirmGuardian({
        id: invitation.id,
        status,
        // The try button repeats the same answer and passes request.begin again; onFailed has
        // called request.end before the alert is even scheduled.
        guardianEvent: () => answer(status),
        later: request.later,
        // The reject modal is left as it was, so a failed rejection keeps it open.
        onFailed: () => {
          request.end();
          setApproving(false);
        },
        onSuccess: () => {
          request.end();
          setApproving(false);
          request.whileShown(() => {
            setRejectOpen(false);
            if (status === 'Accepted') {
              // Replacing takes this screen off the stack, so going back does not return to an
              // invitation already answered. The item is passed on with the name shown here.
              navigation.dispatch(
                StackActions.replace(ScreenNames.CONFIRM_CONSENT_SUCCESS_SCREEN, {
                  item: { ...item, name },
                }),
              );
            } else {
              returnToScreen(navigation, ScreenNames.DEPENDENT_LIST_SCREEN);
            }
          });
        },
      }),
    );
  };

  return (
    <Skeleton
      header={t(rejected ? 'consent_rejected' : 'consent_approval')}
      isScroll={false}
      handleClosePress={navigation.goBack}
    >
      {invitation ? (
        <SkeletonForm
          isBackButton={false}
          handleSubmit={() => answer('Accepted')}
          submitLabel={t('approve')}
          isLoading={approving}
          {...(rejected
            ? {}
            : {
                // Opens the modal only; the rejection is sent from its submit button. An
                // invitation refused before gets none of these props.
                extraHandleSubmit: () => setRejectOpen(true),
                extraLabel: t('reject'),
                iconName: 'close',
                color: colorConstants.red,
                borderColor: colorConstants.red,
                backgroundColor: colorConstants.white,
              })}
        >
          <View style={styles.body} testID={rejected ? 'consent-rejected' : 'consent-pending'}>
            <CustomAvatar
              source={formatUriImageAvatar(
                typeof item.uri === 'string' ? item.uri : '',
                item.type === 'guardian' ? 'useravatars' : 'dependents',
              )}
              disable
            />
            <CustomText
              text={named(rejected ? 'consent_rejected_title' : 'consent_approval_title')}
              style={styles.title}
            />
            <CustomText
              text={t(rejected ? 'consent_rejected_description' : 'consent_approval_description')}
              style={styles.description}
            />
          </View>
        </SkeletonForm>
      ) : (
        <View style={styles.reading} testID="consent-reading">
          <ActivityIndicator color={colorConstants.primary} />
        </View>
      )}
      <AlertModal
        openModal={rejectOpen}
        setOpenModal={setRejectOpen}
        image={<DeleteSVG width={120} height={120} />}
        title={t('consent_reject_title')}
        description={named('consent_reject_description')}
        isLoading={isLoading}
        submitLabel={t('reject')}
        onSubmit={() => answer('Rejected')}
      />
    </Skeleton>
  );
}

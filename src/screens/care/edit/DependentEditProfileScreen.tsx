/*
 * Shows one member of the care circle, taken from the route params, and carries out what the user
 * decides about that member. The member's status picks the form, and the form hands its values or
 * the wish to remove back up to this screen, which asks for confirmation where needed and
 * dispatches the edit or the delete. Both operations share one request guard: begin before
 * dispatching, end in either outcome callback, and navigation only inside whileShown. Dialog state
 * lives here, so a failed call leaves the dialog open for another try.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { AddItemModal, AlertModal, Components, Dimensions, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { Delete } from '@/assets/icons';
import { AlertImageSvg, ResendDependentSvg } from '@/assets/images';
import { STATUS_TYPE, type CareCircleMember } from '@/core/helpers/mappings';
import { fillPlaceholders } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch } from '@/core/store/hooks';
import type { CareParams } from '../careNavigation';
import type { DependentFormValues } from '../careTypes';
import { deleteDependent, editDependent } from '../dependentActions';
import { editDependentBody } from '../dependentBody';
import { DependentProfileForm } from '../form/DependentProfileForm';
import { DependentProfileTabsForm } from './DependentProfileTabsForm';

/** The moment of a save: the birth date sent is judged against it. */
const pressedAt = () => Date.now();

type Navigation = NavigationProp<ParamListBase>;

/** The dialog of removing an accepted dependent or cancelling an invitation. */
type RemoveDialog = 'remove' | 'cancel' | null;

/**
 * One member of the care circle. An accepted dependent's profile is changed and saved, or the
 * dependent removed; an accepted guardian is shown read only; an invitation still waiting is
 * cancelled, a refused one sent again. Each change ends on its result screen, which takes this
 * screen's place, or (a save) back on the list, which reads the care circle again.
 */
export function DependentEditProfileScreen() {
  const { t } = useKitTranslation();
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  // Params may be missing altogether and item is optional within them, so both are read with
  // optional chaining, and previousScreen falls back to an empty string.
  const params = useRoute().params as (CareParams & { item?: CareCircleMember }) | undefined;
  const member = params?.item;
  const previousScreen = params?.previousScreen ?? '';
  // Covers the plain save and the resend alike, since both go through save; it drives the spinner
  // of the form and of the resend dialog.
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [removeDialog, setRemoveDialog] = useState<RemoveDialog>(null);
  const [resendOpen, setResendOpen] = useState(false);
  // The form's values wait here between the press on the resend button and the confirmation in the
  // dialog, because the dialog itself knows nothing of the form.
  const [kept, setKept] = useState<DependentFormValues | null>(null);
  const { Skeleton } = Components;

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, with or without a member.
  if (!member) {
    return <Skeleton header={t('dependent_profile')} handleClosePress={navigation.goBack} />;
  }

  const name = typeof member.name === 'string' ? member.name : '';
  // Fills placeholder 1 of a translated text with the member's name; a name that is not a string
  // was turned into an empty one above, so the text is still built.
  const named = (key: string) => fillPlaceholders(t(key), { 1: name });
  const accepted = member.status === STATUS_TYPE.SUCCESS;
  const guardian = member.type === 'guardian';

  // The result screen receives the member as it came in the route params, not the values just
  // sent, and previousScreen is passed along so the trail is not lost.
  const toResult = (route: string) =>
    navigation.dispatch(StackActions.replace(route, { item: member, previousScreen }));

  /** Saves the values: an accepted dependent's edit, or a refused invitation sent again. */
  const save = (values: DependentFormValues, resend: boolean) => {
    // When begin refuses, the press is dropped before any state changes, so no spinner is left
    // turning without a callback to stop it.
    if (!request.begin()) return;
    setSaving(true);
    void dispatch(
      editDependent({
        id: member.id,
        data: editDependentBody(values, member, pressedAt()),
        keepsAccepted: !resend,
        // A retry runs the whole of save again with the same values and the same resend choice. It
        // passes begin once more, and pressedAt is read anew, so the birth date is judged at the
        // retry and not at the first press.
        dependentEvent: () => save(values, resend),
        later: request.later,
        // The resend dialog and the kept values are left alone on failure, so the user can confirm
        // again without going back to the form.
        onFailed: () => {
          request.end();
          setSaving(false);
        },
        onSuccess: () => {
          request.end();
          setSaving(false);
          // Going back or replacing acts on the navigator and not on this component; run after the
          // user had left, it would move them off some other screen. That is why these steps sit
          // inside whileShown, while ending the request and the spinner do not.
          request.whileShown(() => {
            if (!resend) {
              navigation.goBack();
              return;
            }
            setResendOpen(false);
            toResult(ScreenNames.INVITATION_DEPENDENT_SCREEN);
          });
        },
      }),
    );
  };

  // Removal and cancellation make the same delete call. The dialog comes in as an argument so that
  // a retry and the choice of result screen follow what was confirmed, whatever removeDialog holds
  // by then.
  const remove = (dialog: Exclude<RemoveDialog, null>) => {
    if (!request.begin()) return;
    setDeleting(true);
    void dispatch(
      deleteDependent({
        id: member.id,
        dependentEvent: () => remove(dialog),
        later: request.later,
        onFailed: () => {
          request.end();
          setDeleting(false);
        },
        onSuccess: () => {
          request.end();
          setDeleting(false);
          request.whileShown(() => {
            setRemoveDialog(null);
            toResult(
              dialog === 'remove'
                ? ScreenNames.DELETE_DEPENDENT_SCREEN
                : ScreenNames.INVITATION_CANCEL_DEPENDENT_SCREEN,
            );
          });
        },
      }),
    );
  };

  // Pending is told apart from the rest only for members that are not accepted: any status other
  // than SUCCESS and PENDING is handled as a refused invitation and leads to the resend dialog.
  const pending = member.status === STATUS_TYPE.PENDING;
  // With removeDialog null the removal texts are chosen too, which does no harm because the modal
  // is closed then.
  const dialogKeys =
    removeDialog === 'cancel'
      ? { title: 'cancel_invitation', description: 'cancel_invitation_desc' }
      : { title: 'remove_record_dependent', description: 'remove_record_dependent_desc' };

  return (
    <Skeleton
      header={t(guardian ? 'guardian_profile' : 'dependent_profile')}
      isScroll={accepted}
      handleClosePress={navigation.goBack}
    >
      {accepted ? (
        <DependentProfileTabsForm
          isLoading={saving}
          dataDependent={member}
          onSubmit={(values) => save(values, false)}
          onDelete={() => setMenuOpen(true)}
        />
      ) : (
        <DependentProfileForm
          isAdd={false}
          isLoading={saving}
          dataDependent={member}
          onSubmit={(values) => {
            // The form has one button for both kinds of invitation. Cancelling needs just the
            // member's id, so the values are ignored here.
            if (pending) {
              setRemoveDialog('cancel');
              return;
            }
            setKept(values);
            setResendOpen(true);
          }}
        />
      )}
      <AddItemModal
        label={t('remove')}
        openModal={menuOpen}
        setOpenModal={setMenuOpen}
        menuItems={[
          {
            name: t('remove'),
            nameColor: colorConstants.red,
            icon: <Delete width={20} height={20} />,
            isRightIcon: false,
            // The menu is closed before the confirmation opens, so the two modals are not asked to
            // be open together.
            onPress: () => {
              setMenuOpen(false);
              setRemoveDialog('remove');
            },
          },
        ]}
      />
      <AlertModal
        openModal={removeDialog !== null}
        setOpenModal={(open) => {
          // Only closing is taken over: opening needs to know which of the two dialogs is meant,
          // and a bare true does not tell.
          if (!open) setRemoveDialog(null);
        }}
        image={
          <AlertImageSvg width={Dimensions.alertModalImage} height={Dimensions.alertModalImage} />
        }
        title={t(dialogKeys.title)}
        description={named(dialogKeys.description)}
        graphicsElement={<Delete width={24} height={24} />}
        iconColor={colorConstants.red}
        isLoading={deleting}
        submitLabel={t(removeDialog === 'cancel' ? 'cancel_invitation' : 'remove')}
        onSubmit={() => {
          if (removeDialog) remove(removeDialog);
        }}
      />
      <AlertModal
        openModal={resendOpen}
        setOpenModal={setResendOpen}
        image={
          <ResendDependentSvg
            width={Dimensions.alertModalImage}
            height={Dimensions.alertModalImage}
          />
        }
        title={t('resend_record_dependent')}
        description={named('resend_record_dependent_desc')}
        isLoading={saving}
        submitLabel={t('resend_invitation')}
        onSubmit={() => {
          if (kept) save(kept, true);
        }}
      />
    </Skeleton>
  );
}

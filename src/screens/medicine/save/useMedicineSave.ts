/**
 * What the summary's buttons do: add the medicine, update it, delete it with or without its
 * intake history; the save state the screen draws from; and where the app goes afterwards.
 *
 * An add is done the moment its request succeeds: from then on nothing on this screen sends it
 * again (the submit button stays off, and the screen moves on even when the reload of the user's
 * profile that follows fails; the medicine is stored and the profile is reloaded at the next
 * start). Every other press while a save or a delete is under way is ignored, so a double press
 * or a press during a retry sends one request.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useKitTranslation } from '@/components/useKitTranslation';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { AlertMessageType, setAlertMessage } from '@/core/store/slices/notificationSlice';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { returnToMain } from '@/core/navigation/returnToMain';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch } from '@/core/store/hooks';
import { withSelected } from '@/core/store/profiles';
import { setSelectedProfiles } from '@/core/store/slices/authSlice';
import type { RootState } from '@/core/store/store';
import {
  addNewMedicine,
  deleteMedicine,
  editMedicine,
  getAllMedicines,
  getCabinetMedicines,
  softDeleteMedicine,
} from '@/medicine/medicineActions';
import { medicineApi } from '@/medicine/medicineApi';
import type { AddMedicineData, MedicineRecord } from '@/medicine/medicineTypes';

import { getUserInformation } from '@/screens/auth/authActions';
import { loadUserProfileData } from '@/screens/auth/userActions';
import { isPlainRecord } from '../wizard/formValues';
import { openMedicineSuccess } from '../wizard/navigation/wizardWays';
import { afterAddScreen, savedForKey } from './afterSave';
import { isNewPicture, photoIdToSave, type PhotoToSave, type RecordPicture } from './savePhoto';
import { generateMedicine, storedImageId, type SaveMode } from './saveRecord';

type Navigation = NavigationProp<ParamListBase>;

/** The wait between the saved toast and the next screen. */
export const AFTER_SAVE_MS = 500;

export interface SaveState {
  /** An add or an update is under way: the submit button spins. */
  busy: boolean;
  /** The submit button is off. */
  buttonLock: boolean;
  /** A delete is under way: the dialog's confirm button spins. */
  deleteBusy: boolean;
  deleteDialogOpen: boolean;
  /** Which delete the dialog confirms: true keeps the intake history. */
  keepHistory: boolean;
  /** The success toast's text; empty shows none. */
  toast: string;
}

const startState: SaveState = {
  busy: false,
  buttonLock: false,
  deleteBusy: false,
  deleteDialogOpen: false,
  keepHistory: false,
  toast: '',
};

/** Where an add stands: nothing sent, its request under way, or the medicine stored. */
type AddPhase = 'idle' | 'sending' | 'stored';

/** An answer that arrived and says the change was made. */
const succeeded = (answer: unknown) => isPlainRecord(answer) && answer.success === true;

export function useMedicineSave(record: AddMedicineData) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const { t } = useKitTranslation();
  // Whether the summary is still shown when an answer arrives: its toasts, dialogs and moves
  // happen only then.
  const screen = useScreenRequest();
  const [state, setState] = useState<SaveState>(startState);
  const patch = useCallback((change: Partial<SaveState>) => {
    setState((current) => ({ ...current, ...change }));
  }, []);

  // The handlers read the newest record and translation: a try button pressed later runs with
  // the record the screen shows then.
  const latest = useRef({ record, t });
  useEffect(() => {
    latest.current = { record, t };
  }, [record, t]);

  // A try button runs the handler of the newest render, through here.
  const retries = useRef({ submit: () => {}, update: () => {}, remove: (_keep: boolean) => {} });

  const addPhase = useRef<AddPhase>('idle');
  const updating = useRef(false);
  const deleting = useRef(false);
  // The id of a picture already uploaded by an add that then failed: a try sends the same
  // picture, so it need not go up twice.
  const uploaded = useRef<{ uri: string; imageId: string } | null>(null);

  const reloadLists = useCallback(() => {
    void dispatch(getAllMedicines());
    void dispatch(getCabinetMedicines());
  }, [dispatch]);

  const toCabinet = useCallback(
    () => returnToMain(navigation, ScreenNames.MEDICINE_CABINET_SCREEN),
    [navigation],
  );

  const photoFor = useCallback(
    async (picture: RecordPicture, mode: SaveMode, storedId = ''): Promise<PhotoToSave> => {
      const kept = uploaded.current;
      if (isNewPicture(picture) && kept && kept.uri === picture.uri) {
        return { imageId: kept.imageId, notUploaded: false };
      }
      const photo = await photoIdToSave(
        picture,
        mode,
        (part) => medicineApi.uploadMedicineImage(part),
        storedId,
      );
      if (isNewPicture(picture) && !photo.notUploaded) {
        uploaded.current = { uri: picture.uri, imageId: photo.imageId };
      }
      return photo;
    },
    [],
  );

  /** Said once the save is done: the picture the user picked did not go up with it. */
  const sayPhotoNotUploaded = useCallback(
    (messageKey: string) => {
      const { t: translate } = latest.current;
      dispatch(
        setAlertMessage({
          header: translate('photo_not_uploaded_header'),
          message: translate(messageKey),
          type: AlertMessageType.Error,
        }),
      );
    },
    [dispatch],
  );

  const finishAddMedicine = useCallback(
    async (
      flagsAtStart: RootState['checkOneTimeRewards']['checkOneTimeRewards'],
      photo: PhotoToSave,
    ) => {
      await dispatch(
        getUserInformation({
          onSuccess: () => void dispatch(loadUserProfileData()),
        }),
      );
      patch({ busy: false });
      screen.whileShown(() => patch({ toast: latest.current.t('med_saved_msg') }));
      screen.later(() => {
        if (afterAddScreen(flagsAtStart) === 'ADD_MEDICINE_SUCCESS_SCREEN') {
          openMedicineSuccess(navigation);
        } else {
          toCabinet();
        }
        if (photo.notUploaded) sayPhotoNotUploaded('photo_not_uploaded_add');
      }, AFTER_SAVE_MS);
    },
    [dispatch, navigation, patch, sayPhotoNotUploaded, screen, toCabinet],
  );

  const handleSubmit = useCallback(async (): Promise<void> => {
    if (addPhase.current !== 'idle') return;
    addPhase.current = 'sending';
    // The reward flags as the add begins decide where it ends.
    const flagsAtStart = store.getState().checkOneTimeRewards.checkOneTimeRewards;
    patch({ busy: true, buttonLock: true });
    const failed = (failure: unknown) => {
      addPhase.current = 'idle';
      patch({ busy: false, buttonLock: false });
      screen.whileShown(() =>
        raiseErrorAlert(dispatch, failure, {
          entity: 'medicine',
          action: 'add',
          retry: () => retries.current.submit(),
        }),
      );
    };
    const { record: current } = latest.current;
    const photo = await photoFor(current.dataImage, 'add');
    const body = generateMedicine(current, {
      mode: 'add',
      imageId: photo.imageId,
      now: Date.now(),
    });
    await dispatch(
      addNewMedicine({
        data: body,
        onSuccess: (answer) => {
          if (!succeeded(answer)) {
            failed(answer);
            return;
          }
          addPhase.current = 'stored';
          // The screens it leads to show the person the medicine is for, whoever was selected.
          const { auth } = store.getState();
          const owner = savedForKey(answer, current.user, auth.profile);
          if (owner !== null && !(auth.selectedProfiles ?? []).map(String).includes(owner)) {
            dispatch(setSelectedProfiles(withSelected(auth.selectedProfiles, owner)));
          }
          reloadLists();
          void finishAddMedicine(flagsAtStart, photo);
        },
        onFailed: failed,
      }),
    );
  }, [dispatch, finishAddMedicine, patch, photoFor, reloadLists, screen, store]);

  const handleUpdate = useCallback(async (): Promise<void> => {
    if (updating.current) return;
    updating.current = true;
    patch({ busy: true, buttonLock: true });
    const { record: current } = latest.current;
    const done = () => {
      updating.current = false;
      patch({ busy: false, buttonLock: false });
    };
    const medicines = store.getState().medicine.medicines as MedicineRecord[];
    // A new picture that cannot go up leaves the medicine with the photo it has.
    const photo = await photoFor(current.dataImage, 'update', storedImageId(current, medicines));
    const body = generateMedicine(current, {
      mode: 'update',
      imageId: photo.imageId,
      now: Date.now(),
      medicines,
    });
    await dispatch(
      editMedicine({
        id: current.id ?? '',
        data: body,
        onSuccess: (answer) => {
          done();
          if (succeeded(answer)) {
            reloadLists();
            screen.whileShown(() => {
              toCabinet();
              if (photo.notUploaded) {
                sayPhotoNotUploaded(
                  photo.imageId === '' ? 'photo_not_uploaded_update' : 'photo_not_uploaded_kept',
                );
              }
            });
            return;
          }
          // Answered, but not changed: said as a failed update, with a try.
          screen.whileShown(() =>
            raiseErrorAlert(dispatch, answer, {
              entity: 'medicine',
              action: 'update',
              retry: () => retries.current.update(),
            }),
          );
        },
        // The update action raises its own alert; its try runs this handler again, so a try
        // pressed while an update is under way sends nothing more.
        retry: () => retries.current.update(),
        onFailed: done,
      }),
    );
  }, [dispatch, patch, photoFor, reloadLists, sayPhotoNotUploaded, screen, store, toCabinet]);

  const runDelete = useCallback(
    async (keepHistory: boolean): Promise<void> => {
      if (deleting.current) return;
      deleting.current = true;
      patch({ deleteBusy: true });
      const id = latest.current.record.id ?? '';
      const finished = () => {
        deleting.current = false;
        patch({ deleteBusy: false, deleteDialogOpen: false });
      };
      const failed = (failure: unknown) => {
        finished();
        screen.whileShown(() =>
          raiseErrorAlert(dispatch, failure, {
            entity: 'medicine',
            action: 'delete',
            retry: () => retries.current.remove(keepHistory),
          }),
        );
      };
      const onSuccess = (answer: unknown) => {
        if (!succeeded(answer)) {
          failed(answer);
          return;
        }
        finished();
        reloadLists();
        if (!keepHistory) {
          screen.whileShown(toCabinet);
          return;
        }
        screen.whileShown(() => patch({ toast: latest.current.t('successfully_deleted') }));
        screen.later(toCabinet, AFTER_SAVE_MS);
      };
      const action = keepHistory ? softDeleteMedicine : deleteMedicine;
      await dispatch(action({ id, onSuccess, onFailed: failed }));
    },
    [dispatch, patch, reloadLists, screen, toCabinet],
  );

  useEffect(() => {
    retries.current = {
      submit: () => void handleSubmit(),
      update: () => void handleUpdate(),
      remove: (keep) => void runDelete(keep),
    };
  }, [handleSubmit, handleUpdate, runDelete]);

  return {
    state,
    patch,
    handleSubmit,
    handleUpdate,
    handleDeleteMed: () => runDelete(false),
    handleSoftDeleteMed: () => runDelete(true),
  };
}

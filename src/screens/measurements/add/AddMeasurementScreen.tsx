/*
 * Draws the form for one measurement record and carries out its save, change or removal. A press
 * takes the lock of the screen request, then an action or API call runs; success goes through
 * done, which refreshes the shortlist, shows a toast and moves on, while failure releases the lock
 * so that a retry can take it again. Saving a kind that is not tracked needs two calls in order,
 * the shortlist entry and then the record. The loading flag lives in the store and is shared by
 * the form and the confirmation dialog.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Delete } from '@/assets/icons';
import { AlertImageSvg } from '@/assets/images';
import { AlertModal, Components, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { uomOfProfile } from '@/core/api/uom';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setLoading } from '@/core/store/slices/measurementSlice';
import { measurementApi } from '../measurementApi';
import {
  addUserMeasurement,
  deleteUserMeasurement,
  getMeasurementUserId,
  updateUserMeasurement,
} from '../measurementActions';
import { typeOf, type MeasurementId } from '../measurementTypes';
import { readAddParams } from './addParams';
import type { FormValues } from './formSpecs';
import { addTitleKey, RenderMeasurementForms } from './measurementForms';
import { buildRecordBody } from './recordBody';

/**
 * The general navigation type has no replace, which belongs to stack navigators, so the stack
 * helpers are added to it.
 */
type StackNavigation = NavigationProp<ParamListBase> & StackActionHelpers<ParamListBase>;

/** The wait between the toast of a change and the detail screen. */
export const AFTER_CHANGE_MS = 500;

/**
 * Records a new value of a measurement kind, changes a recorded one or removes it, always for the
 * signed-in user's own profile. Every change ends on the kind's detail screen. A press while a
 * save or a removal runs is ignored, so a double press records one value.
 */
export function AddMeasurementScreen() {
  const { Skeleton, SuccessMessage } = Components;
  const { t } = useKitTranslation();
  const { colorConstants } = useTheme().data;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  // Without usable data the screen shows its header and no form, and both submit and remove return
  // at once.
  const { data, editing } = readAddParams(useRoute().params);
  const profile = useAppSelector((state) => state.auth.profile);
  const oid = profile?.oid ?? '';
  const uom = uomOfProfile(profile);
  const isLoading = useAppSelector((state) => state.measurement.isLoading);
  const request = useScreenRequest();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [toast, setToast] = useState('');
  // The shortlist entry made for a kind that was not tracked: a try after a failed save sends
  // the record again, never the entry a second time.
  const tracked = useRef<MeasurementId | null>(null);

  const type = typeOf(data);
  const name = type?.name ?? '';
  const title = editing ? `${t(name)} ${t('history')}` : t(addTitleKey(name));

  // The shortlist is refreshed whether or not the screen is still shown, as the record has changed
  // either way; the dialog and the toast concern only a visible screen.
  const done = (message: string) => {
    void dispatch(getMeasurementUserId({ userId: oid }));
    request.whileShown(() => {
      setConfirmOpen(false);
      setToast(t(message));
    });
    // Replacing takes the form off the stack, so going back from the detail screen does not return
    // to a form that was already saved.
    request.later(
      () => navigation.replace(ScreenNames.MEASUREMENT_DETAIL_SCREEN, { data }),
      AFTER_CHANGE_MS,
    );
  };
  // Releases the lock taken by begin. Without it the retry offered after a failure would be
  // ignored as a second press.
  const failed = () => request.end();

  // The retry handed in is a whole new submit and not another call of this function, so it takes
  // the lock again and chooses its path anew, by then finding the entry kept in tracked.
  const sendRecord = (values: FormValues, measurementId: MeasurementId, retry: () => void) => {
    void dispatch(
      addUserMeasurement({
        data: buildRecordBody(values, measurementId, oid),
        onSuccess: () => done('record_saved'),
        measurementEvent: retry,
        onFailed: failed,
        shown: request.shown,
      }),
    );
  };

  // Picks one of four paths, in this order: change an existing record, add one to a kind already
  // on the shortlist, add one to an entry made by an earlier try, or make the entry first. The
  // data check comes before begin, so a press without data never takes the lock.
  const submit = (values: FormValues) => {
    if (!data || !request.begin()) return;
    const retry = () => submit(values);
    if (editing) {
      // Two ids are at work here: data.id names the record to change, data.measurementId the kind
      // it belongs to.
      void dispatch(
        updateUserMeasurement({
          id: (data.id as MeasurementId | undefined) ?? '',
          data: buildRecordBody(values, data.measurementId as MeasurementId, oid),
          onSuccess: () => done('record_updated'),
          measurementEvent: retry,
          onFailed: failed,
          shown: request.shown,
        }),
      );
      return;
    }
    // Compares with the three empty forms instead of testing for truthiness, so an id of 0 still
    // counts as a tracked entry.
    if (data.id !== null && data.id !== undefined && data.id !== '') {
      sendRecord(values, data.measurementId as MeasurementId, retry);
      return;
    }
    if (tracked.current !== null) {
      sendRecord(values, tracked.current, retry);
      return;
    }
    // A kind not tracked yet goes on the shortlist first; the record names its new entry.
    void (async () => {
      // The API is called directly here and not through an action, so the loading flag is set by
      // hand.
      dispatch(setLoading(true));
      // A missing type is turned into an error result, so it ends in the same branch as a failed
      // call.
      const { value, error } = type
        ? await measurementApi.addMeasurementById({ data: type, userId: oid })
        : { value: null, error: new Error('no measurement type') };
      if (value) {
        // Kept before the record is sent, so that it is there if that second call fails. The id in
        // the answer goes first; if the answer has none and the type's id is 7, then 7 is used.
        tracked.current = (value.measurementId as MeasurementId | undefined) ?? type?.id ?? null;
        sendRecord(values, tracked.current ?? '', retry);
      } else {
        // The lock is released before the alert appears, and also when the screen is gone, so the
        // alert's retry gets past begin.
        failed();
        request.whileShown(() =>
          raiseErrorAlert(dispatch, error, { entity: 'measurement', action: 'save', retry }),
        );
      }
      dispatch(setLoading(false));
    })();
  };

  // Shares its lock with submit, so a removal cannot start while a save is running, nor the other
  // way round. It is its own retry, as it needs no form values.
  const remove = () => {
    if (!data || !request.begin()) return;
    void dispatch(
      deleteUserMeasurement({
        data: { id: data.id as MeasurementId | undefined },
        onSuccess: () => done('record_deleted'),
        measurementEvent: remove,
        onFailed: failed,
        shown: request.shown,
      }),
    );
  };

  // While the confirmation dialog is open, loading shows in the dialog and is held back from the
  // form behind it.
  return (
    <View style={{ flex: 1 }} testID={`screen-${ScreenNames.ADD_MEASUREMENT_SCREEN}`}>
      <Skeleton header={title} handleClosePress={() => navigation.goBack()} isScroll={false}>
        {data ? (
          <RenderMeasurementForms
            name={name}
            data={data}
            editing={editing}
            isLoading={isLoading && !confirmOpen}
            onSubmit={submit}
            onDelete={() => setConfirmOpen(true)}
            userSettings={uom}
          />
        ) : null}
      </Skeleton>
      <AlertModal
        openModal={confirmOpen}
        setOpenModal={setConfirmOpen}
        image={<AlertImageSvg />}
        title={t('remove_record')}
        description={t('remove_record_desc')}
        graphicsElement={<Delete />}
        iconColor={colorConstants.red}
        isLoading={isLoading}
        onSubmit={remove}
      />
      {toast ? <SuccessMessage message={toast} setMessage={setToast} /> : null}
    </View>
  );
}

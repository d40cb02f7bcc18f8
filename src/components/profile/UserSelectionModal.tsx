/*
 * Turns the profile list into menu rows, each with a picture and a tick, and leaves the drawing of
 * the menu to `AddItemModal`. The open flag belongs to the parent and the selection to the auth
 * slice, so nothing is kept here: a tap closes the menu through the parent's setter and dispatches
 * the toggled selection, which comes back through the store as new ticks.
 */
import { useMemo, type JSX } from 'react';
import { StyleSheet } from 'react-native';

import { setSelectedProfiles } from '../../core/store/slices/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { TickMark } from '../icons/kitIcons';
import { AddItemModal, type ModalMenuItem } from '../menu/AddItemModal';
import { Dimensions } from '../theme/dimensions';
import { scaleMargin, scaleWidth } from '../theme/scale';
import { ProfileAvatar } from './ProfileAvatar';
import { selectProfileList, toggleSelection } from '@/core/store/profiles';
import { useKitTranslation } from '../useKitTranslation';

export interface UserSelectionModalProps {
  openModal?: boolean;
  /**
   * A dependency of the memoised rows: a stable function, such as a state setter, keeps them from
   * being rebuilt on each render.
   */
  setOpenModal: (open: boolean) => void;
}

const styles = StyleSheet.create({
  avatar: {
    marginRight: scaleMargin(Dimensions.spacingSS),
    borderRadius: scaleWidth(Dimensions.borderRadius),
  },
});

/** Multi-select of the user and the dependents whose data home, cabinet and records show. */
export function UserSelectionModal({
  openModal = false,
  setOpenModal,
}: UserSelectionModalProps): JSX.Element {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.auth.selectedProfiles);
  const profiles = useAppSelector(selectProfileList);
  const { t } = useKitTranslation();

  const menuItems = useMemo<ModalMenuItem[]>(() => {
    // The set compares strictly and `entry.oid` is text, so a stored number 7 has to become "7" to
    // get its tick. A missing selection counts as empty.
    const chosen = new Set((selected ?? []).map(String));
    return profiles.map((entry) => ({
      name: entry.name,
      isRightIcon: false,
      leftIcon: (
        <ProfileAvatar
          avatarId={entry.avatarId}
          folderName={entry.folderName}
          size={40}
          style={styles.avatar}
        />
      ),
      rightIcon: <TickMark checked={chosen.has(entry.oid)} />,
      checked: chosen.has(entry.oid),
      onPress: () => {
        // Each opening allows one change: the menu closes before the selection is stored.
        setOpenModal(false);
        // With `u1` stored, a tap on `d1` stores `u1, d1`; a second tap takes it out again.
        // Removing the last one stores an empty list.
        dispatch(setSelectedProfiles(toggleSelection(selected, entry.oid)));
      },
    }));
  }, [profiles, selected, dispatch, setOpenModal]);

  return (
    <AddItemModal
      label={t('choose_people')}
      openModal={openModal}
      setOpenModal={setOpenModal}
      menuItems={menuItems}
    />
  );
}

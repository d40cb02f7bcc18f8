/*
 * Renders the menu through the kit's harness and presses it by test id to pin what closes it, what
 * a row's tap runs and what a closed menu draws. The tests set `openModal` themselves, so closing
 * shows only as a `false` handed to the `setOpenModal` mock; the menu stays rendered after the
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { renderInApp } from '../../testing/kitHarness';
import { AddItemModal, type ModalMenuItem } from '../AddItemModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddItemModal', () => {
  test('a tap beside the card leaves it open; the close button closes it', () => {
    const setOpenModal = jest.fn();
    renderInApp(<AddItemModal label="Add" openModal setOpenModal={setOpenModal} menuItems={[]} />);
    // `fireEvent.press` climbs from the overlay to the nearest ancestor that handles a press, so a
    // closing handler on a wrapper would fail this too.
    fireEvent.press(screen.getByTestId('add-item-overlay'));
    expect(setOpenModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add-item-close'));
    expect(setOpenModal).toHaveBeenCalledWith(false);
  });

  test('while loading the close button shows the spinner and still closes', () => {
    const setOpenModal = jest.fn();
    renderInApp(<AddItemModal label="Add" openModal isLoading setOpenModal={setOpenModal} />);
    // Found by component type because the spinner carries neither text nor a test id.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-item-close'));
    expect(setOpenModal).toHaveBeenCalledWith(false);
  });

  test('rows keep their order, same names both show, a tap runs only the row action', () => {
    const calls: string[] = [];
    const setOpenModal = jest.fn();
    // Two equal names check that rows are told apart by position: their keys become "Delete-0" and
    // "Delete-1".
    const items: ModalMenuItem[] = [
      { name: 'Delete', onPress: () => calls.push('first') },
      { name: 'Delete', onPress: () => calls.push('second') },
      { name: 'Pick', isRightIcon: false, rightIcon: <Text>mark</Text> },
    ];
    renderInApp(
      <AddItemModal label="Add" openModal setOpenModal={setOpenModal} menuItems={items} />,
    );
    expect(screen.getAllByText('Delete')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('menu-item-1'));
    expect(calls).toEqual(['second']);
    expect(setOpenModal).not.toHaveBeenCalled();
    expect(screen.getByText('mark')).toBeTruthy();
  });

  test('closed, it draws nothing', () => {
    renderInApp(<AddItemModal label="Add" openModal={false} menuItems={[{ name: 'Hidden' }]} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

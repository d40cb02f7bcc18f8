/*
 * Presses the dialog's submit and close buttons under fake timers and checks what its owner is
 * told. `draw` renders an open dialog with a fresh `setOpenModal` mock, and `later` moves the
 * clock past the press throttle, so a press still ignored after it was held back by something
 * else. The two promise tests keep the settle function of the handler's latest promise and call it
 * at a chosen moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderInApp } from '../../testing/kitHarness';
import { AlertModal, type AlertModalProps } from '../AlertModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(props: Partial<AlertModalProps>) {
  // `props` is spread after the defaults below, so a test can close the dialog or add a handler;
  // the mock returned is the one the dialog calls unless a test passes its own.
  const setOpenModal = jest.fn();
  const utils = renderInApp(
    <AlertModal openModal setOpenModal={setOpenModal} title="Delete medicine" {...props} />,
  );
  return { setOpenModal, ...utils };
}
const later = () => act(() => jest.advanceTimersByTime(2000));

describe('confirm dialog', () => {
  test('closed, it draws nothing', () => {
    draw({ openModal: false });
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  test('without submit only the close button shows, and it closes', () => {
    const { setOpenModal } = draw({ isSubmit: false });
    expect(screen.queryByTestId('alert-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(setOpenModal).toHaveBeenCalledWith(false);
  });

  test('while loading, the submit shows a spinner and ignores presses; close still works', () => {
    const onSubmit = jest.fn();
    const { setOpenModal } = draw({ onSubmit, isLoading: true });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alert-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(setOpenModal).toHaveBeenCalledWith(false);
  });

  test('a slow delete is sent once however often submit is pressed until it answers', async () => {
    let answer: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((done) => (answer = done)));
    draw({ onSubmit });
    // The three presses fall at 0, 2000 and 4000 ms, each clear of the throttle, so the single
    // call shows that the unanswered promise blocks the others.
    fireEvent.press(screen.getByTestId('alert-submit'));
    later();
    fireEvent.press(screen.getByTestId('alert-submit'));
    later();
    fireEvent.press(screen.getByTestId('alert-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the promise run, and its state settle, before the
    // next press.
    await act(async () => answer());
    later();
    fireEvent.press(screen.getByTestId('alert-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('a failed action frees the button for another try', async () => {
    let fail: (e: Error) => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    draw({ onSubmit });
    fireEvent.press(screen.getByTestId('alert-submit'));
    await act(async () => fail(new Error('offline')));
    later();
    fireEvent.press(screen.getByTestId('alert-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('a plain submit handler is called on each press after the throttle', () => {
    const onSubmit = jest.fn();
    draw({ onSubmit });
    fireEvent.press(screen.getByTestId('alert-submit'));
    // This press comes at 0 ms like the first and is dropped; the one at 2000 ms counts, so three
    // presses make two calls.
    fireEvent.press(screen.getByTestId('alert-submit'));
    later();
    fireEvent.press(screen.getByTestId('alert-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

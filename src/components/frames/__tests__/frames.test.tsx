import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { blueColorConstants } from '../../theme/colors';
import { renderInApp } from '../../testing/kitHarness';
import { CustomList } from '../CustomList';
import { Skeleton } from '../Skeleton';
import { SkeletonForm, type SkeletonFormProps } from '../SkeletonForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const noop = () => undefined;

describe('SkeletonForm bottom bar', () => {
  test.each<[string, SkeletonFormProps, string[], string]>([
    ['only a submit', { handleSubmit: noop, isBackButton: false }, ['form-submit'], 'center'],
    ['close and submit', { handleSubmit: noop }, ['form-close', 'form-submit'], 'space-between'],
    [
      'close, extra and submit',
      { handleSubmit: noop, extraHandleSubmit: noop },
      ['form-close', 'form-extra', 'form-submit'],
      'space-between',
    ],
    [
      'take variant',
      { isTakeMed: true, handleSubmit: noop, handleSnoozeSubmit: noop, handleMoreSubmit: noop },
      ['form-snooze', 'form-submit', 'form-more'],
      'space-between',
    ],
    [
      'take variant, take only',
      { isTakeMed: true, handleSubmit: noop },
      ['form-submit'],
      'space-between',
    ],
  ])('%s', (_name, props, buttons, justify) => {
    renderInApp(<SkeletonForm {...props} />);
    const all = ['form-close', 'form-extra', 'form-submit', 'form-snooze', 'form-more'];
    for (const id of all) {
      if (buttons.includes(id)) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('form-bar')).toHaveStyle({ justifyContent: justify as 'center' });
  });

  test('disabled greys the submit and ignores it; close stays active', () => {
    const submit = jest.fn();
    renderInApp(<SkeletonForm handleSubmit={submit} disabled />);
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-submit')).toHaveStyle({
      backgroundColor: blueColorConstants.btnDisabled,
    });
    expect(screen.getByTestId('form-close')).not.toHaveStyle({ opacity: 0.5 });
  });

  test('the close button goes back one step', async () => {
    const { navigation } = renderInApp(<SkeletonForm handleSubmit={noop} />, undefined, {
      pushed: true,
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Kit');
    await act(async () => fireEvent.press(screen.getByTestId('form-close')));
    expect(navigation.getCurrentRoute()?.name).toBe('Other');
  });

  test('take variant with disabled: snooze, take and more all ignore taps', () => {
    const calls = jest.fn();
    renderInApp(
      <SkeletonForm
        isTakeMed
        disabled
        handleSubmit={() => calls('take')}
        handleSnoozeSubmit={() => calls('snooze')}
        handleMoreSubmit={() => calls('more')}
      />,
    );
    for (const id of ['form-snooze', 'form-submit', 'form-more']) {
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getByTestId(id)).toHaveStyle({ opacity: 0.5 });
    }
    expect(calls).not.toHaveBeenCalled();
  });

  test('a submit tapped twice while saving sends once', () => {
    const submit = jest.fn();
    const view = renderInApp(<SkeletonForm handleSubmit={submit} />);
    fireEvent.press(screen.getByTestId('form-submit'));
    view.rerender(<SkeletonForm handleSubmit={submit} isLoading />);
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  test('progress 0.5 fills half of the track in yellow', () => {
    renderInApp(<SkeletonForm isProgress progress={0.5} />);
    expect(screen.getByTestId('form-progress-fill')).toHaveStyle({
      width: '50%',
      backgroundColor: blueColorConstants.yellow,
    });
  });
});

describe('Skeleton', () => {
  test('an empty header still draws the close icon, which calls its handler', () => {
    const close = jest.fn();
    renderInApp(<Skeleton handleClosePress={close} />);
    fireEvent.press(screen.getByTestId('skeleton-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('skeleton-right')).toBeNull();
  });

  test('the right element shows only when given, and calls its handler', () => {
    const right = jest.fn();
    renderInApp(<Skeleton header="Title" rightElement={<Text>R</Text>} handleRightPress={right} />);
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.press(screen.getByText('R'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  test('a fixed body has no inner spacing', () => {
    renderInApp(
      <Skeleton isScroll={false}>
        <Text testID="child">c</Text>
      </Skeleton>,
    );
    expect(screen.getByTestId('child').parent?.parent).toHaveStyle({ padding: 0 });
  });
});

describe('CustomList', () => {
  test.each([
    ['with setOpenModal, the header close calls it, not handleClosePress', true],
    ['without setOpenModal, the header close calls handleClosePress', false],
  ])('%s', (_name, withSetter) => {
    const setOpenModal = jest.fn();
    const handleClosePress = jest.fn();
    renderInApp(
      <CustomList
        visible
        title="Pick"
        setOpenModal={withSetter ? setOpenModal : undefined}
        handleClosePress={handleClosePress}
      />,
    );
    fireEvent.press(screen.getByTestId('skeleton-close'));
    if (withSetter) {
      expect(setOpenModal).toHaveBeenCalledWith(false);
      expect(handleClosePress).not.toHaveBeenCalled();
    } else {
      expect(handleClosePress).toHaveBeenCalledTimes(1);
    }
  });

  test('the bottom close calls handleClosePress and the check calls handlePress', () => {
    const setOpenModal = jest.fn();
    const handleClosePress = jest.fn();
    const handlePress = jest.fn();
    renderInApp(
      <CustomList
        visible
        isBackButton
        setOpenModal={setOpenModal}
        handleClosePress={handleClosePress}
        handlePress={handlePress}
      />,
    );
    fireEvent.press(screen.getByTestId('list-close'));
    fireEvent.press(screen.getByTestId('list-check'));
    expect(handleClosePress).toHaveBeenCalledTimes(1);
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(setOpenModal).not.toHaveBeenCalled();
  });

  test('without buttons there is no bar; hidden it draws nothing', () => {
    const view = renderInApp(
      <CustomList visible isButtons={false}>
        <Text>choices</Text>
      </CustomList>,
    );
    expect(screen.getByText('choices')).toBeTruthy();
    expect(screen.queryByTestId('list-check')).toBeNull();
    view.unmount();
    renderInApp(
      <CustomList visible={false}>
        <Text>choices</Text>
      </CustomList>,
    );
    expect(screen.queryByText('choices')).toBeNull();
  });
});

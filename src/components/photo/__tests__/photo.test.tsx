/*
 * Drives the photo field and the avatar against a fake photo picker that records each request and
 * answers when the test says so. The field is rendered inside a small owner that stores the picked
 * photo, so the whole loop from tap to new preview is covered. Because answers are promises, they
 * are given inside an async act, and the screen is queried only afterwards. The last group checks
 * the size calculations on their own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fitWithin, centredSquare, type PickedPhoto } from '@/core/platform/photoPickerTypes';
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { renderInApp } from '../../testing/kitHarness';
import { CustomAvatar } from '../CustomAvatar';
import { Imagepicker } from '../Imagepicker';

const fake = platformFakes.photoPicker;
const photo = (name: string): PickedPhoto => ({
  uri: `file:///${name}.png`,
  fileName: `${name}.png`,
  fileSize: 900,
  type: 'image/png',
});
/**
 * An empty async act lets pending promise handlers and the state updates they cause finish before
 * the next assertion.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // The fake is shared by the whole module and some tests change its state, so calls and
  // permissions must be cleared or they would leak into the next test.
  resetPlatformFakes();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** The add-medicine form's side: it keeps the picked picture and passes it back. */
function Form({ start }: { start?: PickedPhoto | { uri?: string } }) {
  // Starts from the given value and afterwards changes only through the field's callback, so a
  // picture on screen proves that it went out to the owner and came back.
  const [dataImage, setDataImage] = useState(start);
  return <Imagepicker dataImage={dataImage} setDataImage={setDataImage} />;
}
/**
 * 2100 ms is just over the 2000 ms within which the card tests expect a repeated tap to be
 * dropped, so the next press counts as a new one.
 */
const later = () => act(() => jest.advanceTimersByTime(2100));
const openMenu = () => {
  fireEvent.press(screen.getByTestId('photo-preview'));
  later();
};

describe('photo field', () => {
  // Three forms of no picture: nothing at all, an object with an empty uri, and an object without
  // uri. All must end at the placeholder.
  test.each([
    ['no value', undefined],
    ['the empty form value', { uri: '', fileName: '', fileSize: 0, type: '' }],
    ['a source without address', {}],
  ])('%s shows the upload placeholder', (_, start) => {
    renderInApp(<Form start={start} />);
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
  });

  test('a stored photo address shows that picture', () => {
    renderInApp(<Form start={{ uri: 'https://store/medicineimages/p.png' }} />);
    expect(screen.getByTestId('photo-picked').props.source).toEqual({
      uri: 'https://store/medicineimages/p.png',
    });
  });

  test('the library is asked for one small picture, which reaches the owner', async () => {
    renderInApp(<Form />);
    openMenu();
    fireEvent.press(screen.getByTestId('photo-library'));
    // Comparing the whole list proves one single request as well as its options.
    expect(fake.calls.library).toEqual([{ maxWidth: 120, maxHeight: 120, includeBase64: false }]);
    await act(async () => fake.answerLibrary([photo('a')]));
    expect(screen.queryByTestId('photo-menu')).toBeNull();
    // The photo has four fields, but only the uri is handed to the image, hence the short object.
    expect(screen.getByTestId('photo-picked').props.source).toEqual({ uri: 'file:///a.png' });
  });

  test('a cancel closes the menu and keeps the old picture; a second pick replaces it', async () => {
    renderInApp(<Form start={photo('old')} />);
    openMenu();
    fireEvent.press(screen.getByTestId('photo-camera'));
    // An empty list is how the picker reports a cancel.
    await act(async () => fake.answerCamera([]));
    expect(screen.queryByTestId('photo-menu')).toBeNull();
    expect(screen.getByTestId('photo-picked').props.source).toEqual({ uri: 'file:///old.png' });
    openMenu();
    fireEvent.press(screen.getByTestId('photo-library'));
    await act(async () => fake.answerLibrary([photo('new')]));
    expect(screen.getByTestId('photo-picked').props.source).toEqual({ uri: 'file:///new.png' });
  });

  test('a tap beside the menu closes it', () => {
    renderInApp(<Form />);
    openMenu();
    fireEvent.press(screen.getByTestId('photo-menu-backdrop'));
    expect(screen.queryByTestId('photo-menu')).toBeNull();
  });

  test('Android, permission newly granted: the camera opens again and its picture arrives', async () => {
    // The permission is missing at first and will be granted, the one combination that opens the
    // camera twice.
    Object.assign(fake.state, { android: true, held: false, grant: true });
    renderInApp(<Form />);
    openMenu();
    fireEvent.press(screen.getByTestId('photo-camera'));
    await flush();
    expect(fake.calls.camera).toHaveLength(2);
    // Two camera calls are waiting, so two answers are given. The empty one must not stop the
    // picture from the other from reaching the owner.
    await act(async () => fake.answerCamera([]));
    await act(async () => fake.answerCamera([photo('cam')]));
    expect(screen.getByTestId('photo-picked').props.source).toEqual({ uri: 'file:///cam.png' });
  });

  // None of these rows may reopen the camera: a refusal gives no grant, an error ends the attempt,
  // and a permission already held needs no second try.
  test.each([
    ['refused', { held: false, grant: false, permissionError: false }, 2],
    ['failing', { held: false, grant: true, permissionError: true }, 1],
    ['held already', { held: true, grant: true, permissionError: false }, 2],
  ])('Android, permission %s: one camera call and nothing else', async (_, state, requests) => {
    Object.assign(fake.state, { android: true, ...state });
    renderInApp(<Form />);
    openMenu();
    fireEvent.press(screen.getByTestId('photo-camera'));
    await flush();
    await act(async () => fake.answerCamera([]));
    await flush();
    expect(fake.calls.camera).toHaveLength(1);
    expect(screen.queryByTestId('photo-menu')).toBeNull();
    // The next "Take Photo" asks again.
    later();
    openMenu();
    fireEvent.press(screen.getByTestId('photo-camera'));
    await flush();
    // The permission is requested on each tap, even when already held, so two taps make 2. In the
    // failing row no request is expected to be counted.
    expect(fake.state.requests).toBe(state.permissionError ? 0 : requests);
  });
});

describe('avatar', () => {
  // Editable is left out and defaults to false, so the button must be missing whatever the size.
  test.each([24, 36, 42, 52, 104])('read-only at %i it has no add button', (size) => {
    render(<CustomAvatar sizeAvatar={size} source={{ uri: 'x' }} />);
    expect(screen.queryByTestId('avatar-add')).toBeNull();
  });

  test('the add button picks from the library with the bytes inline and hands them on', async () => {
    const onSubmit = jest.fn();
    // The answer is prepared before the press, so the pick resolves during the flush without a
    // separate answering step.
    fake.nextLibrary([{ ...photo('me'), base64: 'QUJD' }]);
    render(<CustomAvatar editable onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('avatar-add'));
    await flush();
    expect(fake.calls.library).toEqual([{ maxWidth: 120, maxHeight: 120, includeBase64: true }]);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ base64: 'QUJD' }));
  });

  test('disabled, the add button shows and does nothing', async () => {
    const onSubmit = jest.fn();
    render(<CustomAvatar editable disable onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('avatar-add'));
    await flush();
    // The button was found and pressed, so an empty call list shows that the tap stopped before
    // the picker was asked.
    expect(fake.calls.library).toHaveLength(0);
  });

  // The callback is optional, so the pick must run through without an owner to receive it.
  test('without onSubmit the library opens and the picture is dropped', async () => {
    fake.nextLibrary([photo('x')]);
    render(<CustomAvatar editable />);
    fireEvent.press(screen.getByTestId('avatar-add'));
    await flush();
    expect(fake.calls.library).toHaveLength(1);
  });
});

describe('picture box', () => {
  // The tighter side sets the scale: 4000x3000 shrinks by 120/4000 = 0.03 to 120x90. A picture
  // already inside the box, such as 60x40, is not enlarged.
  test.each([
    [4000, 3000, 120, 90],
    [3000, 4000, 90, 120],
    [120, 120, 120, 120],
    [60, 40, 60, 40],
    [1000, 1000, 120, 120],
  ])('%ix%i fits 120x120 as %ix%i', (w, h, fw, fh) => {
    expect(fitWithin(w, h, 120, 120)).toEqual({ width: fw, height: fh });
  });
  // The side is the shorter edge and the rest is split evenly: 400x300 gives side 300 and x = (400
  // - 300) / 2 = 50.
  test.each([
    [400, 300, { x: 50, y: 0, side: 300 }],
    [300, 400, { x: 0, y: 50, side: 300 }],
  ])('the square of %ix%i', (w, h, square) => {
    expect(centredSquare(w, h)).toEqual(square);
  });
});

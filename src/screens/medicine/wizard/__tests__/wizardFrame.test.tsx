/*
 * Tests how the wizard is entered and left, as seen in the nested navigation stacks: the first
 * step for a new medicine, the summary for editing, and the success screen after a save. Some
 * tests render the wizard directly at a route, others start at the main screen and call the
 * opening functions on the live navigation object. Two of them plant secret-looking fields next to
 * the medicine and check that these do not reach the route parameters that move on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { DependentLinkRecord } from '@/core/store/records';
import { untilSettled } from '@/testing/settle';
import { renderWizard } from '../testing/renderWizard';
import { openAddMedicine, openEditMedicine, openMedicineSuccess } from '../navigation/wizardWays';

const N = ScreenNames;

/**
 * Invitation id and name sit under flat keys containing a dot, as the who-for step reads them.
 */
const link = (id: number, status: string, displayName: string): DependentLinkRecord => ({
  status,
  'cc_dependent_metum.careCirclesInviteId': id,
  'cc_dependent_metum.displayName': displayName,
  'cc_dependent_metum.avatarId': '',
});

describe('the way in', () => {
  // An empty dependent list leaves nobody to choose between, so the who-for step is skipped. It is
  // not in the stack either, which is why one press of back leads straight to the main screen.
  test('without dependents the wizard opens at the detail hub, and its back leaves the wizard', async () => {
    const view = renderWizard({ profile: { userDependents: [] } });
    await screen.findByTestId('wizard-hub');
    expect(view.stacks()).toEqual([
      [N.MAIN_SCREEN, N.ADD_MEDICINE_SCREEN],
      [N.MEDICINE_DETAIL_NAVIGATOR],
      [N.MEDICINE_DETAIL_SCREEN],
    ]);
    fireEvent.press(screen.getByTestId('skeleton-close'));
    await screen.findByTestId('main-screen');
    expect(view.stacks()).toEqual([[N.MAIN_SCREEN]]);
  });

  // Having any link, accepted or not, is enough for the question to be asked; the entries
  // themselves are then limited to accepted links. That leaves the user's own entry as the single
  // choice.
  test('a user whose only dependents are pending or refused is asked, with only the own entry', async () => {
    renderWizard({
      profile: {
        userProfile: { displayName: 'Aisha' } as never,
        userDependents: [link(9002, 'Pending', 'Omar'), link(9003, 'Rejected', 'Lina')],
      },
    });
    const step = await screen.findByTestId('wizard-who');
    expect(within(step).getByText('Aisha')).toBeOnTheScreen();
    expect(within(step).getByText('Yourself')).toBeOnTheScreen();
    expect(within(step).queryByText('Omar')).toBeNull();
    expect(within(step).queryByText('Lina')).toBeNull();
  });

  test('editing opens the details of the saved medicine alone, with only its own fields', async () => {
    const view = renderWizard({ atMain: true });
    await screen.findByTestId('main-screen');
    // The extra `token` stands for a field that does not belong to a medicine and has to be
    // dropped on the way in.
    const record = { id: 7, medicineName: 'Metformin', token: 'secret-token' } as never;
    // Navigation changes state inside React, so the call is wrapped in `act` to have the resulting
    // renders flushed before the screen is queried.
    act(() => openEditMedicine(view.navigation as never, record));
    await screen.findByTestId('medicine-summary');
    expect(view.stacks()).toEqual([
      [N.MAIN_SCREEN, N.ADD_MEDICINE_SCREEN],
      [N.EDIT_MEDICINE_SCREEN],
    ]);
    // Exact equality proves the cut: `id` and the name remain, `token` does not. The summary is
    // also its own return target, so a step opened from it leads back to it.
    expect(view.currentParams()).toEqual({
      previousScreen: 'EDIT_MEDICINE_SCREEN',
      isEditing: true,
      dataAddMedicine: { id: 7, medicineName: 'Metformin' },
    });
    expect(screen.queryByText(/secret/)).toBeNull();
  });

  test('adding from the main screen opens the first step with the empty record', async () => {
    const view = renderWizard({ atMain: true });
    await screen.findByTestId('main-screen');
    act(() => openAddMedicine(view.navigation as never));
    await screen.findByTestId('wizard-hub');
    // The route may have no parameters at all; both that and an empty object count as an empty
    // record.
    expect(view.currentParams() ?? {}).toEqual({});
  });

  test('after a save the main stack becomes the wizard holding the success screen alone', async () => {
    const view = renderWizard({ screen: N.EDIT_MEDICINE_SCREEN, params: {} });
    await screen.findByTestId('medicine-summary');
    act(() => openMedicineSuccess(view.navigation as never));
    await screen.findByTestId('medicine-success');
    // The main screen is gone from the outer stack and the summary from the inner one, so going
    // back from the success screen cannot reopen the medicine just saved.
    expect(view.stacks()).toEqual([[N.ADD_MEDICINE_SCREEN], [N.ADD_MEDICINE_SUCCESS_SCREEN]]);
  });

  test('what a way in hands along besides the medicine is dropped at the first step and never moves on', async () => {
    const view = renderWizard({
      screen: N.MEDICINE_DETAIL_NAVIGATOR,
      params: {
        screen: N.MEDICINE_DETAIL_SCREEN,
        params: {
          token: 'secret-token',
          dataAddMedicine: { medicineName: 'Metformin', refreshToken: 'secret', profile: {} },
        },
      },
    });
    const hub = await screen.findByTestId('wizard-hub');
    // Moving on one step matters here: the parameters given at the start are still those of the
    // caller, and only the ones the hub passes on have been filtered.
    fireEvent.press(within(hub).getByTestId('hub-schedule-Everyday'));
    await screen.findByTestId('wizard-schedule-Everyday');
    const params = view.currentParams();
    // The key list is sorted because the comparison depends on order, and it is exact, so any
    // additional parameter fails.
    expect(Object.keys(params).sort()).toEqual([
      'dataAddMedicine',
      'isEditing',
      'previousScreen',
      'scheduleType',
    ]);
    // Searching the serialized form also catches what is nested, such as `refreshToken` inside the
    // medicine, which the key list above cannot see.
    expect(JSON.stringify(params)).not.toMatch(/secret|profile|token/i);
    // The step's opening move ends before the test does.
    await untilSettled();
  });
});

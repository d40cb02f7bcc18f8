// Walking the app's screens in a signed-in page: where the navigation stands, what the screen on
// top shows, taps and typing with the app's two-second tap hold, and the ways into the
// add-medicine wizard. Shared by the suites of the wizard and of saving medicines.
import type { Locator, Page } from 'playwright-core';

export const MAIN = 'HALVERN_MAIN_SCREEN';
export const ADD = 'HALVERN_ADD_MEDICINE_SCREEN';

export interface WizardRecordParams {
  dataAddMedicine: Record<string, unknown>;
  previousScreen: string;
  isEditing: boolean;
}

export function wizardWalk(page: Page) {
  /** Waits until the screen on top is the one of `route`. */
  async function waitForRoute(route: string, timeout = 15000) {
    await page.waitForFunction(
      `(() => {
        const nav = globalThis.__tendoraNavigation;
        return !!nav && nav.isReady() && nav.getCurrentRoute()?.name === ${JSON.stringify(route)};
      })()`,
      undefined,
      { timeout },
    );
  }

  /** The name and parameters of the route on top. Source text, as the page runs it. */
  async function currentRoute(): Promise<{ name: string; params: unknown }> {
    return (await page.evaluate(`(() => {
      const route = globalThis.__tendoraNavigation.getCurrentRoute();
      return { name: route?.name, params: route?.params ?? null };
    })()`)) as { name: string; params: unknown };
  }

  /** Opens a route of the main stack, as a way into it would. */
  async function navigate(route: string, params?: unknown) {
    await page.evaluate(`(() => {
      const nav = globalThis.__tendoraNavigation;
      nav.navigate(${JSON.stringify(route)}, ${JSON.stringify(params ?? null)} ?? undefined);
    })()`);
  }

  /**
   * A fresh wizard: back to the main screen, then the wizard's route with `params` (a way in that
   * names an inner screen). Source text: a function would be rewritten by the test transform.
   */
  async function openWizard(params?: unknown) {
    await page.evaluate(`(() => {
      const nav = globalThis.__tendoraNavigation;
      nav.navigate({ name: ${JSON.stringify(MAIN)}, pop: true });
      nav.navigate(${JSON.stringify(ADD)}, ${JSON.stringify(params ?? null)} ?? undefined);
    })()`);
  }

  /** The element of `testId` on the screen on top (screens below stay in the page, hidden). */
  const shown = (testId: string): Locator =>
    page.getByTestId(testId).filter({ visible: true }).last();

  /** Screens slide in; a shot is taken once the slide has ended. */
  async function onScreen(testId: string) {
    await shown(testId).waitFor();
    await page.waitForTimeout(450);
  }

  async function tap(testId: string) {
    await shown(testId).click();
  }

  // The app ignores a second tap of one control within two seconds.
  const tapPause = () => page.waitForTimeout(2100);

  /** Scrolls the screen on top until `testId` shows, for a shot of what lies below the fold. */
  async function scrollTo(testId: string) {
    await shown(testId).scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
  }

  async function type(testId: string, text: string) {
    await shown(testId).fill(text);
  }

  async function see(text: string) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }

  /** The parameters the summary was opened with: the record the save will send. */
  async function summaryParams(): Promise<WizardRecordParams> {
    await onScreen('medicine-summary');
    const { name, params } = await currentRoute();
    if (name !== 'HALVERN_EDIT_MEDICINE_SCREEN') throw new Error(`at ${name}, not the summary`);
    return params as WizardRecordParams;
  }

  /** The hub opened with `record` (everything but a schedule, say). */
  async function fromFilledHub(record: Record<string, unknown>) {
    await openWizard({
      screen: 'HALVERN_MEDICINE_DETAIL_NAVIGATOR',
      params: { screen: 'HALVERN_MEDICINE_DETAIL_SCREEN', params: { dataAddMedicine: record } },
    });
    await onScreen('wizard-hub');
  }

  /** From the hub: the name, the tablet type, after meals and the first condition, back on it. */
  async function tabletAfterMeals(name: string) {
    await tap('hub-name');
    await onScreen('wizard-name');
    await type('medicine-name-input', name);
    await tap('form-submit');
    await onScreen('wizard-hub');
    await tap('hub-type');
    await onScreen('type-tablet');
    await tap('type-tablet');
    await onScreen('wizard-hub');
    await tap('hub-meal-after');
    await tap('hub-conditions');
    await onScreen('condition-1');
    await tap('condition-1');
    await tap('form-submit');
    await onScreen('wizard-hub');
  }

  /** From the hub: the Everyday schedule as it starts (a dose at 8:00 AM), confirmed. */
  async function everydaySchedule() {
    await tap('hub-schedule-Everyday');
    await onScreen('wizard-schedule-Everyday');
    await tapPause();
    await tap('form-submit');
    await onScreen('hub-schedule-summary');
  }

  /** From the hub with a schedule: confirm it and the optional hub, and read the summary. */
  async function onToSummary() {
    await tap('form-submit');
    await onScreen('wizard-optional');
    await tap('form-submit');
    return (await summaryParams()).dataAddMedicine;
  }

  return {
    waitForRoute,
    currentRoute,
    navigate,
    openWizard,
    shown,
    onScreen,
    tap,
    tapPause,
    scrollTo,
    type,
    see,
    summaryParams,
    fromFilledHub,
    tabletAfterMeals,
    everydaySchedule,
    onToSummary,
  };
}

export type WizardWalk = ReturnType<typeof wizardWalk>;

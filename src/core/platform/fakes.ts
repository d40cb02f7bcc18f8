/**
 * The test forms of the platform layer in one place, so a test can reach their state and reset
 * them. jest/setup.ts puts each in place of its real module.
 */
import { appStateEvents } from './appState.fake';
import { captchaFake } from './captcha.fake';
import { clipboard } from './clipboard.fake';
import { deviceInfo } from './deviceInfo.fake';
import { keyValueStorage } from './keyValueStorage.fake';
import { linkOpener } from './linkOpener.fake';
import { localNotifications } from './localNotifications.fake';
import { networkReachability } from './network.fake';
import { notificationBridge } from './notificationBridge.fake';
import { photoPickerFake } from './photoPicker.fake';
import { pushService } from './push.fake';
import { secureStorage } from './secureStorage.fake';
import { shareSheet } from './shareSheet.fake';
import { webPageFake } from './webPage.fake';
import { soundPlayback } from './soundPlayback.fake';

/**
 * These are the same objects the fake modules export, so a change made here is what the code under
 * test sees. For the captcha the entry is the control object that sets its answer and lists its
 * openings, not the component itself.
 */
export const platformFakes = {
  keyValueStorage,
  secureStorage,
  appStateEvents,
  networkReachability,
  deviceInfo,
  notificationBridge,
  pushService,
  localNotifications,
  photoPicker: photoPickerFake,
  captcha: captchaFake,
  clipboard,
  shareSheet,
  linkOpener,
  webPage: webPageFake,
  soundPlayback,
};

/**
 * Each fake is named by hand, so one added to `platformFakes` needs its own line here too.
 * Resetting app state drops its listeners without calling them: anything still mounted hears no
 * later `emit`.
 */
export function resetPlatformFakes(): void {
  keyValueStorage.reset();
  secureStorage.reset();
  appStateEvents.reset();
  networkReachability.reset();
  deviceInfo.reset();
  notificationBridge.reset();
  pushService.reset();
  localNotifications.reset();
  photoPickerFake.reset();
  captchaFake.reset();
  clipboard.reset();
  shareSheet.reset();
  linkOpener.reset();
  webPageFake.reset();
  soundPlayback.reset();
}

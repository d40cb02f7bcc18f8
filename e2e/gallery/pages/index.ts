/**
 * Every page of the gallery, by area and name: "?page=kit/calendar" opens
 * `galleryPages.kit.calendar`. A new page joins its area's table here (or a new area joins this
 * one); the browser suites open it with `openPage(browser, '<area>/<name>')`.
 */
import { a11yPages } from './a11y';
import { appPages } from './app';
import { assetPages } from './assets';
import { homePages } from './home';
import { inputPages } from './inputs';
import { kitFramePages } from './kitFrames';
import { kitViewPages } from './kitViews';
import { rewardPages } from './rewards';
import type { GalleryArea } from './types';

export const galleryPages: Record<string, GalleryArea> = {
  /** The page the accessibility check is shown to fail on, and the same page mended. */
  a11y: a11yPages,
  /** The app's shell: the alert dialog and the splash, against the stand-in. */
  app: appPages,
  /** The contact sheet of every icon, drawing, picture and animation. */
  assets: assetPages,
  /** The calendar tab and the taken confirmation in states of their own. */
  home: homePages,
  /** The kit's form inputs. */
  inputs: inputPages,
  /** The kit's frames, rows, cards, calendar, chart, pickers, dialogs and toggles. */
  kit: { ...kitFramePages, ...kitViewPages },
  /** The welcome and set-up bonus modals. */
  rewards: rewardPages,
};

export type { GalleryArea, GalleryPage } from './types';

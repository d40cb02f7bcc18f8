/**
 * An embedded video player of a message: a page of a media host in a frame of its own. It may run
 * its own script (a player needs it) but has no bridge to the app, no access to the phone's
 * files, opens no windows and never leaves its origin; media start only when the user taps them,
 * and play inline. Forms: mediaFrame.tsx (a web view), mediaFrame.web.tsx (a sandboxed frame),
 * mediaFrame.fake.tsx (tests).
 */
export interface MediaFrameProps {
  /** The player's address, checked by the caller against its list of media hosts. */
  uri: string;
  /** The player's origin ("https://player.example"): the only place its page may navigate. */
  origin: string;
  width: number;
  height: number;
  title?: string;
  testID?: string;
}

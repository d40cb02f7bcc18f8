import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web page shown inside a screen that talks with the app in text messages both ways. The page
 * is trusted for its own origin only: the app hears messages from pages of that origin, sends
 * its own messages only to such a page, and the view never leaves that origin (an address of
 * another site opens outside the app, on the phone, or stays inside the frame, in a browser,
 * where it cannot reach the app).
 */
export interface WebPageProps {
  /** The page's address. */
  url: string;
  /** What a screen reader calls the page. */
  title: string;
  /** Called with each text message from a page of the page's own origin. */
  onMessage: (data: string) => void;
  /** Load progress, from 0 to 1. */
  onProgress?: (progress: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebPageHandle {
  /**
   * Sends a text message to the page, and only while the page shown is of its own origin: what
   * the app sends (a token) must never reach another site.
   */
  post: (data: string) => void;
}

import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { MediaFrameProps } from './mediaFrameTypes';

export type { MediaFrameProps } from './mediaFrameTypes';

const originOf = (url: string) => /^https?:\/\/[^/?#]+/i.exec(url)?.[0].toLowerCase() ?? '';

/** Phone form: the player's page in a web view without any bridge to the app. */
export function MediaFrame({ uri, origin, width, height, title, testID }: MediaFrameProps) {
  // Loads of the page itself stay in its origin; what the page embeds in frames of its own is
  // the player's business.
  const allowed = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    request.isTopFrame === false || originOf(request.url) === origin;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={{ width, height }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={allowed}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      incognito
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      allowsFullscreenVideo
    />
  );
}

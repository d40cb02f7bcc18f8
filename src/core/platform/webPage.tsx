import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { originOf } from './webOrigin';
import type { WebPageHandle, WebPageProps } from './webPageTypes';

export type { WebPageHandle, WebPageProps } from './webPageTypes';

/**
 * Phone form: the page in a web view. Only addresses of the page's origin load in it; the view
 * hands any other to the phone, which opens it outside the app. Messages count only when the
 * page that sent them is of that origin, and the app's messages go only to such a page.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const view = useRef<WebView>(null);
  const origin = originOf(props.url);
  // The address now shown: a message is posted only while it is of the page's origin.
  const shown = useRef(props.url);

  useImperativeHandle(
    ref,
    () => ({
      post: (data) => {
        if (originOf(shown.current) === origin) view.current?.postMessage(data);
      },
    }),
    [origin],
  );

  const follow = (state: Pick<WebViewNavigation, 'url'>) => {
    if (state.url) shown.current = state.url;
  };

  return (
    <WebView
      ref={view}
      testID={props.testID}
      accessibilityLabel={props.title}
      source={{ uri: props.url }}
      style={props.style}
      // Another origin is handed to the phone (opened outside), never loaded here. The view's
      // own list matches origins by their beginning, so a look-alike ("...:4010" and
      // "...:40100") is caught by the exact test below.
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false || originOf(request.url) === origin) return true;
        void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      setSupportMultipleWindows={false}
      scalesPageToFit
      scrollEnabled={false}
      onNavigationStateChange={follow}
      onLoadProgress={(event) => {
        follow(event.nativeEvent);
        props.onProgress?.(event.nativeEvent.progress);
      }}
      onMessage={(event) => {
        if (originOf(event.nativeEvent.url) !== origin) return;
        props.onMessage(event.nativeEvent.data);
      }}
    />
  );
});

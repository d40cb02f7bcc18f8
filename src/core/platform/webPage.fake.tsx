import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { originOf } from './webOrigin';
import type { WebPageHandle, WebPageProps } from './webPageTypes';

export type { WebPageHandle, WebPageProps } from './webPageTypes';

/**
 * Test form: a page the test plays. It keeps what the app posted and lets the test send
 * messages and progress as a page at some address would; like the real forms, a message from
 * another origin is not heard, and nothing is posted while the page shown is of another origin.
 */
export const webPageFake = {
  shown: null as WebPageProps | null,
  /** The address the page is at now; the page's own at first. */
  at: '',
  posted: [] as string[],
  say(data: string, from?: string) {
    const props = webPageFake.shown;
    const sender = from ?? webPageFake.at;
    if (props && originOf(sender) === originOf(props.url)) props.onMessage(data);
  },
  progress(value: number) {
    webPageFake.shown?.onProgress?.(value);
  },
  reset() {
    webPageFake.shown = null;
    webPageFake.at = '';
    webPageFake.posted = [];
  },
};

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    webPageFake.shown = props;
  });
  useEffect(() => {
    webPageFake.at = props.url;
    return () => {
      if (webPageFake.shown === latest.current) webPageFake.shown = null;
    };
  }, [props.url]);
  useImperativeHandle(ref, () => ({
    post: (data) => {
      if (originOf(webPageFake.at) === originOf(latest.current.url)) webPageFake.posted.push(data);
    },
  }));
  return <View testID={props.testID} accessibilityLabel={props.title} style={props.style} />;
});

import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  captchaPageUrl,
  dispatchCaptchaMessage,
  originOf,
  parseCaptchaMessage,
  type CaptchaHandle,
  type CaptchaProps,
} from './captchaTypes';

export type { CaptchaHandle, CaptchaProps } from './captchaTypes';

/**
 * Phone form: the captcha page in a web view over the screen. The page runs only while the
 * widget is open, so every request gets a fresh token.
 */
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const [open, setOpen] = useState(false);
  // Read by the page's callbacks, which may still fire once the page has been given up.
  const isOpen = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        isOpen.current = true;
        setOpen(true);
      },
    }),
    [],
  );
  const pageOrigin = originOf(props.baseUrl);

  const shut = () => {
    isOpen.current = false;
    setOpen(false);
  };

  useEffect(() => {
    if (!open) return undefined;
    // A page that never answers is given up: it closes and the screen hears of an error.
    const giveUp = setTimeout(() => {
      shut();
      latest.current.onError();
    }, latest.current.timeoutMs);
    return () => clearTimeout(giveUp);
  }, [open]);

  const close = () => {
    shut();
    props.onClose();
  };

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer}>
        {open ? (
          <WebView
            source={{ uri: captchaPageUrl(props.baseUrl, props.siteKey, props.languageCode) }}
            style={styles.page}
            originWhitelist={[pageOrigin]}
            onMessage={(event) => {
              if (!isOpen.current) return;
              // Only the widget's own page may hand over a token, not a page it was led to.
              if (originOf(event.nativeEvent.url) !== pageOrigin) return;
              const message = parseCaptchaMessage(event.nativeEvent.data);
              if (!message) return;
              shut();
              dispatchCaptchaMessage(message, props);
            }}
            onError={() => {
              if (!isOpen.current) return;
              shut();
              props.onError();
            }}
          />
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  page: { backgroundColor: 'transparent' },
});

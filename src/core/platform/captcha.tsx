import { forwardRef, useImperativeHandle, useState } from 'react';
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
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
  const pageOrigin = originOf(props.baseUrl);

  const close = () => {
    setOpen(false);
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
              // Only the widget's own page may hand over a token, not a page it was led to.
              if (originOf(event.nativeEvent.url) !== pageOrigin) return;
              const message = parseCaptchaMessage(event.nativeEvent.data);
              if (!message) return;
              setOpen(false);
              dispatchCaptchaMessage(message, props);
            }}
            onError={() => {
              setOpen(false);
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

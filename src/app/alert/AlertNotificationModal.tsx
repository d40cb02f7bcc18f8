import {
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import {
  Components,
  DefaultIconFont,
  commonStyles,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  useThemedStyles,
  type ThemeState,
} from '../../components';
// Directly, not through the index's deferred member: the dialog may have to show before the
// rest of the kit has arrived.
import { DialogView } from '../../components/base/DialogView';
import { i18n } from '../../core/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { resetAlertMessage } from '../../core/store/slices/notificationSlice';
import { ErrorAnimation } from './ErrorAnimation';
import { restartApp } from './restartApp';

/** How long a closed dialog's texts stay before the alert is reset. */
export const ALERT_RESET_DELAY_MS = 250;

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    layer: {
      flex: 1,
      backgroundColor: colorConstants.modalTransparent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      ...commonStyles.boxShadow,
      backgroundColor: colorConstants.white,
      borderRadius: 15,
      padding: scalePadding(16),
      alignItems: 'center',
    },
    title: {
      fontSize: scaleFont(20),
      lineHeight: scaleFont(26),
      ...fonts.semiBold,
      color: colorConstants.base,
    },
    text: {
      fontSize: scaleFont(18),
      lineHeight: scaleFont(24),
      textAlign: 'center',
      color: colorConstants.base,
      marginTop: scaleMargin(8),
    },
    buttons: { alignSelf: 'stretch', marginTop: scaleMargin(8) },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: scalePadding(8),
      paddingHorizontal: scalePadding(24),
    },
    pill: {
      backgroundColor: colorConstants.primary,
      borderColor: colorConstants.primary,
      borderWidth: 2,
      borderRadius: 30,
      marginBottom: scaleMargin(8),
    },
    label: { fontSize: scaleFont(16), lineHeight: scaleFont(22), ...fonts.semiBold },
    pillLabel: { color: colorConstants.white, marginLeft: scaleMargin(6) },
    flatLabel: { color: colorConstants.primary },
  });

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the screen shown in `state` (the innermost route on top), if any. */
function shownKey(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return shownKey(route.state as AnyState | undefined) ?? route.key;
}

/** Whether the route of `key` is anywhere in `state`. */
function holds(state: AnyState | undefined, key: string): boolean {
  return !!state?.routes.some((route) => route.key === key || holds(route.state as AnyState, key));
}

/**
 * The one dialog for failed requests, shown over whatever screen raised it. Closing goes back
 * (or starts the app again when there is nothing to go back to) and resets the alert a moment
 * later, but only if no newer alert has been raised meanwhile: a try that fails again at once
 * keeps its own texts.
 */
export function AlertNotificationModal() {
  const styles = useThemedStyles(buildStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const route = useRoute();
  const alert = useAppSelector((state) => state.alertNotification.alertMessage);
  const store = useStore<{ alertNotification: { alertSeq: number } }>();

  useEffect(() => {
    // The hardware back button does nothing while the dialog shows.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const close = () => {
    const closing = store.getState().alertNotification.alertSeq;
    if (navigation.canGoBack()) navigation.goBack();
    else restartApp();
    setTimeout(() => dispatch(resetAlertMessage({ seq: closing })), ALERT_RESET_DELAY_MS);
  };
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  // The alert speaks of the screen it was raised over, and its try repeats that screen's
  // request: when that screen goes (a step of its own, a tapped reminder), the alert goes with
  // it rather than staying over the screens that follow.
  useEffect(() => {
    const state = navigation.getState();
    const at = state?.routes.findIndex((r) => r.key === route.key) ?? -1;
    const owner = at > 0 ? shownKey({ ...state, index: at - 1 } as AnyState) : undefined;
    if (!owner) return undefined;
    return navigation.addListener('state', (event) => {
      const now = (event.data as { state?: AnyState }).state;
      if (now && !holds(now, owner)) latestClose.current();
    });
  }, [navigation, route.key]);

  const onTry = () => {
    const retry = alert.onPressTryButton;
    close();
    retry?.();
  };

  const title = alert.header || `${i18n.t('default_error_header')}!`;
  const text = alert.message || i18n.t('default_error_messages');
  const tryLabel = alert.tryText || i18n.t('Try Again');
  const withTry = Boolean(alert.tryButton);

  return (
    <View style={styles.layer} testID="alert-dialog">
      <DialogView label={title} onClose={close} style={[styles.box, { width: width * 0.9 }]}>
        <Components.CustomText text={title} heading={2} style={styles.title} testID="alert-title" />
        <Components.CustomText text={text} style={styles.text} testID="alert-message" />
        <ErrorAnimation />
        <View style={styles.buttons}>
          {withTry ? (
            <Components.CustomTouchable
              onPress={onTry}
              style={[styles.button, styles.pill]}
              testID="alert-try"
              accessibilityLabel={tryLabel}
            >
              <DefaultIconFont
                name={alert.tryText ? 'upload' : 'backup-restore'}
                size={scaleFont(20)}
                color="white"
              />
              <Components.CustomText text={tryLabel} style={[styles.label, styles.pillLabel]} />
            </Components.CustomTouchable>
          ) : null}
          <Components.CustomTouchable
            onPress={close}
            style={withTry ? styles.button : [styles.button, styles.pill]}
            testID="alert-cancel"
            accessibilityLabel={i18n.t('cancel')}
          >
            {withTry ? null : <DefaultIconFont name="cancel" size={scaleFont(20)} color="white" />}
            <Components.CustomText
              text={i18n.t('cancel')}
              style={[styles.label, withTry ? styles.flatLabel : styles.pillLabel]}
            />
          </Components.CustomTouchable>
        </View>
      </DialogView>
    </View>
  );
}

export default AlertNotificationModal;

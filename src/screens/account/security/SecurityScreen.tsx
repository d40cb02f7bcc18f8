/*
 * Shows the account's email and mobile number from the store, opens the pages that change them or
 * the PIN, and runs the dialogs of an account deletion. Gaining focus dispatches a load that fills
 * the store, and when its promise resolves the local `loaded` flag lets the rows show their
 * values. The deletion is driven by the stage held in useAccountDeletion: a confirmation comes
 * first, then the PIN, and this page just draws the dialog that matches the stage.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Delete, EmailIcon, MobileIcon, PinIcon, SecurityBG, type IconProps } from '@/assets/icons';
import { AlertImageSvg } from '@/assets/images';
import { AlertModal, Components, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';
import { useNotifications } from '@/core/push/useNotifications';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { SecurityInfoRecord } from '@/core/store/records';
import { loadSecurityData } from '@/screens/auth/userActions';
import { useLogout } from '@/screens/home/menu/useLogout';
import { TitledPage } from '../components/TitledPage';
import { DeletePinField } from './DeletePinField';
import { useAccountDeletion } from './useAccountDeletion';

/** The mobile row's text: "(+60) 123456789" when both parts are known, else the hint. */
export function mobileRowText(security: SecurityInfoRecord, hint: string): string {
  // A null or undefined part becomes an empty string before the trim, so a missing part and a
  // blank one are treated alike.
  const code = (security.countryCode ?? '').trim();
  const number = (security.phoneNumber ?? '').trim();
  // A lone "+" counts as no country code: "+" with "123456789" gives the hint, not "(+)
  // 123456789".
  return code && code !== '+' && number ? `(${code}) ${number}` : hint;
}

/**
 * The account's contact data with the ways to change it and the PIN, and the deletion of the
 * account. The rows wait for this page's own load of the contact data, so that nothing another
 * account left behind is ever shown; the load runs again whenever the page gains or loses the
 * focus, which brings a changed address or number in on the way back.
 */
export function SecurityScreen() {
  const { AddItemSkeleton, ButtonCircle, CustomCardView, SuccessMessage } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const security = useAppSelector((state) => state.user.security);
  // Drives the delete button's loading state alone; the rows follow `loaded`, so a reload does not
  // blank values already shown.
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const { fcmToken } = useNotifications();
  const { performLogout } = useLogout(fcmToken);
  // The deletion hook receives the logout as its argument, so useLogout has to be called first.
  const deletion = useAccountDeletion(performLogout);
  // Goes from false to true once per mount and is never set back; a newly mounted page waits for
  // its own load again.
  const [loaded, setLoaded] = useState(false);

  // useCallback keeps the effect's identity stable. With a new function on each render, the effect
  // would run again after every render, and the store changes of its own load could keep that
  // going.
  useFocusEffect(
    useCallback(() => {
      void dispatch(loadSecurityData()).then(() => setLoaded(true));
      // Runs when the focus is lost or the page unmounts. It leaves `loaded` alone, so no state is
      // set on a page that may be gone.
      return () => void dispatch(loadSecurityData());
    }, [dispatch]),
  );

  // The pages act on the signed-in user's own data whatever they are given.
  const open = (route: ScreenName) =>
    navigation.navigate(route as string, { isDependent: false, item: {} });

  // `key` serves as both the translation key of the title and the end of the test id. Until
  // `shown` is true the value is empty, so even the hint is held back: a hint on screen means the
  // load has ended without a value. The row can be pressed meanwhile. The PIN row passes true
  // because its dots are fixed text, not account data.
  const row = (
    key: string,
    Icon: ComponentType<IconProps>,
    value: string,
    route: ScreenName,
    shown = loaded,
  ) => (
    <AddItemSkeleton
      testID={`security-row-${key}`}
      title={t(key)}
      leftIcon={<Icon fillColor={c.base} />}
      value={shown ? value : ''}
      iconName="chevron-right"
      iconColor={c.subtitle}
      onPress={() => open(route)}
    />
  );

  // Both dialogs compare the same stage, so at most one is open. Their setOpenModal turns a
  // boolean into a stage change: false closes the deletion, true enters that dialog's own stage.
  // Submitting the first asks for the PIN, submitting the second sends the form on.
  return (
    <TitledPage
      title={t('security')}
      picture={<SecurityBG />}
      testID={`screen-${ScreenNames.SECURITY_SCREEN}`}
      overlays={
        <>
          <AlertModal
            openModal={deletion.stage === 'confirm'}
            setOpenModal={(shown) => (shown ? deletion.open() : deletion.close())}
            image={<AlertImageSvg />}
            title={t('delete_account_title')}
            description={t('delete_account_info')}
            graphicsElement={<Delete />}
            iconColor={c.red}
            onSubmit={deletion.askPin}
          />
          <AlertModal
            openModal={deletion.stage === 'pin'}
            setOpenModal={(shown) => (shown ? deletion.askPin() : deletion.close())}
            title={t('delete_account_title')}
            description={t('delete_account_pin_info')}
            graphicsElement={<Delete />}
            iconColor={c.red}
            isLoading={deletion.busy}
            onSubmit={deletion.submitPin}
          >
            <DeletePinField form={deletion.pinForm} error={deletion.pinError} />
          </AlertModal>
          <SuccessMessage message={deletion.toast} setMessage={deletion.setToast} />
        </>
      }
    >
      <View style={styles.body}>
        {loaded ? null : (
          <ActivityIndicator testID="security-loading" color={c.primary} style={styles.spinner} />
        )}
        <CustomCardView heading={t('account')}>
          {row(
            'email',
            EmailIcon,
            security.email || t('eg_email_hint_label'),
            ScreenNames.CHANGE_EMAIL_SCREEN,
          )}
          <View style={[styles.separator, { backgroundColor: c.boarderColor }]} />
          {row(
            'mobile',
            MobileIcon,
            mobileRowText(security, t('mobile_hint_label')),
            ScreenNames.CHANGE_PHONE_NUMBER_SCREEN,
          )}
        </CustomCardView>
        <CustomCardView heading={t('6_digit_pin')}>
          {row('pin', PinIcon, '••••••', ScreenNames.CHANGE_PIN_SCREEN, true)}
        </CustomCardView>
        <View style={styles.delete}>
          <ButtonCircle
            testID="security-delete"
            accessibilityLabel={t('delete_account_title')}
            GraphicsElement={<Delete />}
            color={c.red}
            borderColor={c.red}
            backgroundColor={c.white}
            isloading={isLoading}
            onPress={deletion.open}
          />
        </View>
      </View>
    </TitledPage>
  );
}

/**
 * The spinner is positioned absolutely at 16, inside the 46 of top padding, so the cards do not
 * move when it disappears.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 46, gap: 16 },
  spinner: { position: 'absolute', top: 16, alignSelf: 'center' },
  separator: { height: 1, marginVertical: 4 },
  delete: { alignItems: 'center', marginTop: 8 },
});

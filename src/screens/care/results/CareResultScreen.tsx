/*
 * Shows the outcome of a care-circle action on one shared page. Each exported screen binds a
 * constant `ResultPage` record to `CareResult`, which translates the record's texts, puts the
 * member's name from the route parameters into the description and draws the picture. The record's
 * `onward` value then decides where the check button goes. Nothing is requested or stored here:
 * the action itself is over by the time the page opens, and the parameters are its only input from
 * the caller.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Components, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import {
  DependentDeleteSvg,
  DependentSuccessSvg,
  DependentUserSVG,
  InvitationCancelledSVG,
} from '@/assets/images';
import { fillPlaceholders } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { mainStackOf, previousScreenOf, returnToScreen, type CareParams } from '../careNavigation';
import { buildCareMessageStyles } from './careMessageStyles';

/**
 * With `ParamListBase` any string passes as a route name, so the compiler does not check the names
 * used for navigation here.
 */
type Navigation = NavigationProp<ParamListBase>;
type Drawing = ComponentType<{ width?: number | string; height?: number | string }>;

/** Where a result's check button leads. */
type Onward = 'list' | 'back' | 'previous';

/**
 * `titleKey` and `descriptionKey` are translation keys, not texts. The description may hold a
 * placeholder numbered 1, which is filled with the member's name.
 */
interface ResultPage {
  testID: string;
  image: Drawing;
  titleKey: string;
  descriptionKey: string;
  onward: Onward;
}

/** A result's title ends with one "!", whether or not its text has one already. */
export function resultTitle(text: string): string {
  // Expects text that is already translated, since the mark is judged on what the user reads:
  // "Sent" becomes "Sent!", and "Sent!" stays as it is.
  return text.endsWith('!') ? text : `${text}!`;
}

/**
 * Route parameters are not checked at run time, so each step is tested before it is read. The null
 * test is needed because `typeof null` is also "object". A missing item, or a name that is not a
 * string such as 42, gives an empty name and the page still renders.
 */
const nameOf = (params: CareParams | undefined): string => {
  const item = params?.item;
  const name = typeof item === 'object' && item !== null ? (item as { name?: unknown }).name : '';
  return typeof name === 'string' ? name : '';
};

/**
 * One result of a care-circle action: what happened, to whom, and one check button that leads
 * on. It stands in place of the screen that acted, so going back skips that screen.
 */
function CareResult({ page }: { page: ResultPage }) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildCareMessageStyles);
  const navigation = useNavigation<Navigation>();
  // The cast checks nothing, and the value is undefined when the route was opened without
  // parameters; `nameOf` allows for that.
  const params = useRoute().params as CareParams | undefined;
  const { Skeleton, CustomText, ButtonCircle } = Components;
  // JSX reads a lower-case tag as a built-in element name, so the drawing is bound to a
  // capitalised variable before it is rendered.
  const Image = page.image;

  // "back" leaves for whatever lies directly beneath. "list" returns to the care circle's list
  // through this screen's own navigator. The remaining case, "previous", works on the main stack
  // and takes its target from the route parameters, so a caller opening such a page has to supply
  // them.
  const onCheck = () => {
    if (page.onward === 'back') navigation.goBack();
    else if (page.onward === 'list') returnToScreen(navigation, ScreenNames.DEPENDENT_LIST_SCREEN);
    else returnToScreen(mainStackOf(navigation), previousScreenOf(params));
  };

  // The page's close control goes back one screen whatever `onward` says, so on "list" and
  // "previous" pages it can lead somewhere other than the check button does.
  return (
    <Skeleton isScroll={false} handleClosePress={navigation.goBack}>
      <View style={styles.body} testID={page.testID}>
        <Image width={200} height={200} />
        <CustomText text={resultTitle(t(page.titleKey))} style={styles.title} />
        <CustomText
          text={fillPlaceholders(t(page.descriptionKey), { 1: nameOf(params) })}
          style={styles.description}
        />
        <ButtonCircle
          testID="result-check"
          iconName="check"
          accessibilityLabel={t('confirm')}
          onPress={onCheck}
        />
      </View>
    </Skeleton>
  );
}

const dependentConsentSuccessScreenPage: ResultPage = {
  testID: 'result-consent-approved',
  image: DependentUserSVG,
  titleKey: 'consent_approval_success_title',
  descriptionKey: 'consent_approval_success_description',
  onward: 'list',
};

/**
 * A navigator renders a screen without a `page` prop, so every result needs a component of its own
 * that supplies its record.
 */
export function DependentConsentSuccessScreen() {
  return <CareResult page={dependentConsentSuccessScreenPage} />;
}

const dependentDeleteScreenPage: ResultPage = {
  testID: 'result-dependent-removed',
  image: DependentDeleteSvg,
  titleKey: 'removed_record_dependent',
  descriptionKey: 'removed_record_dependent_desc',
  onward: 'back',
};

export function DependentDeleteScreen() {
  return <CareResult page={dependentDeleteScreenPage} />;
}

const dependentInvitationCancelledScreenPage: ResultPage = {
  testID: 'result-invitation-cancelled',
  image: InvitationCancelledSVG,
  titleKey: 'cancel_invitation_success',
  descriptionKey: 'cancel_invitation_desc_success',
  onward: 'back',
};

export function DependentInvitationCancelledScreen() {
  return <CareResult page={dependentInvitationCancelledScreenPage} />;
}

const dependentInvitationScreenPage: ResultPage = {
  testID: 'result-invitation-sent',
  image: DependentSuccessSvg,
  titleKey: 'dependent_invitation_heading',
  descriptionKey: 'dependent_invitation_desc',
  onward: 'back',
};

export function DependentInvitationScreen() {
  return <CareResult page={dependentInvitationScreenPage} />;
}

/**
 * Uses "previous" because the check button should return to the screen named in the parameters,
 * not simply to the one beneath.
 */
const dependentHasSuccessScreenPage: ResultPage = {
  testID: 'result-dependent-added',
  image: DependentSuccessSvg,
  titleKey: 'dependent_without_email_success_heading',
  descriptionKey: 'dependent_without_email_success_desc',
  onward: 'previous',
};

export function DependentHasSuccessScreen() {
  return <CareResult page={dependentHasSuccessScreenPage} />;
}

/**
 * Shares its picture and its way onward with the added-dependent page; only the texts and the
 * testID tell the two apart.
 */
const dependentRequestSentScreenPage: ResultPage = {
  testID: 'result-request-sent',
  image: DependentSuccessSvg,
  titleKey: 'dependent_success_heading',
  descriptionKey: 'dependent_success_desc',
  onward: 'previous',
};

export function DependentRequestSentScreen() {
  return <CareResult page={dependentRequestSentScreenPage} />;
}

/*
 * Turns a fixed table into a card of tappable rows, each of which navigates to its route by name.
 * The table alone decides what is listed and in which order; the component adds the translated
 * labels, the theme colours and the lines between the rows. Going back acts on the navigator
 * around this one rather than on this stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GiveFeedbackIcon,
  HelpSupportBG,
  HelpSupportIcon,
  ProductTourIcon,
  type IconProps,
} from '@/assets/icons';
import { Components, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { TitledPage } from '../components/TitledPage';

/**
 * The key serves as the label's translation key, the React key and the end of the test ID (faqs
 * gives help-row-faqs), so it must be unique. A route may belong to this stack or to a navigator
 * above it: the tour's is not registered among the help pages, and React Navigation passes such a
 * call up to the parent.
 */
const rows: readonly { key: string; icon: ComponentType<IconProps>; route: string }[] = [
  { key: 'product_tour', icon: ProductTourIcon, route: ScreenNames.WAlKTHROUGH_NAV_SCREEN },
  { key: 'faqs', icon: HelpSupportIcon, route: ScreenNames.FAQS_SCREEN },
  { key: 'give_feedback', icon: GiveFeedbackIcon, route: ScreenNames.GIVE_FEEDBACK_SCREEN },
];

/** The help menu: the product tour (over the help pages), the FAQ and the feedback form. */
export function HelpSupportScreen() {
  const { AddItemSkeleton, CustomCardView } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a navigator around this stack, getParent gives undefined, and going back falls to the
  // stack's own navigation object.
  return (
    <TitledPage
      title={t('help_support')}
      picture={<HelpSupportBG />}
      // Leaves the help pages as a whole: this menu is their first page.
      onBack={() => (navigation.getParent() ?? navigation).goBack()}
      testID={`screen-${ScreenNames.HELP_SUPPORT_SCREEN}`}
    >
      <View style={styles.body}>
        <CustomCardView>
          {rows.map(({ key, icon: Icon, route }, index) => (
            <View key={key}>
              {index > 0 ? (
                <View style={[styles.separator, { backgroundColor: c.boarderColor }]} />
              ) : null}
              <AddItemSkeleton
                testID={`help-row-${key}`}
                leftIcon={<Icon fillColor={c.base} width={18} height={18} />}
                value={t(key)}
                iconName="chevron-right"
                iconColor={c.subtitle}
                onPress={() => navigation.navigate(route)}
              />
            </View>
          ))}
        </CustomCardView>
      </View>
    </TitledPage>
  );
}

/**
 * Lines are drawn above each row but the first, so three rows have two; each takes 9 units of
 * height, 1 for the line and 4 on either side.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 46 },
  separator: { height: 1, marginVertical: 4 },
});

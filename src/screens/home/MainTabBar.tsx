import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  Components,
  commonStyles,
  Dimensions,
  scaleHeight,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { addTab, mainTabs } from './mainTabs';

export interface MainTabBarProps extends BottomTabBarProps {
  /** Opens (or closes) the add menu of the centre button. */
  setOpenAddMenu(open: boolean): void;
}

/** Where the add button sits: the add menu's close button takes exactly this place. */
const ADD_BUTTON_BOTTOM = 18;

/** The focused cell's shading: darkest at the top left, gone at the bottom right. */
function FocusGradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="main-tab-focus" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1C1F22" stopOpacity={0x14 / 0xff} />
          <Stop offset="1" stopColor="#1C1F22" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#main-tab-focus)" />
    </Svg>
  );
}

/**
 * The main screen's tab bar: one equal cell per tab over the bottom edge of the tab screens
 * (which keep clear of it themselves), and in the middle the round button of the add menu.
 */
export function MainTabBar({ state, navigation, setOpenAddMenu }: MainTabBarProps) {
  const { colorConstants } = useTheme().data;
  const styles = useThemedStyles(buildStyles);
  const { ButtonCircle } = Components;
  const { t } = useKitTranslation();

  return (
    <View style={styles.bar} testID="main-tab-bar">
      {state.routes.map((route, index) => {
        if (route.name === addTab) {
          // Only the button reacts: a press beside it, in its cell, does nothing.
          return (
            <View key={route.key} style={[styles.cell, styles.addCell]} pointerEvents="box-none">
              <ButtonCircle
                testID="main-tab-add"
                iconName="plus"
                accessibilityLabel={t('add')}
                onPress={() => setOpenAddMenu(true)}
              />
            </View>
          );
        }
        const focused = state.index === index;
        const Icon = mainTabs.find((tab) => tab.name === route.name)?.icon;
        const press = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TouchableOpacity
            key={route.key}
            testID={`main-tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            activeOpacity={0.7}
            onPress={press}
            style={[
              styles.cell,
              { borderTopColor: focused ? colorConstants.base : colorConstants.white },
            ]}
          >
            {focused ? <FocusGradient /> : null}
            {Icon ? (
              <Icon
                fillColor={focused ? colorConstants.base : colorConstants.subtitle}
                width={24}
                height={24}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    bar: {
      ...commonStyles.boxShadow,
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: scaleHeight(Dimensions.bottomTabHeight),
      flexDirection: 'row',
    },
    cell: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: 4,
      backgroundColor: colorConstants.white,
    },
    addCell: {
      justifyContent: 'flex-end',
      paddingBottom: ADD_BUTTON_BOTTOM,
      borderTopColor: colorConstants.white,
    },
  });

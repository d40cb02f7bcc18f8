import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { afterNextPaint } from '@/core/helpers/afterNextPaint';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { addTab, mainTabs } from './mainTabs';

/**
 * The calendar is the tab that today's doses are on and the one a tapped reminder opens: it is
 * drawn beneath the first tab once that has drawn, so that its tap only has to show it.
 */
function usePreloadedCalendar(navigation: BottomTabBarProps['navigation']) {
  useEffect(
    () => afterNextPaint(() => navigation.preload(ScreenNames.HOME_NAV_SCREEN)),
    [navigation],
  );
}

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
  const { ButtonCircle, CustomTouchable } = Components;
  const { t } = useKitTranslation();
  const addIndex = state.routes.findIndex((route) => route.name === addTab);
  usePreloadedCalendar(navigation);

  return (
    <View style={styles.bar} testID="main-tab-bar">
      {/* The tabs are a tab list to a screen reader; the add button, which opens a menu and
          switches no tab, stands outside it, over the centre cell the list leaves free. */}
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          if (index === addIndex) {
            return (
              <View
                key={route.key}
                style={[styles.cell, { borderTopColor: colorConstants.white }]}
              />
            );
          }
          const focused = state.index === index;
          const tab = mainTabs.find((entry) => entry.name === route.name);
          const Icon = tab?.icon;
          const press = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <CustomTouchable
              key={route.key}
              testID={`main-tab-${route.name}`}
              role="tab"
              selected={focused}
              accessibilityLabel={tab ? t(tab.label) : route.name}
              // Switching tabs repeats nothing: every press counts.
              throttleMs={0}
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
            </CustomTouchable>
          );
        })}
      </View>
      {addIndex >= 0 ? (
        // Only the button reacts: a press beside it, in its cell, does nothing.
        <View
          style={[
            styles.addCell,
            {
              left: `${(addIndex * 100) / state.routes.length}%`,
              width: `${100 / state.routes.length}%`,
            },
          ]}
          pointerEvents="box-none"
        >
          <ButtonCircle
            testID="main-tab-add"
            iconName="plus"
            accessibilityLabel={t('add')}
            onPress={() => setOpenAddMenu(true)}
          />
        </View>
      ) : null}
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
    },
    tabs: { flex: 1, flexDirection: 'row' },
    cell: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: 4,
      backgroundColor: colorConstants.white,
    },
    addCell: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: ADD_BUTTON_BOTTOM,
    },
  });

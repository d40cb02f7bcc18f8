import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '@/components';

/**
 * The browser's form of the root and sign-in stacks. A browser's native stack draws its routes
 * without transitions anyway: each route fills the stack, the focused one and any transparent
 * overlay above the last opaque route are shown, the others hidden. This form does just that,
 * with the stack's own router and options, but without the header components that the native
 * stack brings along (and, through them, the animation and list libraries): these stacks hide
 * every header, so the first screen need not fetch that code. The main branch's own stacks come
 * later and use the native stack itself.
 */
const transparentPresentations = new Set(['transparentModal', 'containedTransparentModal']);

function isTransparent(options: NativeStackNavigationOptions | undefined): boolean {
  return options?.presentation !== undefined && transparentPresentations.has(options.presentation);
}

/** Every prop of this stack is the navigator's own: it draws no header, so none is set apart. */
function ScreenStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  // Routes from the last opaque one up to the focused one are visible: an overlay shows the
  // screen it lies over.
  let lastOpaque = 0;
  for (let i = 0; i <= state.index; i += 1) {
    if (!isTransparent(descriptors[state.routes[i].key]?.options)) lastOpaque = i;
  }

  return render(
    <View style={styles.full}>
      {state.routes.map((route, i) => {
        const descriptor = descriptors[route.key];
        const { options } = descriptor;
        const visible = i >= lastOpaque && i <= state.index;
        return (
          <View
            key={route.key}
            // A screen under an overlay is shown but not in use: neither Tab nor a screen
            // reader reaches it while the overlay is open.
            {...outOfReach(i !== state.index)}
            style={[
              StyleSheet.absoluteFill,
              {
                display: visible ? 'flex' : 'none',
                backgroundColor: isTransparent(options) ? 'transparent' : colors.background,
              },
            ]}
          >
            <View style={[styles.full, options.contentStyle]}>{descriptor.render()}</View>
          </View>
        );
      })}
    </View>,
  );
}

export const createScreenStack = ((config?: Parameters<typeof createNativeStackNavigator>[0]) =>
  createNavigatorFactory(ScreenStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({ full: { flex: 1 } });

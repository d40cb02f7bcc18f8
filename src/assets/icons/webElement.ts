import type { ReactElement } from 'react';
// @ts-expect-error -- the phone's types of react-native lack the element factory of react-native-web
import { unstable_createElement } from 'react-native';

/**
 * react-native-web's factory of page elements, which takes the views' style objects. For the
 * browser forms of the drawings only: a phone's react-native has no such export.
 */
export const createWebElement: (type: string, props: Record<string, unknown>) => ReactElement =
  unstable_createElement;

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The gallery's one navigation container, for pages that steer it as the app's shell does. */
export const galleryNavigation = createNavigationContainerRef<ParamListBase>();

/*
 * Hands the gallery component to Expo as the root component of the web page.
 */
import { registerRootComponent } from 'expo';

import Gallery from './Gallery';

registerRootComponent(Gallery);

import { Dimensions } from '../theme/dimensions';
import { width } from '../theme/scale';

/** One wheel fills the width less the screen margins; two share it half and half. */
export const ONE_WHEEL = width - 2 * Dimensions.screenPadding;
export const HALF_WHEEL = ONE_WHEEL / 2;

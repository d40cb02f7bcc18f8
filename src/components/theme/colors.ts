// The theme's colours are the app's palette; drawings read the same set from the assets.
export { blueColorConstants } from '../../assets/palette';
export type { ColorConstants } from '../../assets/palette';

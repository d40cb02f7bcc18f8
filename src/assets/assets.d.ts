// Pictures bundled with the app resolve to an image source (a number on the phone, an address in
// the browser); callers hand it to an image element unchanged.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// Font files resolve to an asset the font loader takes as it is.
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}

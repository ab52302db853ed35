// Pictures are imported as modules; the bundler hands back a source for <Image>.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

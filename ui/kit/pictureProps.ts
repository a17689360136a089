import type { ImageStyle, StyleProp } from 'react-native';

/** What a picture takes, on every platform. */
export type PictureProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Fade-in length in milliseconds once the picture has loaded. */
  fadeMs?: number;
  /**
   * The picture's text alternative (the `alt` of the web's img). Without one
   * the picture is decoration and hidden from assistive technology.
   */
  accessibilityLabel?: string;
  /** Called when the picture cannot be loaded or read. */
  onError?: () => void;
  testID?: string;
};

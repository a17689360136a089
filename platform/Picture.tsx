import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

type Props = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Fade-in length in milliseconds once the picture has loaded. */
  fadeMs?: number;
  /**
   * The picture's text alternative (the `alt` of the web's img). Without one
   * the picture is decoration and hidden from assistive technology.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A picture loaded from a URL, scaled to cover its box. The box keeps whatever
 * background colour the caller gives it until (and unless) the picture shows.
 */
export function Picture({ uri, style, fadeMs = 0, accessibilityLabel, testID }: Props) {
  const decorative = accessibilityLabel === undefined;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      transition={fadeMs}
      accessibilityLabel={accessibilityLabel}
      accessible={!decorative}
      aria-hidden={decorative || undefined}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    />
  );
}

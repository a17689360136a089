import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

type Props = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Fade-in length in milliseconds once the picture has loaded. */
  fadeMs?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A picture loaded from a URL, scaled to cover its box. The box keeps whatever
 * background colour the caller gives it until (and unless) the picture shows.
 */
export function Picture({ uri, style, fadeMs = 0, accessibilityLabel, testID }: Props) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      transition={fadeMs}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      testID={testID}
    />
  );
}

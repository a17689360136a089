import { StyleSheet } from 'react-native';

import { countryFor, flagUrl } from '@/data/countries';
import { Picture } from '@/ui/kit/Picture';
import { C, radius } from '@/ui/theme';

type Props = {
  /** Country whose flag is shown. */
  code: string;
  /** Width; the height follows the flag's 40 × 30 picture at 0.72 of it. */
  w?: number;
  testID?: string;
};

/**
 * A country's flag, named by the country's name. Until (or unless) the picture
 * loads, its box shows the quiet card3 ground.
 */
export function Flag({ code, w = 24, testID }: Props) {
  return (
    <Picture
      uri={flagUrl(code)}
      accessibilityLabel={countryFor(code).label}
      style={[styles.flag, { width: w, height: 0.72 * w }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  flag: { borderRadius: radius.xs, backgroundColor: C.card3 },
});

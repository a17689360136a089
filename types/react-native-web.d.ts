// react-native-web's own entry (what `react-native` resolves to on the web)
// ships no types; the kit's web files reach one function of it directly.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /**
   * An element of `type` drawn from React Native props (`style`, roles, test
   * ids) as react-native-web draws its own views: registered styles become
   * class names, the rest inline style.
   */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement<Record<string, unknown>>;
}

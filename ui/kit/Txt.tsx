import { Text } from 'react-native';

import { txtLook, type TxtProps } from './txtLook';

export type { TxtProps };

/** Text in a theme face. Everything it does not consume goes on to the `Text` beneath. */
export function Txt({ f, size, color, lh, align, style, children, ...rest }: TxtProps) {
  return (
    <Text {...rest} style={[txtLook(f, size, color, lh, align), style]}>
      {children}
    </Text>
  );
}

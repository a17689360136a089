/*
 * Draws the inside of a button pill from sizes and a colour that the caller has settled; it keeps
 * no state and handles no press.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { font } from '@/ui/theme';

import { Icon, type IconName } from './Icon';
import { Txt } from './Txt';

type Props = {
  title: string;
  icon?: IconName;
  color: string;
  glyphSize: number;
  titleSize: number;
  loading: boolean;
};

/** What both buttons draw inside their pill: a spinner while loading, else glyph and title. */
export function ButtonContent({ title, icon, color, glyphSize, titleSize, loading }: Props) {
  // The title is not drawn while loading, so the pill around it cannot take its accessible name
  // from this text then.
  if (loading) return <ActivityIndicator size="small" color={color} />;
  return (
    <>
      {icon !== undefined && <Icon name={icon} size={glyphSize} color={color} />}
      <Txt f={font.headBold} size={titleSize} color={color} style={styles.title}>
        {title}
      </Txt>
    </>
  );
}

const styles = StyleSheet.create({
  title: { letterSpacing: 0.3 },
});

// The kit's plain web elements stand in for react-native-web's views and
// texts, and must come out as those do, class for class. They rebuild the
// library's base looks under its own names, so an upgrade that renames or
// changes them fails here rather than in the look of every screen.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { C, font } from '@/ui/theme';

import { Box } from './Box.web';
import { Press } from './Press.web';
import { txtLook } from './txtLook';
import { Txt } from './Txt.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, backgroundColor: C.card },
  wide: { marginTop: 4, letterSpacing: 0.2 },
});
const look = txtLook(font.headBold, 13, C.ink);

const markup = (element: ReactElement) => renderToStaticMarkup(element);

describe('the kit draws as react-native-web does', () => {
  it.each([
    [
      'a box',
      () => <Box style={styles.row} testID="b" />,
      () => <View style={styles.row} testID="b" />,
    ],
    ['a bare box', () => <Box />, () => <View />],
    [
      'a text',
      () => (
        <Txt f={font.headBold} size={13} color={C.ink} style={styles.wide} testID="t">
          Milk
        </Txt>
      ),
      () => (
        <Text style={[look, styles.wide]} testID="t">
          Milk
        </Text>
      ),
    ],
    [
      'a text on one line, not selectable',
      () => (
        <Txt f={font.headBold} size={13} color={C.ink} numberOfLines={1} selectable={false}>
          Milk
        </Txt>
      ),
      () => (
        <Text style={look} numberOfLines={1} selectable={false}>
          Milk
        </Text>
      ),
    ],
    [
      'a text with a run inside',
      () => (
        <Txt f={font.headBold} size={13} color={C.ink}>
          KSh{' '}
          <Txt f={font.headBold} size={13} color={C.ink}>
            250
          </Txt>
        </Txt>
      ),
      () => (
        <Text style={look}>
          KSh <Text style={look}>250</Text>
        </Text>
      ),
    ],
  ])('%s', (_, kit, library) => {
    expect(markup(kit())).toBe(markup(library()));
  });
});

// Attributes in the order a browser would not care about.
const attributes = (html: string) =>
  [...html.matchAll(/ ([a-z-]+)="([^"]*)"/g)].map(([, name, value]) => `${name}=${value}`).sort();
const tagOf = (html: string) => /^<([a-z]+)/.exec(html)?.[1];

// react-native-web's View takes an address; React Native's types have no place for it.
const ADDRESS = { href: '/shop' } as unknown as ViewProps;

describe("the kit's targets draw as react-native-web's views", () => {
  // As react-native-web's Pressable: a pointer, and no wait for a double tap.
  const actionable = StyleSheet.create({
    look: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  });
  it.each([
    [
      'a tab with an address: a link',
      () => (
        <Press
          href="/shop"
          accessibilityRole="tab"
          accessibilityLabel="Shop"
          testID="p"
          style={styles.row}
        />
      ),
      () => (
        <View
          {...ADDRESS}
          role="tab"
          aria-label="Shop"
          tabIndex={0}
          testID="p"
          style={[actionable.look, styles.row]}
        />
      ),
    ],
    [
      'a button with an address: a button, as the role says',
      () => <Press href="/shop" accessibilityLabel="Shop" style={styles.row} />,
      () => (
        <View
          {...ADDRESS}
          role="button"
          aria-label="Shop"
          tabIndex={0}
          style={[actionable.look, styles.row]}
        />
      ),
    ],
  ])('%s', (_, kit, library) => {
    const [ours, theirs] = [markup(kit()), markup(library())];
    expect(tagOf(ours)).toBe(tagOf(theirs));
    expect(attributes(ours)).toEqual(attributes(theirs));
  });
});

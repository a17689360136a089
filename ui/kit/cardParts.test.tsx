// On the web, a card's frame, its pill and its heart's circle are each one
// element where phones take a view around another. Each must come out as
// react-native-web would draw the one element holding both looks: the frame
// still casts its shadow, grounds, borders, rounds and clips; the pill keeps
// its ground and padding; the circle keeps its glyph in its middle.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { C, font } from '@/ui/theme';

import { CardFrame } from './CardFrame.web';
import { CARD_BORDER, cardLook } from './cardLook';
import { IconDisc } from './IconDisc.web';
import { offscreenLook } from './offscreen.web';
import { glyphOf, iconLook } from './iconLook';
import { PillText } from './PillText.web';
import { txtLook } from './txtLook';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./offscreen', () => jest.requireActual('./offscreen.web'));

const styles = StyleSheet.create({
  place: { width: '48%', top: 8 },
  ground: { backgroundColor: C.brand },
  disc: { width: 30, height: 30, borderRadius: 15, backgroundColor: C.card },
  middle: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
});

const markup = (element: ReactElement) => renderToStaticMarkup(element);

describe("a card's parts draw as one react-native-web element with both looks", () => {
  it.each([
    [
      'the frame and its clip',
      () => (
        <CardFrame style={styles.place}>
          <View testID="inside" />
        </CardFrame>
      ),
      () => (
        <View style={[cardLook.frame, cardLook.clip, styles.place]}>
          <View testID="inside" />
        </View>
      ),
    ],
    [
      'the pill and its text',
      () => (
        <PillText f={font.bodyBold} size={9.5} color={C.onBrand} style={styles.ground} testID="p">
          Popular
        </PillText>
      ),
      () => (
        <Text
          style={[
            txtLook(font.bodyBold, 9.5, C.onBrand),
            cardLook.pill as TextStyle,
            styles.ground,
          ]}
          testID="p"
        >
          Popular
        </Text>
      ),
    ],
    [
      'the circle and its glyph',
      () => <IconDisc name="heart" size={16} color={C.brand} style={styles.disc} />,
      () => (
        <Text
          style={[txtLook(), iconLook(16, C.brand), styles.middle, styles.disc as TextStyle]}
          selectable={false}
          aria-hidden
        >
          {glyphOf('heart')}
        </Text>
      ),
    ],
  ])('%s', (_, kit, library) => {
    expect(markup(kit())).toBe(markup(library()));
  });

  it('counts a frame far out of view at the height given, its border within it', () => {
    // The browser counts a box out of view at the height of its content.
    const content = 235 - 2 * CARD_BORDER;
    expect(markup(<CardFrame farHeight={235} />)).toBe(
      markup(<View style={[cardLook.frame, cardLook.clip, offscreenLook(content)]} />),
    );
  });
});

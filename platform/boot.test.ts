/*
 * Renders the hook with the face loader mocked, so no font loads, and compares the family names it
 * hands over.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FONT_FACES, useFontFaces } from './boot';
import { useFacesLoaded } from './faceLoader';

jest.mock('./faceLoader', () => ({ startFaces: jest.fn(), useFacesLoaded: jest.fn(() => false) }));

const ICON_FAMILY = Ionicons.getFontFamily();

describe('what the first screen waits for', () => {
  it(`on ${Platform.OS}: the seven faces and the icon font, whose glyphs are drawn once`, () => {
    renderHook(() => useFontFaces());
    const waited = Object.keys(jest.mocked(useFacesLoaded).mock.calls[0][0]);
    // Both lists are sorted, so order is ignored while a missing or an extra family fails.
    expect(waited.sort()).toEqual([...Object.keys(FONT_FACES), ICON_FAMILY].sort());
  });
});

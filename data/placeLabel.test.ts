/*
 * Covers the way from a geocoder's answer to a saved label: placeFrom picks and joins the filled
 * fields, coordsLabel writes bare coordinates, and locatedLabel chooses between them. The cases
 * centre on fallbacks, where null, a missing field and an empty string must all count as nothing.
 */
import {
  coordsLabel,
  locatedLabel,
  placeFrom,
  type GeocoderResult,
  type Place,
} from './placeLabel';

describe('placeFrom', () => {
  // The city falls back to the subregion, then the district; a region alone fills the label but
  // not the city. The spot's name serves only when number and street are both absent, hence the
  // bare '7' beside Hilton.
  it.each<[string, GeocoderResult | undefined, Place]>([
    ['no result', undefined, {}],
    ['an empty result', {}, {}],
    ['all fields null', { street: null, city: null, name: null, region: null }, {}],
    [
      'street number, street, city and region',
      { streetNumber: '12', street: 'Ngong Road', city: 'Nairobi', region: 'Nairobi County' },
      { label: '12 Ngong Road, Nairobi, Nairobi County', city: 'Nairobi' },
    ],
    [
      'only a place name and a region',
      { name: 'Yaya Centre', region: 'Nairobi County' },
      { label: 'Yaya Centre, Nairobi County' },
    ],
    ['only a district', { district: 'Kilimani' }, { label: 'Kilimani', city: 'Kilimani' }],
    [
      'the street without a number',
      { streetNumber: '', street: 'Moi Avenue', name: 'Hilton', city: 'Nairobi' },
      { label: 'Moi Avenue, Nairobi', city: 'Nairobi' },
    ],
    [
      'a number without a street goes before the place name',
      { streetNumber: '7', name: 'Hilton' },
      { label: '7' },
    ],
    [
      'the subregion when the city is empty',
      { city: '', subregion: 'Westlands', district: 'Parklands', region: 'Nairobi' },
      { label: 'Westlands, Nairobi', city: 'Westlands' },
    ],
    [
      'the district after the subregion',
      { subregion: null, district: 'Karen' },
      { label: 'Karen', city: 'Karen' },
    ],
    ['only a region', { region: 'Coast' }, { label: 'Coast' }],
  ])('%s', (_, result, place) => {
    expect(placeFrom(result)).toEqual(place);
  });
});

describe('coordsLabel', () => {
  // toFixed pads as well as rounds, so 0 gets four zeros and 89.99999 carries over to 90.0000.
  it.each<[number, number, string]>([
    [-1.28638, 36.81729, '-1.2864, 36.8173'],
    [0, 0, '0.0000, 0.0000'],
    [51.5, -0.12, '51.5000, -0.1200'],
    [-33.86786, 151.20732, '-33.8679, 151.2073'],
    [1.00005, -2.00004, '1.0001, -2.0000'],
    [89.99999, -179.99996, '90.0000, -180.0000'],
  ])('%d, %d reads %p', (lat, lng, label) => {
    expect(coordsLabel(lat, lng)).toBe(label);
  });
});

describe('locatedLabel', () => {
  // The middle case has a city without a label, which placeFrom itself does not return, as a city
  // is part of its label.
  it.each<[Place, string]>([
    [{ label: '12 Ngong Road, Nairobi', city: 'Nairobi' }, '12 Ngong Road, Nairobi'],
    [{ city: 'Nairobi' }, 'Nairobi'],
    [{}, '-1.2864, 36.8173'],
  ])('%p gives %p', (place, label) => {
    expect(locatedLabel(place, -1.28638, 36.81729)).toBe(label);
  });
});

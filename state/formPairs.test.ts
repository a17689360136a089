/*
 * Holds the phone and web readers of form-urlencoded text to one table of expected pairs, and the
 * table itself to Node's URLSearchParams. Random texts then go through the phone reader alone,
 * because it does its own byte work while the web one hands the text to URLSearchParams.
 */
import { pieceTexts } from '@/tests/support/pieceTexts';

import { formPairs as phonePairs } from './formPairs';

// Both variants side by side: the web one is taken by its file name.
const { formPairs: webPairs } =
  jest.requireActual<typeof import('./formPairs.web')>('./formPairs.web');

type Pairs = [string, string][];

// Node's URLSearchParams is the URL Standard's parser, as browsers have it.
const standard = (text: string): Pairs => [...new URLSearchParams(`&${text}`)];

describe.each([
  ['phones', phonePairs],
  ['the web', webPairs],
])('formPairs on %s', (_, formPairs) => {
  // In "m=%G1%4" both "%" stay: G is no hex digit, and after the second "%" just one character is
  // left.
  it.each<[string, string, Pairs]>([
    ['nothing', '', []],
    ['empty pieces skipped', '&&a=1&&', [['a', '1']]],
    [
      'a piece without "="',
      'token&b=2',
      [
        ['token', ''],
        ['b', '2'],
      ],
    ],
    [
      'split at the first "=" only',
      'user=eyJh=&t=a=b',
      [
        ['user', 'eyJh='],
        ['t', 'a=b'],
      ],
    ],
    ['"+" is a space, "%2B" a plus', 'n=A+B%2BC', [['n', 'A B+C']]],
    ['percent-encoded UTF-8', 'n=Jos%C3%A9+%E2%9C%93', [['n', 'José ✓']]],
    [
      'a "%" that starts no escape stays',
      'n=100%&m=%G1%4',
      [
        ['n', '100%'],
        ['m', '%G1%4'],
      ],
    ],
    ['bytes that are not UTF-8 read as U+FFFD', 'n=%FFx%C3', [['n', '\uFFFDx\uFFFD']]],
    ['a byte order mark is kept', 'n=%EF%BB%BFx', [['n', '\uFEFFx']]],
    [
      'keys keep their case and order',
      'B=1&a=2&B=3',
      [
        ['B', '1'],
        ['a', '2'],
        ['B', '3'],
      ],
    ],
    ['a leading "?" is part of the first name', '?token=x', [['?token', 'x']]],
    ['characters beyond ASCII as they are', 'n=é', [['n', 'é']]],
  ])('%s', (_name, text, pairs) => {
    expect(formPairs(text)).toEqual(pairs);
    // Checking the expected pairs against the standard's parser keeps a mistaken row from defining
    // the behaviour.
    expect(standard(text)).toEqual(pairs);
  });
});

it("reads every text as the standard's parser does", () => {
  const pieces = [
    'a',
    'Z',
    '=',
    '&',
    '+',
    '%',
    '2',
    'B',
    'C3',
    'A9',
    'ff',
    'G',
    '?',
    'é',
    '✓',
    '\uD800',
    ' ',
  ];
  for (const text of pieceTexts(pieces, { seed: 0x9e3779b9, runs: 5000, longest: 16 })) {
    // The text stands on both sides so that a failure prints the input that caused it.
    expect([text, phonePairs(text)]).toEqual([text, standard(text)]);
  }
});

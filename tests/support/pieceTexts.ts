// Fuzz texts for the link and form readers: each text strings together a few
// pieces that matter to the reader, picked by a fixed-seed xorshift generator,
// so that every run tries the same texts and a failure names one that can be
// run again.

type Options = {
  /** Where the generator starts; each caller keeps its own. */
  seed: number;
  /** How many texts. */
  runs: number;
  /** Each text has fewer pieces than this. */
  longest: number;
};

/** The texts, one by one. */
export function* pieceTexts(
  pieces: readonly string[],
  { seed: start, runs, longest }: Options,
): Generator<string> {
  let seed = start;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 2 ** 32;
  };
  for (let run = 0; run < runs; run += 1) {
    let text = '';
    const length = Math.floor(next() * longest);
    for (let i = 0; i < length; i += 1) text += pieces[Math.floor(next() * pieces.length)];
    yield text;
  }
}

// @ts-check
// Pictures made on the spot for the outside addresses the app asks for, so the
// browser tests and the benchmark carry no binary files and every picture gets
// an answer of its own type: a PNG for flags (".png") and a baseline JPEG for
// the catalog (".jpg"). Both are 8×8 and of one colour, taken from the file
// name, so different pictures look different in a screenshot.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

/** @typedef {readonly [number, number, number]} Rgb */
/**
 * An answer to a request for an outside address.
 * @typedef {{
 *   status?: number;
 *   contentType: string;
 *   body: string | Buffer;
 *   headers?: Record<string, string>;
 * }} Answer
 */
/** @typedef {readonly [code: number, length: number]} Code */

const SIZE = 8;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An 8×8 RGB PNG of one colour.
 * @param {Rgb} colour
 * @returns {Buffer}
 */
function png([r, g, b]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour
  const row = Buffer.alloc(1 + SIZE * 3); // filter byte 0, then the pixels
  for (let x = 0; x < SIZE; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// The DC table of the JPEG standard's example tables (luminance), enough for
// any one-block DC value; the AC table holds the end-of-block code alone,
// since a picture of one colour has no AC coefficients.
const DC_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_COUNTS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0x00];

/**
 * Canonical Huffman codes: value → [code, length].
 * @param {number[]} counts
 * @param {number[]} values
 * @returns {Map<number, Code>}
 */
function huffmanCodes(counts, values) {
  /** @type {Map<number, Code>} */
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < counts[length - 1]; i++) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

const DC_CODES = huffmanCodes(DC_COUNTS, DC_VALUES);
const AC_CODES = huffmanCodes(AC_COUNTS, AC_VALUES);

/**
 * @param {Map<number, Code>} codes
 * @param {number} value
 * @returns {Code}
 */
function codeOf(codes, value) {
  const code = codes.get(value);
  if (!code) throw new Error(`no Huffman code for ${value}`);
  return code;
}

/**
 * @param {number} marker
 * @param {number[]} body
 */
function segment(marker, body) {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, Buffer.from(body)]);
}

/**
 * A baseline 8×8 JPEG of one colour: three components, no subsampling, unit quantisation.
 * @param {Rgb} colour
 * @returns {Buffer}
 */
function jpeg([r, g, b]) {
  /** @param {number} v */
  const clamp = (v) => Math.max(0, Math.min(255, Math.round(v)));
  const components = [
    clamp(0.299 * r + 0.587 * g + 0.114 * b),
    clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b),
    clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b),
  ];

  /** @type {number[]} */
  const bits = [];
  /** @param {Code} code */
  const put = ([code, length]) => {
    for (let i = length - 1; i >= 0; i--) bits.push((code >> i) & 1);
  };
  for (const value of components) {
    // With every sample equal and a quantisation of 1, the block's DC
    // coefficient is 8 × (sample − 128) and all others are 0.
    const dc = 8 * (value - 128);
    const category = dc === 0 ? 0 : Math.floor(Math.log2(Math.abs(dc))) + 1;
    put(codeOf(DC_CODES, category));
    if (category > 0) put([dc > 0 ? dc : dc + (1 << category) - 1, category]);
    put(codeOf(AC_CODES, 0x00));
  }
  while (bits.length % 8) bits.push(1);
  /** @type {number[]} */
  const scan = [];
  for (let i = 0; i < bits.length; i += 8) {
    const byte = parseInt(bits.slice(i, i + 8).join(''), 2);
    scan.push(byte);
    if (byte === 0xff) scan.push(0x00);
  }

  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0x00, ...new Array(64).fill(1)]),
    segment(0xc0, [8, 0, SIZE, 0, SIZE, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    segment(0xc4, [0x00, ...DC_COUNTS, ...DC_VALUES]),
    segment(0xc4, [0x10, ...AC_COUNTS, ...AC_VALUES]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(scan),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/**
 * A steady colour for a name, so the same file always looks the same.
 * @param {string} name
 * @returns {Rgb}
 */
function colourFor(name) {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return [64 + (h & 0x7f), 64 + ((h >> 8) & 0x7f), 64 + ((h >> 16) & 0x7f)];
}

/**
 * The fixture answer for a picture file name, typed by its extension.
 * @param {string} fileName
 * @param {Rgb} [colour]
 * @returns {Answer}
 */
function pictureFor(fileName, colour = colourFor(fileName)) {
  if (/\.jpe?g$/i.test(fileName)) return { contentType: 'image/jpeg', body: jpeg(colour) };
  return { contentType: 'image/png', body: png(colour) };
}

module.exports = { png, jpeg, colourFor, pictureFor };

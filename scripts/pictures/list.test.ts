/*
 * Checks the committed picture files against the list they are drawn from, and the GIF writer
 * against a decoder written here. The picture tests read files from disk, take their size from the
 * header bytes and compare size, weight and frames with the list entries; a stray or unlisted
 * picture fails too. The writer tests need no files: they compress made-up indices and frames,
 * then decode them. Both halves share readGif, which walks the blocks of a GIF and hands its image
 * data to unlzw, so the decoder stays independent of the encoder's code.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { encodeGif, lzw } from './gif';
import { formatOf, NAMED_BY_SCREENS, PICTURES } from './list';

const IMG = resolve(import.meta.dirname, '../../public/assets/img');

// Largest file each format may take: the pictures are flat drawings.
const MAX_BYTES = { png: 48_000, jpg: 64_000, gif: 48_000 };

/** Reads an LZW stream of GIF image data (minimum code size 8) back into palette indices. */
function unlzw(data: Uint8Array, minCodeSize = 8): number[] {
  // The table starts with 258 entries: 0 to 255 stand for themselves, 256 is the clear code and
  // 257 the end code. Those two slots are filled merely so that a code equals its index in dict,
  // which makes 258 the first learned code.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let dict: number[][] = [];
  const reset = (): void => {
    dict = Array.from({ length: end + 1 }, (_, i) => [i]);
    size = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | undefined;
  let bits = 0;
  let count = 0;
  let p = 0;
  // Codes are packed lowest bit first and cross byte borders. At most 11 bits are left over before
  // a byte is added, so the buffer stays far below 32 bits.
  for (;;) {
    while (count < size && p < data.length) {
      bits |= data[p++] << count;
      count += 8;
    }
    if (count < size) throw new Error('stream ended without an end code');
    const code = bits & ((1 << size) - 1);
    bits >>>= size;
    count -= size;
    // The encoder starts again at 9 bits after a clear. Forgetting the previous entry matters as
    // well, because the first code after a clear must not add a table entry.
    if (code === clear) {
      reset();
      previous = undefined;
      continue;
    }
    if (code === end) return out;
    let entry: number[];
    // The decoder learns each entry one code later than the encoder, so a code may name the entry
    // about to be added. For 3, 3, 3 the encoder emits 3 and then 258 while dict still has 258
    // entries; the answer is the previous run plus its own first index, 3 3.
    if (code < dict.length) entry = dict[code];
    else if (code === dict.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`bad code ${code}`);
    out.push(...entry);
    if (previous && dict.length < 4096) dict.push([...previous, entry[0]]);
    // The width grows as soon as the table holds 512, 1024 or 2048 entries, in step with lzw,
    // which widens one entry further on in its own table. At 12 bits it stays, since codes end at
    // 4095.
    if (dict.length === 1 << size && size < 12) size++;
    previous = entry;
  }
}

interface GifFile {
  width: number;
  height: number;
  palette: number[][];
  loops: boolean;
  frames: { delayCs: number; transparent?: number; indices: number[] }[];
}

function readGif(bytes: Uint8Array): GifFile {
  // The array may be a view into a larger buffer, so its offset and length have to be passed on.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect(Buffer.from(bytes.subarray(0, 6)).toString('ascii')).toBe('GIF89a');
  const width = view.getUint16(6, true);
  const height = view.getUint16(8, true);
  const packed = bytes[10];
  let p = 13;
  const palette: number[][] = [];
  if (packed & 0x80) {
    // The low three bits give the table size: 0xf7 ends in 7, so 2 << 7 is 256 colours, or 768
    // bytes from offset 13.
    const n = 2 << (packed & 7);
    for (let i = 0; i < n; i++)
      palette.push([bytes[p + 3 * i], bytes[p + 3 * i + 1], bytes[p + 3 * i + 2]]);
    p += 3 * n;
  }
  const gif: GifFile = { width, height, palette, loops: false, frames: [] };
  // The delay and transparent index come in a block ahead of the image, so they are kept here
  // until the image block picks them up.
  let delayCs = 0;
  let transparent: number | undefined;
  // Expects p on a length byte and leaves it just past the closing zero. The joined parts form one
  // stream, as codes may run across block borders.
  const subBlocks = (): Uint8Array => {
    const parts: number[] = [];
    while (bytes[p] !== 0) {
      const n = bytes[p];
      parts.push(...bytes.subarray(p + 1, p + 1 + n));
      p += n + 1;
    }
    p++;
    return Uint8Array.from(parts);
  };
  for (;;) {
    const kind = bytes[p++];
    if (kind === 0x3b) return gif;
    if (kind === 0x21) {
      const label = bytes[p++];
      // Here p is still on the block's length byte, so the flags are at p + 1, the delay at p + 2
      // and the transparent index at p + 4. They must be read before subBlocks moves p.
      if (label === 0xf9) {
        delayCs = view.getUint16(p + 2, true);
        transparent = bytes[p + 1] & 1 ? bytes[p + 4] : undefined;
      }
      const body = subBlocks();
      if (label === 0xff && Buffer.from(body.subarray(0, 11)).toString('ascii') === 'NETSCAPE2.0')
        gif.loops = true;
    } else if (kind === 0x2c) {
      expect(bytes[p + 8] & 0x80, 'frames use the global palette').toBe(0);
      p += 9;
      const minCodeSize = bytes[p++];
      gif.frames.push({ delayCs, transparent, indices: unlzw(subBlocks(), minCodeSize) });
    } else {
      throw new Error(`unknown block 0x${kind.toString(16)} at ${p - 1}`);
    }
  }
}

function sizeOf(
  bytes: Uint8Array,
  format: 'png' | 'jpg' | 'gif',
): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (format === 'png') {
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(Buffer.from(bytes.subarray(12, 16)).toString('ascii')).toBe('IHDR');
    // These fields are big-endian, the DataView default, unlike the little-endian ones of a GIF.
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (format === 'jpg') {
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    // Walk the segments to the start-of-frame marker.
    let p = 2;
    while (p < bytes.length) {
      const marker = bytes[p + 1];
      const length = view.getUint16(p + 2);
      if (marker >= 0xc0 && marker <= 0xc3)
        return { height: view.getUint16(p + 5), width: view.getUint16(p + 7) };
      // The length counts its own two bytes but not the marker's two. A first segment at 2 with
      // length 16 therefore puts the next one at 20.
      p += 2 + length;
    }
    throw new Error('no start-of-frame marker');
  }
  const gif = readGif(bytes);
  return { width: gif.width, height: gif.height };
}

describe('pictures', () => {
  it('lists every name the screens use, once', () => {
    const files = PICTURES.map((p) => p.file);
    expect(new Set(files).size).toBe(files.length);
    for (const name of NAMED_BY_SCREENS) expect(files).toContain(name);
  });

  it.each(PICTURES.map((p) => [p.file, p] as const))(
    '%s has its format, size and weight',
    (file, picture) => {
      const path = join(IMG, file);
      expect(
        existsSync(path),
        `${file} is drawn (node --import tsx scripts/pictures/make.ts)`,
      ).toBe(true);
      const bytes = new Uint8Array(readFileSync(path));
      const format = formatOf(file);
      expect(sizeOf(bytes, format)).toEqual({ width: picture.width, height: picture.height });
      expect(bytes.length).toBeLessThanOrEqual(MAX_BYTES[format]);
      expect(Boolean(picture.frames)).toBe(format === 'gif');
    },
  );

  it.each(PICTURES.filter((p) => p.frames).map((p) => [p.file, p] as const))(
    '%s is an animation of distinct frames',
    (file, picture) => {
      const gif = readGif(new Uint8Array(readFileSync(join(IMG, file))));
      const frames = picture.frames!;
      expect(gif.frames.length).toBe(frames.count);
      expect(gif.loops).toBe(frames.loop);
      for (const frame of gif.frames) {
        expect(frame.indices.length).toBe(picture.width * picture.height);
        // The file stores hundredths of a second, so a listed delay has to be a multiple of 10 ms:
        // 80 reads back as 8.
        expect(frame.delayCs).toBe(frames.delayMs / 10);
      }
      const distinct = new Set(gif.frames.map((f) => f.indices.join(',')));
      // Up to two repeats are allowed, so 12 frames need at least 10 different ones.
      expect(distinct.size).toBeGreaterThanOrEqual(frames.count - 2);
    },
  );

  it('ships no picture that the list does not name', () => {
    const listed = new Set(PICTURES.map((p) => p.file));
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((f) =>
        statSync(join(dir, f)).isDirectory() ? walk(join(dir, f)) : [join(dir, f)],
      );
    const stray = walk(IMG)
      .map((f) => relative(IMG, f))
      .filter((f) => /\.(png|jpg|gif)$/.test(f) && !listed.has(f));
    expect(stray).toEqual([]);
  });

  it('keeps the icons’ licence beside them, naming each picture drawn from an icon', () => {
    const text = readFileSync(join(IMG, 'ICONS-LICENSE.txt'), 'utf8');
    expect(text).toContain('MIT License');
    // The two leading spaces and the colon match the lines writeIconLicence builds in make.ts;
    // change both together.
    for (const p of PICTURES.filter((q) => 'icon' in q.source))
      expect(text).toContain(`  ${p.file}: `);
  });
});

describe('GIF writer', () => {
  // The fixed seed gives the same indices on every run, and the mask keeps the seed from going
  // negative, so results lie in 0 to range - 1.
  const pseudoRandom = (n: number, range: number): Uint8Array => {
    let seed = 7;
    return Uint8Array.from({ length: n }, () => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % range;
    });
  };
  const cases: [string, Uint8Array][] = [
    ['one index', Uint8Array.of(5)],
    ['a run of one index', new Uint8Array(10_000).fill(3)],
    ['two alternating', Uint8Array.from({ length: 5000 }, (_, i) => (i % 2 ? 200 : 1))],
    ['noise that fills the code table many times', pseudoRandom(60_000, 256)],
    ['noise of few colours', pseudoRandom(30_000, 4)],
  ];
  it.each(cases)('compresses %s so that a decoder reads it back', (_, indices) => {
    expect(unlzw(lzw(indices))).toEqual([...indices]);
  });

  it('writes frames that read back to their colours, transparent below half opacity', () => {
    // Builds 4 by 4 pixels: the first eight take the given alpha, the last eight are opaque.
    const rgba = (colour: number[], alpha: number): Uint8Array => {
      const out = new Uint8Array(4 * 4 * 4);
      for (let i = 0; i < 16; i++) out.set([...colour, i < 8 ? alpha : 255], i * 4);
      return out;
    };
    const bytes = encodeGif([rgba([255, 0, 0], 255), rgba([0, 0, 255], 10)], {
      width: 4,
      height: 4,
      delayMs: 120,
      loop: false,
    });
    const gif = readGif(bytes);
    expect(gif.loops).toBe(false);
    expect(gif.frames.map((f) => f.delayCs)).toEqual([12, 12]);
    // The transparent index is compared first, because its palette entry is plain black and would
    // otherwise read as a colour.
    const colours = gif.frames.map((f) =>
      f.indices.map((i) => (i === f.transparent ? 'none' : gif.palette[i].join(' '))),
    );
    expect(colours[0]).toEqual(new Array(16).fill('255 0 0'));
    expect(colours[1]).toEqual([...new Array(8).fill('none'), ...new Array(8).fill('0 0 255')]);
  });
});

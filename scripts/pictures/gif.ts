// A small GIF89a writer: one shared palette of at most 255 colours plus a transparent index 0.

export interface GifOptions {
  width: number;
  height: number;
  delayMs: number;
  /** Loop for ever; otherwise the animation plays once and stays on its last frame. */
  loop: boolean;
}

/**
 * Reduces RGBA frames to one palette: colours are binned at 4 bits a channel, the 255 most used
 * bins become the palette (their mean colour), and every pixel takes its nearest palette colour.
 * A pixel under half opacity becomes the transparent index 0.
 */
export function quantize(frames: Uint8Array[]): { palette: number[][]; indexed: Uint8Array[] } {
  const bins = new Map<number, { n: number; r: number; g: number; b: number }>();
  for (const rgba of frames) {
    for (let p = 0; p < rgba.length; p += 4) {
      if (rgba[p + 3] < 128) continue;
      const key = ((rgba[p] >> 4) << 8) | ((rgba[p + 1] >> 4) << 4) | (rgba[p + 2] >> 4);
      const bin = bins.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
      bin.n++;
      bin.r += rgba[p];
      bin.g += rgba[p + 1];
      bin.b += rgba[p + 2];
      bins.set(key, bin);
    }
  }
  const top = [...bins.entries()].sort((a, b) => b[1].n - a[1].n || a[0] - b[0]).slice(0, 255);
  const palette = [
    [0, 0, 0],
    ...top.map(([, s]) => [s.r, s.g, s.b].map((v) => Math.round(v / s.n))),
  ];
  const nearest = new Map<number, number>();
  const lookup = (r: number, g: number, b: number): number => {
    const key = (r << 16) | (g << 8) | b;
    let best = nearest.get(key);
    if (best !== undefined) return best;
    let bestDistance = Infinity;
    best = 1;
    for (let i = 1; i < palette.length; i++) {
      const [pr, pg, pb] = palette[i];
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    }
    nearest.set(key, best);
    return best;
  };
  const indexed = frames.map((rgba) => {
    const out = new Uint8Array(rgba.length / 4);
    for (let p = 0, i = 0; p < rgba.length; p += 4, i++) {
      out[i] = rgba[p + 3] < 128 ? 0 : lookup(rgba[p], rgba[p + 1], rgba[p + 2]);
    }
    return out;
  });
  while (palette.length < 256) palette.push([0, 0, 0]);
  return { palette, indexed };
}

/** LZW-compresses palette indices with a minimum code size of 8, as GIF image data wants. */
export function lzw(indices: Uint8Array): Uint8Array {
  const minCodeSize = 8;
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number): void => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let nextCode = endCode + 1;
  emit(clearCode);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (current << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      current = found;
      continue;
    }
    emit(current);
    if (nextCode === 4096) {
      emit(clearCode);
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
      table = new Map();
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    current = k;
  }
  emit(current);
  emit(endCode);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return Uint8Array.from(out);
}

/** Writes an animated GIF from RGBA frames of the given size. */
export function encodeGif(frames: Uint8Array[], options: GifOptions): Uint8Array {
  const { width, height } = options;
  const { palette, indexed } = quantize(frames);
  const bytes: number[] = [];
  const u16 = (v: number): void => {
    bytes.push(v & 0xff, (v >> 8) & 0xff);
  };
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  u16(width);
  u16(height);
  bytes.push(0xf7, 0, 0); // global palette of 256 colours
  for (const [r, g, b] of palette) bytes.push(r, g, b);
  if (options.loop)
    bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  const delay = Math.round(options.delayMs / 10);
  for (const frame of indexed) {
    // Disposal 2 clears each frame to transparent before the next one is drawn.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1);
    u16(delay);
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0, 8);
    const data = lzw(frame);
    for (let p = 0; p < data.length; p += 255) {
      const block = data.subarray(p, p + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

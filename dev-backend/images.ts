import { encodePng } from '../scripts/png';

// Pictures for the seeded posts, categories and avatars, drawn here so the local backend needs no
// files: soft two-colour gradients with a simple shape, as PNG, plus a two-frame animated GIF.

export type Rgb = readonly [number, number, number];
export type Shape = 'circle' | 'stripes' | 'diamond' | 'rings' | 'none';

export interface Picture {
  width: number;
  height: number;
  from: Rgb;
  to: Rgb;
  shape: Shape;
  /** Colour of the shape drawn over the gradient. */
  ink?: Rgb;
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

/** The colour of one pixel: a diagonal gradient with the shape laid over it. */
function pixel(picture: Picture, x: number, y: number): Rgb {
  const { width, height, from, to, shape } = picture;
  const ink = picture.ink ?? [255, 255, 255];
  const base = mix(from, to, (x / width + y / height) / 2);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.28;
  const dx = x - cx;
  const dy = y - cy;
  let cover = 0;
  if (shape === 'circle') cover = Math.hypot(dx, dy) < r ? 0.55 : 0;
  else if (shape === 'stripes') cover = Math.floor((x + y) / (width / 8)) % 2 === 0 ? 0.18 : 0;
  else if (shape === 'diamond') cover = Math.abs(dx) + Math.abs(dy) < r * 1.2 ? 0.5 : 0;
  else if (shape === 'rings') cover = Math.floor(Math.hypot(dx, dy) / (r / 3)) % 2 === 0 ? 0.3 : 0;
  return cover ? mix(base, ink, cover) : base;
}

export function drawPng(picture: Picture): Buffer {
  const { width, height } = picture;
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set(pixel(picture, x, y), (y * width + x) * 3);
  }
  return encodePng({ width, height, channels: 3, pixels });
}

/**
 * GIF image data without real compression: 9-bit codes with a clear code often enough that the
 * decoder's table never grows past 9 bits. Bigger than LZW proper, but tiny pictures only.
 */
function gifImageData(indices: Uint8Array): Buffer {
  const clear = 256;
  const end = 257;
  const codes: number[] = [clear];
  indices.forEach((index, i) => {
    if (i > 0 && i % 250 === 0) codes.push(clear);
    codes.push(index);
  });
  codes.push(end);
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  for (const code of codes) {
    acc |= code << bits;
    bits += 9;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks: number[] = [8]; // minimum code size
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** A looping animation of the picture's shape moving between two frames. */
export function drawGif(picture: Picture, frames = 2): Buffer {
  const { width, height } = picture;
  // A 256-colour palette: a ramp from `from` to `to`, then a ramp towards the ink.
  const ink = picture.ink ?? [255, 255, 255];
  const palette: Rgb[] = [];
  for (let i = 0; i < 128; i++) palette.push(mix(picture.from, picture.to, i / 127));
  for (let i = 0; i < 128; i++) palette.push(mix(picture.to, ink, i / 127));
  const parts: Buffer[] = [];
  const screen = Buffer.alloc(13);
  screen.write('GIF89a', 0, 'ascii');
  screen.writeUInt16LE(width, 6);
  screen.writeUInt16LE(height, 8);
  screen[10] = 0xf7; // global colour table of 256 entries
  parts.push(screen, Buffer.from(palette.flatMap((c) => [...c])));
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]));
  for (let frame = 0; frame < frames; frame++) {
    const indices = new Uint8Array(width * height);
    const shift = (frame / frames) * width;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const t = (x / width + y / height) / 2;
        const dx = ((x + shift) % width) - width / 2;
        const dy = y - height / 2;
        const inside = Math.hypot(dx, dy) < Math.min(width, height) * 0.25;
        indices[y * width + x] = inside ? 200 : Math.round(t * 127);
      }
    }
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x04, 50, 0, 0, 0])); // 0.5 s a frame
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor, gifImageData(indices));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

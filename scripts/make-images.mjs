// Draws the app's bundled placeholder pictures and writes them under src/assets/images/.
// Run: npx tsx scripts/make-images.mjs (it reads the palette and the PNG writer from TypeScript).
// Output is committed; rerunning gives the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from './png.ts';
import { colors } from '../src/resources/colors.ts';

/**
 * Relative to the working directory, so the script has to be run from the root of the project.
 */
const ROOT = 'src/assets/images';

// The art draws in the app's own palette.
const C = colors;

// ---------- raster ----------

function hex(color, alpha = 1) {
  // Expects six hex digits, with or without the `#`, and ignores what follows them. The colour
  // channels come out as 0 to 255 but alpha as 0 to 1: '#3366CC' gives [51, 102, 204, 1].
  const v = color.replace('#', '');
  return [
    parseInt(v.slice(0, 2), 16),
    parseInt(v.slice(2, 4), 16),
    parseInt(v.slice(4, 6), 16),
    alpha,
  ];
}

/**
 * Four numbers per pixel, row by row: red, green and blue from 0 to 255, then alpha from 0 to 1. A
 * new canvas is all zeros, so fully transparent. Floating point keeps stacked layers from being
 * rounded until an encoder reads them.
 */
function canvas(w, h) {
  return { w, h, px: new Float64Array(w * h * 4) };
}

/**
 * Lays a colour over the pixel whose first number is at index `i`. The stored colour is not
 * multiplied by its alpha, so both sides are weighted by their alpha and the sum is divided by the
 * new one. White at 0.5 over opaque black: alpha 0.5 + 1 * 0.5 = 1, channel 255 * 0.5 = 127.5.
 */
function blendPixel(c, i, [r, g, b, a], cover) {
  const sa = a * cover;
  // This also keeps `oa` above zero: nothing painted on a transparent pixel would otherwise divide
  // 0 by 0 and store NaN.
  if (sa <= 0) return;
  const p = c.px;
  const da = p[i + 3];
  const oa = sa + da * (1 - sa);
  p[i] = (r * sa + p[i] * da * (1 - sa)) / oa;
  p[i + 1] = (g * sa + p[i + 1] * da * (1 - sa)) / oa;
  p[i + 2] = (b * sa + p[i + 2] * da * (1 - sa)) / oa;
  p[i + 3] = oa;
}

/** Paints where the signed distance (in pixels) is negative, anti-aliased over one pixel. */
function paint(c, sdf, colorAt) {
  for (let y = 0; y < c.h; y++) {
    for (let x = 0; x < c.w; x++) {
      // The distance is taken at the pixel's centre. Cover is 1 from half a pixel inside the edge,
      // 0.5 on the edge and 0 from half a pixel outside, so a shape has to return distances in
      // canvas pixels; one drawn at another scale must convert them or its edge turns blurred or
      // jagged.
      const d = sdf(x + 0.5, y + 0.5);
      const cover = Math.min(1, Math.max(0, 0.5 - d));
      if (cover > 0) blendPixel(c, (y * c.w + x) * 4, colorAt(x, y), cover);
    }
  }
}

/**
 * Without an alpha, `undefined` is passed on and `hex` falls back to 1, so the colour is opaque.
 */
const solid = (color, alpha) => () => hex(color, alpha);

/**
 * Colour at a point by its projection on the line from (x0, y0) to (x1, y1). From (0, 0) to (10,
 * 0), x = 5 gives t = 0.5, an even mix. Clamping keeps the end colours beyond both points, and `||
 * 1` avoids dividing by zero when the points coincide, which leaves `from` everywhere.
 */
function linear(from, to, x0, y0, x1, y1) {
  const a = hex(from);
  const b = hex(to);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len));
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, 1];
  };
}

// ---------- shapes (signed distance functions) ----------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * `t` is the full width of the stroke, centred on the radius: ring(48, 48, 30, 7) covers radii
 * 26.5 to 33.5.
 */
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2;

/**
 * (x0, y0) is the top left corner. The absolute values fold the four quadrants into one, and `qx`
 * and `qy` measure how far the point lies beyond the centre of the corner's arc. For roundRect(0,
 * 0, 10, 10, 2) the middle gives qx = qy = -3, so 0 - 3 - 2 = -5: five pixels from the nearest
 * side.
 */
function roundRect(x0, y0, w, h, r) {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  return (x, y) => {
    const qx = Math.abs(x - cx) - w / 2 + r;
    const qy = Math.abs(y - cy) - h / 2 + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/**
 * The stroke is centred on the shape's edge, half inside and half outside, so an outlined shape
 * grows by t / 2 on each side.
 */
const outline = (sdf, t) => (x, y) => Math.abs(sdf(x, y)) - t / 2;

/**
 * `h` is where the point projects on the segment, 0 at a and 1 at b; the clamp gives the round
 * caps. A segment of no length becomes a dot through `|| 1`. With t = 0 the result is the plain
 * distance to the segment, which `triangle` and `polygon` use for their edges.
 */
function segment(ax, ay, bx, by, t) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const h = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * h, py - dy * h) - t / 2;
  };
}

/** A polyline of round-capped strokes. */
const stroke = (points, t) =>
  union(...points.slice(1).map((p, i) => segment(...points[i], ...p, t)));

function triangle(ax, ay, bx, by, cx, cy) {
  const edges = [
    [ax, ay, bx, by],
    [bx, by, cx, cy],
    [cx, cy, ax, ay],
  ];
  return (x, y) => {
    let inside = true;
    let best = Infinity;
    // The cross products change sign with the direction in which the corners are listed.
    // Multiplying by the triangle's own sign lets the glyphs give their corners in either
    // direction.
    const sign = Math.sign((bx - ax) * (cy - ay) - (by - ay) * (cx - ax));
    for (const [x0, y0, x1, y1] of edges) {
      const cross = (x1 - x0) * (y - y0) - (y1 - y0) * (x - x0);
      if (cross * sign < 0) inside = false;
      best = Math.min(best, segment(x0, y0, x1, y1, 0)(x, y));
    }
    return inside ? -best : best;
  };
}

/** A closed polygon (even-odd fill). */
function polygon(points) {
  return (x, y) => {
    let inside = false;
    let best = Infinity;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges crossed by a ray to the right; an odd number means inside. Comparing both
      // ends with the same `>` counts a corner lying on the ray once for an edge passing through,
      // and skips horizontal edges, so `yj - yi` is not zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      best = Math.min(best, segment(xi, yi, xj, yj, 0)(x, y));
    }
    return inside ? -best : best;
  };
}

/** Heart centred on (cx, cy), about 2s wide. */
function heart(cx, cy, s) {
  return (x, y) => {
    // Works in units of `s` on the right half, with y turned to point up and the tip at 0. The
    // 0.55 puts the middle of the shape at cy: heart(48, 50, 34) runs from about y 31 to 69 and x
    // 27 to 69.
    const px = Math.abs(x - cx) / s;
    const py = (cy - y) / s + 0.55;
    let d;
    // Above the line px + py = 1 the edge is an arc round (0.25, 0.75). Below it, the nearest of
    // the notch at (0, 1) and the diagonal side counts, and the sign is negative where py exceeds
    // px, which is inside.
    if (px + py > 1) d = Math.hypot(px - 0.25, py - 0.75) - Math.SQRT2 / 4;
    else {
      const a = Math.hypot(px, py - 1);
      const m = 0.5 * Math.max(px + py, 0);
      d = Math.sqrt(Math.min(a * a, Math.hypot(px - m, py - m) ** 2)) * Math.sign(px - py);
    }
    // Back from units of `s` to the caller's units, so that an outline's width and the soft edge
    // keep their size.
    return d * s;
  };
}

/**
 * The smallest distance wins, so a point inside one of the shapes is inside the result. Without
 * shapes it is Infinity, which paints nothing.
 */
function union(...fs) {
  return (x, y) => Math.min(...fs.map((f) => f(x, y)));
}

/**
 * Turning the sign of `b` swaps its inside and outside; the larger value is then negative just
 * where a point is in `a` and not in `b`.
 */
function subtract(a, b) {
  return (x, y) => Math.max(a(x, y), -b(x, y));
}

// ---------- encoders ----------

function png(c) {
  // The colours are already 0 to 255 and are only rounded, while alpha is scaled up from 0 to 1.
  // PNG stores colour unmultiplied by alpha, as the canvas does.
  const pixels = new Uint8Array(c.w * c.h * 4);
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = Math.round(c.px[i]);
    pixels[i + 1] = Math.round(c.px[i + 1]);
    pixels[i + 2] = Math.round(c.px[i + 2]);
    pixels[i + 3] = Math.round(c.px[i + 3] * 255);
  }
  return encodePng({ width: c.w, height: c.h, channels: 4, pixels }, 9);
}

// Baseline JPEG with DC coefficients only: every 8x8 block is flat, which suits soft
// gradients and keeps the encoder tiny. Standard luminance/chrominance DC Huffman tables.
const DC_LUMA = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * In these tables `counts[i]` is the number of codes that are i + 1 bits long, and `values` lists
 * the symbols in the order the codes are dealt out. The counts must add up to the number of
 * values, here 12.
 */
const DC_CHROMA = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
// AC tables with a single code: end-of-block (0x00).
const AC_EOB = { counts: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], values: [0] };

/**
 * Deals out canonical codes: count upwards within a length, then shift left for the next. With the
 * luma table, symbol 0 gets 00, symbols 1 to 5 get 010 to 110 and symbol 6 gets 1110. A decoder
 * rebuilds the same codes from the counts and values written to the file.
 */
function huffmanCodes({ counts, values }) {
  const codes = {};
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < counts[len - 1]; i++) codes[values[k++]] = { code: code++, len };
    code <<= 1;
  }
  return codes;
}

/**
 * JPEG has no alpha, so transparent parts are mixed with `background`. The three components follow
 * each other block by block at full resolution, with no reduction of the chroma.
 */
function jpeg(c, background = [255, 255, 255]) {
  const bw = Math.ceil(c.w / 8);
  const bh = Math.ceil(c.h / 8);
  const bits = [];
  let acc = 0;
  let n = 0;
  const out = [];
  // Collects bits, highest first, and moves each full byte to `out`. A data byte of 0xff is
  // followed by a 0 because a decoder would otherwise take it for the start of a marker.
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      n++;
      if (n === 8) {
        out.push(acc);
        if (acc === 0xff) out.push(0);
        acc = 0;
        n = 0;
      }
    }
  };
  const tables = [huffmanCodes(DC_LUMA), huffmanCodes(DC_CHROMA), huffmanCodes(DC_CHROMA)];
  const eob = huffmanCodes(AC_EOB)[0];
  const prev = [0, 0, 0];
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
      const sum = [0, 0, 0];
      let count = 0;
      // Blocks at the right and bottom edge may reach past the picture, so just the real pixels
      // are summed and counted. At 750 wide the 94th block has 6 columns.
      for (let y = by * 8; y < Math.min(c.h, by * 8 + 8); y++) {
        for (let x = bx * 8; x < Math.min(c.w, bx * 8 + 8); x++) {
          const i = (y * c.w + x) * 4;
          const a = c.px[i + 3];
          const rgb = [0, 1, 2].map((k) => c.px[i + k] * a + background[k] * (1 - a));
          // Full-range luma and chroma as JFIF defines them. Chroma is raised by 128 so that all
          // three means lie around 128, which the next step takes off again.
          sum[0] += 0.299 * rgb[0] + 0.587 * rgb[1] + 0.114 * rgb[2];
          sum[1] += -0.168736 * rgb[0] - 0.331264 * rgb[1] + 0.5 * rgb[2] + 128;
          sum[2] += 0.5 * rgb[0] - 0.418688 * rgb[1] - 0.081312 * rgb[2] + 128;
          count++;
        }
      }
      for (let k = 0; k < 3; k++) {
        // DC of a flat block = 8 * (mean - 128); quantiser 1.
        const dc = Math.round(8 * (sum[k] / count - 128));
        // A block's value is stored as the difference from the previous block of the same
        // component, so `prev` holds one value for each. The first block is compared with 0.
        const diff = dc - prev[k];
        prev[k] = dc;
        // The number of bits needed for the size of the difference: 5 needs 3, and 0 needs none.
        // Values lie between -1024 and 1020, so a difference needs at most 11 bits, the last entry
        // of the tables.
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const { code, len } = tables[k][size];
        put(code, len);
        // Negative differences are sent with a leading 0 bit so the decoder can tell them apart:
        // with size 3, 5 is sent as 101 and -5 as -5 + 8 - 1 = 2, or 010.
        if (size) put(diff > 0 ? diff : diff + (1 << size) - 1, size);
        // End-of-block says that the remaining 63 coefficients are zero. Its code is one bit long.
        put(eob.code, eob.len);
      }
    }
  }
  // The last byte is filled up with ones, as the format asks: with 3 bits waiting, five ones
  // follow.
  if (n) put((1 << (8 - n)) - 1, 8 - n);
  bits.push(...out);

  // The length field counts its own two bytes but not the marker, hence the + 2: the 14 bytes of
  // the JFIF header are announced as 16.
  const seg = (marker, data) => {
    const head = Buffer.alloc(4);
    head.writeUInt16BE(marker, 0);
    head.writeUInt16BE(data.length + 2, 2);
    return Buffer.concat([head, Buffer.from(data)]);
  };
  // All 64 divisors are 1, so the decoder multiplies by 1 and gets back the values exactly as
  // rounded above. Another divisor here would need the same division where `dc` is computed.
  const dqt = (id) => [id, ...new Array(64).fill(1)];
  const dht = (cls, id, t) => [(cls << 4) | id, ...t.counts, ...t.values];
  // Eight bits a sample, then height before width in two bytes each, then the three components,
  // each sampled 1 x 1: luma uses quantiser table 0 and both chromas table 1.
  const sof = [8, c.h >> 8, c.h & 255, c.w >> 8, c.w & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1];
  // Pairs the components with the Huffman tables: luma with DC and AC table 0, both chromas with
  // table 1. These ids must match the ones given to `dht` below.
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    seg(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    seg(0xffdb, dqt(0)),
    seg(0xffdb, dqt(1)),
    seg(0xffc0, sof),
    seg(0xffc4, dht(0, 0, DC_LUMA)),
    seg(0xffc4, dht(1, 0, AC_EOB)),
    seg(0xffc4, dht(0, 1, DC_CHROMA)),
    seg(0xffc4, dht(1, 1, AC_EOB)),
    seg(0xffda, sos),
    Buffer.from(bits),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------- glyphs on a 96 x 96 icon grid ----------

const S = 96;
const T = 7; // stroke width of line icons

/**
 * Each entry is a function that returns a distance function in grid units, so a glyph can be drawn
 * at any size through a change of scale. Those with a `filled` parameter return the solid shape or
 * its outline.
 */
const glyphs = {
  heart: (filled) => (filled ? heart(48, 50, 34) : outline(heart(48, 50, 32), T)),
  comment: () => outline(union(roundRect(14, 18, 68, 48, 14), triangle(26, 60, 44, 60, 24, 80)), T),
  share: () =>
    union(
      circle(26, 48, 10),
      circle(70, 24, 10),
      circle(70, 72, 10),
      stroke(
        [
          [70, 24],
          [26, 48],
          [70, 72],
        ],
        T,
      ),
    ),
  edit: () =>
    union(
      segment(28, 68, 66, 30, 14),
      triangle(16, 80, 22, 62, 34, 74),
      segment(70, 26, 74, 22, 14),
    ),
  check: () =>
    stroke(
      [
        [22, 50],
        [40, 68],
        [74, 30],
      ],
      T + 2,
    ),
  send: () => union(triangle(14, 16, 84, 48, 14, 80), triangle(14, 16, 36, 48, 14, 80)),
  chevronRight: () =>
    stroke(
      [
        [38, 22],
        [64, 48],
        [38, 74],
      ],
      T + 1,
    ),
  chevronDown: () =>
    stroke(
      [
        [24, 38],
        [48, 62],
        [72, 38],
      ],
      T + 1,
    ),
  arrowRight: () =>
    union(
      segment(18, 48, 76, 48, T + 1),
      stroke(
        [
          [54, 26],
          [76, 48],
          [54, 70],
        ],
        T + 1,
      ),
    ),
  plus: () => union(segment(48, 20, 48, 76, T + 2), segment(20, 48, 76, 48, T + 2)),
  cross: () => union(segment(26, 26, 70, 70, T + 2), segment(70, 26, 26, 70, T + 2)),
  search: () => union(ring(42, 42, 22, T), segment(58, 58, 78, 78, T + 3)),
  report: () =>
    union(segment(26, 16, 26, 82, T), subtract(roundRect(26, 18, 50, 34, 4), circle(76, 35, 9))),
  block: () => union(ring(48, 48, 30, T), segment(27, 69, 69, 27, T)),
  detail: () => union(ring(48, 48, 32, T), segment(48, 44, 48, 64, T), circle(48, 31, 5)),
  similar: () =>
    union(outline(roundRect(18, 30, 44, 44, 8), T), outline(roundRect(36, 14, 44, 44, 8), T)),
  image: () =>
    union(
      outline(roundRect(14, 20, 68, 56, 10), T),
      triangle(22, 68, 42, 42, 58, 68),
      circle(64, 38, 7),
    ),
  upload: () =>
    union(
      outline(roundRect(14, 20, 68, 60, 12), T - 2),
      segment(48, 66, 48, 36, T),
      stroke(
        [
          [36, 46],
          [48, 34],
          [60, 46],
        ],
        T,
      ),
    ),
  home: (filled) => {
    const shape = union(triangle(12, 46, 48, 14, 84, 46), roundRect(22, 40, 52, 42, 6));
    return filled ? shape : outline(shape, T - 1);
  },
  grid: (filled) => {
    const cells = [
      [16, 16],
      [52, 16],
      [16, 52],
      [52, 52],
    ].map(([x, y]) => roundRect(x, y, 28, 28, 7));
    return filled ? union(...cells) : union(...cells.map((cell) => outline(cell, T - 2)));
  },
  // The triangle's point at (48, 64) cuts the notch into the lower edge. It is cut before
  // outlining, so the line follows the notch too.
  bookmark: (filled) => {
    const shape = subtract(roundRect(24, 12, 48, 74, 8), triangle(24, 88, 72, 88, 48, 64));
    return filled ? shape : outline(shape, T - 1);
  },
  gear: (filled) => {
    // Eight circles, 45 degrees apart at radius 32, overlap the disc of radius 30 and stick out as
    // teeth. The hole is cut after they are joined, so the outlined version also draws a line
    // round the hole.
    const teeth = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
      const a = (k * Math.PI) / 4;
      return circle(48 + Math.cos(a) * 32, 48 + Math.sin(a) * 32, 8);
    });
    const body = subtract(union(circle(48, 48, 30), ...teeth), circle(48, 48, 12));
    return filled ? body : outline(body, T - 2);
  },
  envelope: () =>
    union(
      outline(roundRect(12, 22, 72, 52, 8), T - 1),
      stroke(
        [
          [16, 28],
          [48, 52],
          [80, 28],
        ],
        T - 1,
      ),
    ),
  // The rectangle removes everything below y = 70 to leave a flat rim. The clapper is added after
  // that cut, as it lies below the line and would vanish with it.
  bell: () =>
    union(
      subtract(
        union(circle(48, 44, 24), roundRect(24, 44, 48, 24, 2), roundRect(16, 62, 64, 8, 4)),
        roundRect(0, 70, 96, 30, 0),
      ),
      circle(48, 78, 7),
    ),
  pin: () =>
    subtract(union(circle(48, 38, 24), triangle(28, 50, 68, 50, 48, 86)), circle(48, 38, 9)),
  question: () =>
    union(
      ring(48, 48, 32, T),
      stroke(
        [
          [38, 40],
          [42, 32],
          [54, 32],
          [58, 40],
          [48, 50],
          [48, 56],
        ],
        T - 1,
      ),
      circle(48, 66, 4),
    ),
  thumb: (up) => {
    const shape = union(
      roundRect(14, 40, 16, 40, 4),
      roundRect(34, 40, 46, 40, 10),
      triangle(36, 44, 52, 12, 62, 44),
    );
    if (up) return shape;
    // Thumbs down is the same shape mirrored top to bottom. Mirroring keeps distances, so no
    // correction is needed.
    return (x, y) => shape(x, 96 - y);
  },
  // The triangle is a hole, so whatever lies under the glyph shows through it.
  play: () => subtract(circle(48, 48, 40), triangle(38, 28, 70, 48, 38, 68)),
  // The ribbon and the seam under the lid are cut out of the box, so they take the colour of the
  // background.
  gift: () =>
    subtract(
      union(
        roundRect(16, 38, 64, 44, 6),
        roundRect(10, 26, 76, 16, 5),
        circle(38, 20, 9),
        circle(58, 20, 9),
      ),
      union(roundRect(44, 26, 8, 56, 0), roundRect(10, 42, 76, 4, 0)),
    ),
  info: () => union(circle(48, 48, 36)),
  star: () => {
    // Ten corners, 36 degrees apart, alternate between radius 36 and 16. Since y grows downwards,
    // the start at -90 degrees puts the first one at the top, at (48, 14).
    const pts = [];
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const r = k % 2 ? 16 : 36;
      pts.push([48 + Math.cos(a) * r, 50 + Math.sin(a) * r]);
    }
    return polygon(pts);
  },
  shield: () =>
    union(
      subtract(
        union(roundRect(20, 14, 56, 40, 8), triangle(20, 50, 76, 50, 48, 84)),
        union(roundRect(28, 22, 40, 30, 4), triangle(28, 50, 68, 50, 48, 74)),
      ),
    ),
  doc: () =>
    union(
      outline(roundRect(22, 12, 52, 72, 8), T - 2),
      segment(34, 34, 62, 34, T - 2),
      segment(34, 48, 62, 48, T - 2),
      segment(34, 62, 52, 62, T - 2),
    ),
  // Each pair of shoulders is a circle with everything below its centre removed, which leaves a
  // half disc under the head.
  people: () =>
    union(
      circle(36, 34, 13),
      subtract(circle(36, 80, 26), roundRect(0, 80, 96, 20, 0)),
      circle(66, 38, 10),
      subtract(circle(66, 78, 20), roundRect(0, 78, 96, 20, 0)),
    ),
  phone: () => union(outline(roundRect(28, 10, 40, 76, 10), T - 2), circle(48, 74, 4)),
  widget: () =>
    union(roundRect(14, 14, 30, 30, 8), roundRect(52, 14, 30, 30, 8), roundRect(14, 52, 68, 30, 8)),
  // Stretching x by 2.2 turns a circle into a narrow ellipse, about 15 wide to each side and 34
  // tall. The stretched value is no true distance: the line comes out about 2.2 times thinner at
  // the sides than at the top.
  globe: () =>
    union(
      ring(48, 48, 34, T - 2),
      outline((x, y) => Math.hypot((x - 48) * 2.2, y - 48) - 34, T - 2),
      segment(14, 48, 82, 48, T - 2),
    ),
  bird: () =>
    union(
      circle(50, 50, 22),
      triangle(28, 40, 16, 30, 30, 58),
      triangle(66, 36, 84, 30, 72, 48),
      circle(56, 38, 13),
    ),
  camera: () =>
    union(outline(roundRect(16, 16, 64, 64, 20), T), ring(48, 48, 14, T), circle(67, 29, 4)),
  f: () =>
    union(
      stroke(
        [
          [58, 24],
          [50, 24],
          [44, 30],
          [44, 80],
        ],
        T + 3,
      ),
      segment(32, 48, 60, 48, T + 3),
    ),
  g: () =>
    union(
      (x, y) => {
        // A ring from radius 18 to 30. In the wedge between the horizontal and the diagonal on the
        // upper right, the distance is raised to at least 6, which reads as outside; the bar is
        // then joined below the gap.
        const d = Math.abs(Math.hypot(x - 48, y - 48) - 24) - 6;
        // open the ring on the upper right
        return x > 48 && y < 48 && y > 48 - (x - 48) ? Math.max(d, 6) : d;
      },
      segment(48, 48, 72, 48, 11),
    ),
  appleMark: () =>
    union(
      subtract(union(circle(38, 54, 22), circle(58, 54, 22)), circle(82, 50, 12)),
      (x, y) => Math.hypot((x - 56) * 1.6, (y - 20) * 0.8) - 10,
    ),
  // An upright bar and the right half of a ring, from radius 16 to 30. The constant 1 stands for
  // outside: in the first shape it drops the left half of the disc, and in the cut it leaves the
  // bar whole.
  logo: () =>
    subtract(
      union(roundRect(26, 20, 14, 56, 4), (x, y) => (x < 40 ? 1 : circle(40, 48, 30)(x, y))),
      (x, y) => (x < 40 ? 1 : circle(40, 48, 16)(x, y)),
    ),
};

/** Scales a glyph drawn on the 96 grid to an icon of `size` pixels. */
function scaled(sdf, size) {
  // `k` turns pixels into grid units, and dividing the result by it turns distances back into
  // pixels, so the soft edge stays one pixel wide. At size 192, k = 0.5: pixel 100 reads grid
  // position 50, and a distance of 1 becomes 2 pixels.
  const k = S / size;
  return (x, y) => sdf(x * k, y * k) / k;
}

/**
 * A pair of colours becomes a gradient from the top left to the bottom right corner, a single one
 * a flat fill. The badge is painted first so the glyph lies on it; it is given on the 96 grid too,
 * and needs a `badgeColor`.
 */
function icon(glyph, color, { size = S, badge, badgeColor } = {}) {
  const c = canvas(size, size);
  if (badge) paint(c, scaled(badge, size), solid(badgeColor));
  const fill = Array.isArray(color) ? linear(color[0], color[1], 0, 0, size, size) : solid(color);
  paint(c, scaled(glyph, size), fill);
  return png(c);
}

// ---------- illustrations ----------

function scene(w, h, { from, to, bubbles = [], mark, markColor = C.white, radius = 0 }) {
  // Hands back the canvas rather than encoded bytes, so a caller can draw more on it and choose
  // the format.
  const c = canvas(w, h);
  // With no radius the distance is -1 everywhere, so each pixel is fully covered and the picture
  // has no soft or transparent border.
  const body = radius ? roundRect(0, 0, w, h, radius) : () => -1;
  paint(c, body, linear(from, to, 0, 0, w, h));
  // Centres are fractions of the width and height, the radius a fraction of the shorter side:
  // [0.15, 0.2, 0.22] on 750 x 420 is a circle at (112.5, 84) of radius 92.4. Taking the larger
  // distance clips it to the rounded body.
  for (const [x, y, r, color, alpha] of bubbles) {
    paint(
      c,
      (px, py) => Math.max(circle(x * w, y * h, r * Math.min(w, h))(px, py), body(px, py)),
      solid(color, alpha),
    );
  }
  if (mark) {
    // The mark fills a centred square of half the shorter side: on 750 x 420 it is 210 pixels wide
    // and starts at (270, 105). As in `scaled`, dividing by `k` returns pixels.
    const size = Math.min(w, h) * 0.5;
    const ox = (w - size) / 2;
    const oy = (h - size) / 2;
    const k = S / size;
    paint(c, (x, y) => mark((x - ox) * k, (y - oy) * k) / k, solid(markColor));
  }
  return c;
}

const softBubbles = [
  [0.15, 0.2, 0.22, C.white, 0.18],
  [0.85, 0.8, 0.3, C.white, 0.14],
  [0.8, 0.15, 0.1, C.white, 0.25],
];

function banner(mark, from = C.primary, to = C.secondary, w = 750, h = 420) {
  // The corners outside the 32-pixel radius stay transparent, which the JPEG encoder would fill
  // with its background.
  return png(scene(w, h, { from, to, bubbles: softBubbles, mark, radius: 32 }));
}

function mascot(variant) {
  const c = canvas(480, 480);
  paint(c, circle(240, 240, 200), linear(C.primary, C.secondary, 40, 40, 440, 440));
  paint(c, circle(240, 240, 200), solid(C.white, 0.08));
  paint(c, circle(180, 205, 22), solid(C.white));
  paint(c, circle(300, 205, 22), solid(C.white));
  paint(c, circle(184, 210, 10), solid(C.textPrimary));
  paint(c, circle(304, 210, 10), solid(C.textPrimary));
  // The rectangle ends at y = 260, the height of the ring's centre, so the lower half remains as
  // the smile.
  const smile = subtract(ring(240, 260, 70, 16), roundRect(100, 150, 280, 110, 0));
  paint(c, smile, solid(C.white));
  // a small prop per tutorial step: a tag, a dots bubble, a heart
  const props = [
    roundRect(330, 320, 110, 60, 18),
    union(circle(350, 110, 14), circle(390, 110, 14), circle(430, 110, 14)),
    heart(390, 360, 52),
  ];
  // `variant` is an index from 0 to 2; another value finds no shape and painting fails. The heart
  // alone is drawn in the alert colour.
  paint(c, props[variant], solid(variant === 2 ? C.alert : C.yellow));
  return png(c);
}

function widgetStep(step) {
  const w = 600;
  const h = 900;
  const c = scene(w, h, { from: C.backgroundLight, to: C.lightBlue, radius: 40 });
  paint(c, roundRect(150, 80, 300, 600, 40), solid(C.white));
  paint(c, outline(roundRect(150, 80, 300, 600, 40), 8), solid(C.color364));
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 3; col++) {
      const index = row * 3 + col;
      // Step n marks row n of the grid: for step 2 the indexes 3 to 5. The rows and the steps both
      // number four, so changing one means changing the other.
      const highlight = index < step * 3 && index >= (step - 1) * 3;
      paint(
        c,
        roundRect(190 + col * 80, 150 + row * 100, 60, 60, 16),
        highlight ? linear(C.primary, C.secondary, 190, 150, 430, 550) : solid(C.grey300),
      );
    }
  }
  // One dot a step, 50 apart from x = 225 to 375, which centres them on the 600-pixel width.
  for (let k = 1; k <= 4; k++) {
    paint(
      c,
      circle(225 + (k - 1) * 50, 780, k === step ? 14 : 10),
      solid(k === step ? C.blend : C.grey4),
    );
  }
  return png(c);
}

/** The home-screen widget as the widget picker shows it, at twice its size in dp. */
function widgetPreview(large) {
  const w = 500;
  const h = large ? 660 : 380;
  const c = canvas(w, h);
  const card = roundRect(0, 0, w, h, 24);
  paint(c, card, solid(C.white, 0.92));
  // Clips to the card's rounded corners. The large picture needs it: it spans the whole width from
  // the top edge and has square corners of its own.
  const inCard = (sdf) => (x, y) => Math.max(sdf(x, y), card(x, y));
  const picture = large ? [0, 0, w, 300, 0] : [24, 32, 212, 220, 8];
  paint(
    c,
    inCard(roundRect(...picture)),
    linear(C.blur9, C.secondary, picture[0], picture[1], picture[0] + picture[2], picture[3]),
  );
  paint(c, inCard(circle(picture[0] + picture[2] * 0.7, picture[1] + 80, 40)), solid(C.white, 0.5));
  // Bars standing in for text, as [x, y, width], the last one shorter like the end of a paragraph.
  // In the large layout they lie below the picture, in the other one to its right.
  const lines = large
    ? Array.from({ length: 4 }, (_, i) => [32, 332 + i * 40, i === 3 ? 260 : 436])
    : Array.from({ length: 6 }, (_, i) => [264, 40 + i * 36, i === 5 ? 120 : 212]);
  for (const [x, y, width] of lines) paint(c, roundRect(x, y, width, 16, 8), solid(C.grey4));
  const buttonWidth = large ? 204 : 212;
  const side = large ? 32 : 24;
  // The buttons are 64 high and stand a margin above the bottom edge: 660 - 24 - 64 = 572 in the
  // large layout, 380 - 32 - 64 = 284 in the other.
  const top = h - (large ? 24 : 32) - 64;
  const refresh = roundRect(side, top, buttonWidth, 64, 8);
  paint(c, refresh, solid(C.white));
  paint(c, outline(refresh, 3), solid(C.grey300));
  paint(c, roundRect(side + 56, top + 26, buttonWidth - 112, 12, 6), solid(C.textPrimary));
  // The second button keeps the same side margin on the right. Both layouts arrive at x = 264,
  // since 500 - 32 - 204 equals 500 - 24 - 212.
  const similarX = w - side - buttonWidth;
  paint(
    c,
    roundRect(similarX, top, buttonWidth, 64, 8),
    linear(C.primary, C.secondary, similarX, top, w - side, top + 64),
  );
  paint(c, roundRect(similarX + 40, top + 26, buttonWidth - 120, 12, 6), solid(C.white));
  // The arrow is 32 pixels wide, so one pixel is 3 grid units. It ends 32 pixels before the
  // button's right edge, and the 16 below centres it in the height of 64.
  const k = S / 32;
  const ax = similarX + buttonWidth - 64;
  paint(c, (x, y) => glyphs.arrowRight()((x - ax) * k, (y - top - 16) * k) / k, solid(C.white));
  return png(c);
}

function splash() {
  const w = 750;
  const h = 1624;
  const c = scene(w, h, { from: C.primary, to: C.secondary, bubbles: softBubbles });
  paint(c, roundRect(255, 592, 240, 240, 60), solid(C.white));
  // The logo takes 160 of the card's 240 pixels, so it starts 40 further in on both axes: 255 + 40
  // = 295 and 592 + 40 = 632. Moving the card means moving these numbers and the gradient's as
  // well.
  const k = S / 160;
  paint(
    c,
    (x, y) => glyphs.logo()((x - 295) * k, (y - 632) * k) / k,
    linear(C.primary, C.secondary, 295, 632, 455, 792),
  );
  return jpeg(c);
}

function avatar() {
  const c = canvas(256, 256);
  // Covers the whole canvas, so none of the JPEG encoder's background shows.
  paint(c, () => -1, solid(C.grey200));
  paint(c, circle(128, 100, 44), solid(C.grey4));
  paint(c, subtract(circle(128, 250, 86), roundRect(0, 256, 256, 100, 0)), solid(C.grey4));
  return jpeg(c);
}

function logo(size = 512) {
  const c = canvas(size, size);
  paint(
    c,
    roundRect(0, 0, size, size, size * 0.22),
    linear(C.primary, C.secondary, 0, 0, size, size),
  );
  // All measures are fractions of `size`, so the logo keeps its proportions. At 512 the mark is
  // 307.2 wide and starts 102.4 from each side.
  const inner = size * 0.6;
  const o = (size - inner) / 2;
  const k = S / inner;
  paint(c, (x, y) => glyphs.logo()((x - o) * k, (y - o) * k) / k, solid(C.white));
  return png(c);
}

function socialIcon(glyph, from, to) {
  const c = canvas(S, S);
  paint(c, circle(48, 48, 46), linear(from, to, 0, 0, S, S));
  // The glyph is drawn at 60 percent, 57.6 of 96 pixels, and 19.2 is half of what remains, so it
  // sits in the middle of the disc.
  const k = 1 / 0.6;
  paint(c, (x, y) => glyph((x - 19.2) * k, (y - 19.2) * k) / k, solid(C.white));
  return png(c);
}

function providerLogo(glyph, color) {
  const c = canvas(S, S);
  paint(c, circle(48, 48, 46), solid(C.white));
  // The canvas is as large as the glyph grid, so pixels and grid units are the same and no scaling
  // is needed.
  paint(c, glyph, solid(color));
  return png(c);
}

// ---------- the files ----------

const brand = [C.primary, C.secondary];
/**
 * Output path below `ROOT` mapped to the function that returns the encoded picture. Nothing is
 * drawn until the loop at the end calls it without arguments, so a drawing that takes some is
 * wrapped. The path's extension has to agree with the encoder used, as nothing checks it.
 */
const files = {
  // auth
  'auth/apple.png': () => providerLogo(glyphs.appleMark(), C.apple),
  'auth/facebook.png': () => providerLogo(glyphs.f(), C.facebook),
  'auth/google.png': () => providerLogo(glyphs.g(), C.google),
  'auth/splash.jpg': splash,
  'auth/wave.png': () => {
    const c = canvas(750, 240);
    // The height below a sine curve that runs between y 80 and 160, so the part above the curve is
    // filled. It is measured straight down rather than to the nearest point, which is close enough
    // for the soft edge because the curve is nowhere steep.
    const wave = (x, y) => y - (120 + Math.sin((x / 750) * Math.PI * 2) * 40);
    paint(c, wave, linear(C.primary, C.secondary, 0, 0, 750, 0));
    paint(
      c,
      (x, y) => y - (160 + Math.sin((x / 750) * Math.PI * 2 + 1.2) * 30),
      solid(C.white, 0.35),
    );
    return png(c);
  },
  'auth/welcomeBanner.png': () => banner(glyphs.logo()),

  // onboarding banners
  'onboarding/banners/categoryPicker.png': () => banner(glyphs.grid(true)),
  'onboarding/banners/categoryResponse.png': () => banner(glyphs.check()),
  'onboarding/banners/introduction.png': () => banner(glyphs.logo()),
  'onboarding/banners/lhAskExplain.png': () => banner(glyphs.detail()),
  'onboarding/banners/lhAskResponse.png': () => banner(glyphs.star()),
  'onboarding/banners/lhAskResponseNo.png': () => banner(glyphs.question(), C.blend, C.primary),
  'onboarding/banners/lhAskResponseYes.png': () => banner(glyphs.check(), C.secondary, C.primary),
  'onboarding/banners/quoteHeaderBG.png': () =>
    png(scene(750, 300, { from: C.bgQuote, to: C.lightBlue, bubbles: softBubbles })),
  'onboarding/banners/quote_intro.png': () => banner(glyphs.comment(), C.purple1, C.primary),
  'onboarding/banners/quotes.png': () => banner(glyphs.comment(), C.primary, C.purple1),
  'onboarding/banners/referralCode.png': () => banner(glyphs.gift()),
  'onboarding/banners/reviewBanner.png': () => banner(glyphs.star(), C.start84e, C.yellow),
  'onboarding/banners/tutorial1Mascot.png': () => mascot(0),
  'onboarding/banners/tutorial2Mascot.png': () => mascot(1),
  'onboarding/banners/tutorial3Mascot.png': () => mascot(2),
  'onboarding/banners/welcome.png': () => banner(glyphs.heart(true)),

  // onboarding header icons
  'onboarding/headerIcons/askName.png': () => icon(glyphs.people(), brand, { size: 192 }),
  'onboarding/headerIcons/categoryAsk.png': () => icon(glyphs.grid(true), brand, { size: 192 }),
  'onboarding/headerIcons/emailAsk.png': () => icon(glyphs.envelope(), brand, { size: 192 }),
  'onboarding/headerIcons/emailAskBg.png': () =>
    png(scene(750, 1624, { from: C.backgroundLight, to: C.lightBlue, bubbles: softBubbles })),
  'onboarding/headerIcons/lhAsk.png': () => icon(glyphs.question(), brand, { size: 192 }),
  'onboarding/headerIcons/postAsk.png': () => icon(glyphs.doc(), brand, { size: 192 }),

  // onboarding icons
  'onboarding/icons/email.png': () => icon(glyphs.envelope(), C.blend),
  'onboarding/icons/email-check.png': () =>
    icon(glyphs.check(), C.white, { badge: circle(48, 48, 44), badgeColor: C.success }),
  'onboarding/icons/email-failed.png': () =>
    icon(glyphs.cross(), C.white, { badge: circle(48, 48, 44), badgeColor: C.alert }),
  'onboarding/icons/iconAnswerCompleted.png': () =>
    icon(glyphs.check(), C.white, { badge: circle(48, 48, 44), badgeColor: C.success }),
  'onboarding/icons/iconAnswering.png': () => icon(ring(48, 48, 36, T), C.blend),
  ...Object.fromEntries(
    [C.primary, C.secondary, C.orange4, C.purple1, C.pink2, C.green7].map((color, index) => [
      `onboarding/icons/iconCategory${index}.png`,
      () =>
        icon(
          [
            glyphs.star(),
            glyphs.heart(true),
            glyphs.home(true),
            glyphs.gear(true),
            glyphs.doc(),
            glyphs.people(),
          ][index],
          C.white,
          { badge: roundRect(4, 4, 88, 88, 24), badgeColor: color },
        ),
    ]),
  ),
  'onboarding/icons/iconHeart.png': () => icon(glyphs.heart(false), C.textSecondary),
  'onboarding/icons/iconHeartChosen.png': () => icon(glyphs.heart(true), C.alert),
  'onboarding/icons/iconLike.png': () => icon(glyphs.thumb(true), brand),
  'onboarding/icons/iconNo.png': () =>
    icon(glyphs.cross(), C.white, { badge: circle(48, 48, 44), badgeColor: C.alert }),
  'onboarding/icons/iconNotification.png': () => icon(glyphs.bell(), brand),
  'onboarding/icons/iconNotLike.png': () => icon(glyphs.thumb(false), C.textSecondary),
  'onboarding/icons/iconPin.png': () => icon(glyphs.pin(), C.alert),
  'onboarding/icons/iconReadMore.png': () => icon(glyphs.chevronRight(), C.blend),
  'onboarding/icons/iconUnSure.png': () =>
    icon(glyphs.question(), C.white, { badge: circle(48, 48, 44), badgeColor: C.yellow }),
  'onboarding/icons/iconYes.png': () =>
    icon(glyphs.check(), C.white, { badge: circle(48, 48, 44), badgeColor: C.success }),
  // Drawn on the white of the quotes introduction, in the post card's icon colour.
  'onboarding/icons/quoteLike.png': () => icon(glyphs.heart(false), C.textSecondary),
  'onboarding/icons/quoteShare.png': () => icon(glyphs.share(), C.textSecondary),

  // free ads
  'freeAds/freeAdBG.png': () =>
    png(scene(750, 1000, { from: C.primary, to: C.secondary, bubbles: softBubbles, radius: 40 })),
  'freeAds/giftAds.png': () => icon(glyphs.gift(), [C.start84e, C.alert], { size: 384 }),
  'freeAds/playCircle.png': () => icon(glyphs.play(), C.white),

  // information
  'information/logo.png': () => logo(),
  'information/socialIcon/facebook.png': () => socialIcon(glyphs.f(), C.blueFacebook, C.facebook),
  'information/socialIcon/instagram.png': () => socialIcon(glyphs.camera(), C.orange4, C.pink2),
  'information/socialIcon/twitter.png': () => socialIcon(glyphs.bird(), C.blur9, C.primary),
  'information/socialIcon/web.png': () => socialIcon(glyphs.globe(), C.blend, C.secondary),
  'information/socialIcon/youtube.png': () => socialIcon(glyphs.play(), C.red, C.alert),

  // post
  'post/categoryBanner.png': () => banner(glyphs.grid(true), C.blend, C.secondary, 750, 500),
  'post/comment.png': () => icon(glyphs.comment(), C.textSecondary),
  'post/edit.png': () => icon(glyphs.edit(), C.textSecondary),
  'post/editCheck.png': () =>
    icon(glyphs.check(), C.white, { badge: circle(48, 48, 44), badgeColor: C.blend }),
  'post/empty.png': () => {
    const c = canvas(400, 400);
    paint(c, circle(200, 200, 170), solid(C.backgroundLight));
    paint(c, roundRect(110, 100, 180, 210, 24), solid(C.white));
    paint(c, outline(roundRect(110, 100, 180, 210, 24), 10), solid(C.grey4));
    // Each pair is the height and length of a text line on the sheet.
    for (const [y, w] of [
      [150, 120],
      [190, 120],
      [230, 80],
    ]) {
      paint(c, segment(140, y, 140 + w, y, 12), solid(C.grey300));
    }
    paint(c, ring(290, 290, 44, 16), solid(C.blend));
    // The handle starts where the ring's centre line meets the diagonal: 290 + 44 * 0.707 is about
    // 321.
    paint(c, segment(322, 322, 356, 356, 20), solid(C.blend));
    return png(c);
  },
  'post/heart.png': () => icon(glyphs.heart(false), C.textSecondary),
  'post/heartChosen.png': () => icon(glyphs.heart(true), C.alert),
  'post/iconArrowRight.png': () => icon(glyphs.arrowRight(), C.blend),
  'post/iconBlock.png': () => icon(glyphs.block(), C.textPrimary),
  'post/iconChangeImg.png': () =>
    icon(glyphs.image(), C.white, { badge: circle(48, 48, 46), badgeColor: C.textPrimary }),
  'post/iconCreateLinear.png': () =>
    icon(glyphs.plus(), C.white, { badge: circle(48, 48, 46), badgeColor: C.blend }),
  'post/iconDetail.png': () => icon(glyphs.detail(), C.textPrimary),
  'post/iconDown.png': () => icon(glyphs.chevronDown(), C.textSecondary),
  'post/iconDownChosen.png': () => icon(glyphs.chevronDown(), C.blend),
  'post/iconReport.png': () => icon(glyphs.report(), C.textPrimary),
  'post/iconSearch.png': () => icon(glyphs.search(), C.textSecondary),
  'post/iconSearchChosen.png': () => icon(glyphs.search(), C.blend),
  'post/iconSimilar.png': () => icon(glyphs.similar(), C.textPrimary),
  'post/searchResult.png': () => {
    const c = canvas(400, 400);
    paint(c, circle(200, 200, 170), solid(C.backgroundLight));
    paint(c, ring(180, 180, 80, 22), linear(C.primary, C.secondary, 100, 100, 260, 260));
    paint(c, segment(240, 240, 310, 310, 30), linear(C.primary, C.secondary, 240, 240, 310, 310));
    return png(c);
  },
  'post/send.png': () => icon(glyphs.send(), C.grey4),
  'post/sendEnable.png': () => icon(glyphs.send(), brand),
  'post/share.png': () => icon(glyphs.share(), C.textSecondary),
  'post/topBanner.png': () => banner(glyphs.star(), C.primary, C.blend, 750, 300),
  'post/uploadImage.png': () => icon(glyphs.upload(), C.grey4, { size: 192 }),

  // bottom tab
  'bottomTab/iconCategory.png': () => icon(glyphs.grid(false), C.textSecondary),
  'bottomTab/iconCategoryChosen.png': () => icon(glyphs.grid(true), brand),
  'bottomTab/iconCollection.png': () => icon(glyphs.bookmark(false), C.textSecondary),
  'bottomTab/iconCollectionChosen.png': () => icon(glyphs.bookmark(true), brand),
  'bottomTab/iconHome.png': () => icon(glyphs.home(false), C.textSecondary),
  'bottomTab/iconHomeChosen.png': () => icon(glyphs.home(true), brand),
  'bottomTab/iconSetting.png': () => icon(glyphs.gear(false), C.textSecondary),
  'bottomTab/iconSettingChosen.png': () => icon(glyphs.gear(true), brand),

  // profile
  'profile/defaultAvatar.jpg': avatar,
  'profile/group.png': () => icon(glyphs.people(), brand, { size: 384 }),
  'profile/iconPlus.png': () =>
    icon(glyphs.plus(), C.white, { badge: circle(48, 48, 46), badgeColor: C.blend }),

  // widget
  'widget/arrow_right.png': () => icon(glyphs.arrowRight(), C.white),
  'widget/step1.png': () => widgetStep(1),
  'widget/step2.png': () => widgetStep(2),
  'widget/step3.png': () => widgetStep(3),
  'widget/step4.png': () => widgetStep(4),

  // settings
  'settings/appInfo.png': () => icon(glyphs.detail(), C.blend),
  'settings/chevron-right.png': () => icon(glyphs.chevronRight(), C.borderColor),
  'settings/editProfile.png': () =>
    icon(glyphs.edit(), C.white, { badge: circle(48, 48, 46), badgeColor: C.blend }),
  'settings/settingContact.png': () => icon(glyphs.envelope(), C.blend),
  'settings/settingNoti.png': () => icon(glyphs.bell(), C.blend),
  'settings/settingPrivacy.png': () => icon(glyphs.shield(), C.blend),
  'settings/settingRate.png': () => icon(glyphs.star(), C.blend),
  'settings/settingReferral.png': () => icon(glyphs.gift(), C.blend),
  'settings/settingSocial.png': () => icon(glyphs.people(), C.blend),
  'settings/settingTerms.png': () => icon(glyphs.doc(), C.blend),
  'settings/settingWidget.png': () => icon(glyphs.widget(), C.blend),
};

// ---------- Lottie animations ----------

const rgb = (color) => [
  ...hex(color)
    .slice(0, 3)
    .map((v) => Math.round((v / 255) * 1000) / 1000),
  1,
];
/**
 * Lottie's form for a value that does not change; `a: 1` in `keys` marks one with keyframes.
 */
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } };
/**
 * Takes [frame, value] pairs, the value as an array even for one number. The easing on a keyframe
 * describes the way to the next one, so the last has none.
 */
const keys = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

/**
 * Adds the third coordinate that Lottie layers expect, to the position and to each scale value,
 * whether still or keyed. With the anchor at 0, a layer turns and grows about its own origin,
 * which `p` places on the 400 x 400 picture.
 */
const transform = ({ p = [0, 0], s = still([100, 100]), r = still(0), o = still(100) } = {}) => ({
  o,
  r,
  p: still([...p, 0]),
  a: still([0, 0, 0]),
  s: s.a ? { a: 1, k: s.k.map((f) => ({ ...f, s: [...f.s, 100] })) } : still([...s.k, 100]),
});
/**
 * Changes nothing, but closes each shape group: `layer` appends it after the shapes, and movement
 * is left to the layer's own transform.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const fill = (color) => ({ ty: 'fl', c: still(rgb(color)), o: still(100), r: 1 });
const line = (color, w) => ({
  ty: 'st',
  c: still(rgb(color)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const ellipse = (size, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([size, size]), d: 1 });
/**
 * `p` is the centre here, unlike in `roundRect`, which takes the top left corner.
 */
const rect = (w, h, r, p = [0, 0]) => ({
  ty: 'rc',
  p: still(p),
  s: still([w, h]),
  r: still(r),
  d: 1,
});
/**
 * Zero tangents at each point make the sides straight. The tangent lists must be as long as the
 * list of points.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * Trims the path: its visible end runs from 0 to 100 percent between the two frames, so the stroke
 * seems to be drawn by hand, and nothing shows before `from`.
 */
const draw = (from, to) => ({
  ty: 'tm',
  s: still(0),
  e: keys([from, [0]], [to, [100]]),
  o: still(0),
  m: 1,
});

/**
 * Shared by `layer` and `lottie`. Resetting it for each animation numbers its layers from 1,
 * whatever was built before.
 */
let layerIndex = 0;
function layer(name, shapes, ks, { ip = 0, op = 90 } = {}) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform(ks),
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * `layers` is a function so that the layers are made after the counter is reset; a ready-made
 * array would carry on the numbers of the previous animation. At 30 frames a second, 90 frames
 * last three seconds.
 */
function lottie(name, layers, op = 90) {
  layerIndex = 0;
  return JSON.stringify({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w: 400,
    h: 400,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers(),
  });
}

/**
 * Grows to 110 percent by frame 14, then settles at 100 by frame 22.
 */
const pop = keys([0, [0, 0]], [14, [110, 110]], [22, [100, 100]]);
const check = [
  [-50, 4],
  [-14, 40],
  [54, -34],
];

/**
 * Layers are listed from front to back, as Lottie stacks them: a check mark placed after its disc
 * would be hidden by it.
 */
const animations = {
  'animations/createSuccess.json': () =>
    lottie('createSuccess', () => [
      layer('check', [path(check), line(C.white, 22), draw(14, 34)], { p: [200, 200] }),
      layer('disc', [ellipse(220), fill(C.secondary)], { p: [200, 200], s: pop }),
      layer('halo', [ellipse(300), fill(C.primary)], {
        p: [200, 200],
        s: keys([0, [0, 0]], [24, [100, 100]]),
        o: keys([0, [60]], [40, [0]]),
      }),
    ]),
  'animations/done.json': () =>
    lottie(
      'done',
      () => [
        layer('check', [path(check), line(C.white, 20), draw(10, 30)], { p: [200, 200] }),
        layer('disc', [ellipse(240), fill(C.success)], { p: [200, 200], s: pop }),
      ],
      60,
    ),
  'animations/noti.json': () =>
    lottie('noti', () => [
      layer(
        'bell',
        [
          path(
            [
              [-60, 40],
              [-50, -20],
              [-30, -60],
              [0, -72],
              [30, -60],
              [50, -20],
              [60, 40],
            ],
            true,
          ),
          fill(C.blend),
        ],
        {
          p: [200, 190],
          r: keys([0, [0]], [10, [14]], [20, [-14]], [30, [10]], [40, [-8]], [50, [0]]),
        },
      ),
      layer('clapper', [ellipse(34, [0, 64]), fill(C.blend)], { p: [200, 190] }),
      layer('dot', [ellipse(44), fill(C.alert)], { p: [262, 128], s: pop }),
      layer('glow', [ellipse(300), fill(C.lightBlue)], { p: [200, 200] }),
    ]),
  'animations/referral.json': () =>
    lottie('referral', () => [
      layer('ribbon', [rect(20, 150, 0), fill(C.white)], { p: [200, 225] }),
      layer('lid', [rect(180, 40, 10), fill(C.alert)], {
        p: [200, 150],
        r: keys([20, [0]], [30, [-10]], [40, [8]], [50, [0]]),
      }),
      layer('box', [rect(150, 120, 12), fill(C.start84e)], {
        p: [200, 240],
        s: keys([0, [100, 100]], [10, [106, 94]], [20, [100, 100]]),
      }),
      layer(
        'sparkle',
        [
          ellipse(24, [-120, -120]),
          ellipse(18, [120, -100]),
          ellipse(14, [110, 90]),
          fill(C.yellow),
        ],
        {
          p: [200, 200],
          o: keys([30, [0]], [45, [100]], [75, [0]]),
        },
      ),
    ]),
};

for (const [file, make] of Object.entries(animations)) {
  const target = join(ROOT, file);
  mkdirSync(dirname(target), { recursive: true });
  // Relies on the folder made just before, since writing a file does not create its parents.
  writeFileSync(target, `${make()}\n`);
}

// The widget picker's previews of the home-screen widgets, declared in app.config.ts.
const PREVIEW_ROOT = 'src/assets/widget-previews';
/**
 * The small and the medium widget share one drawing; only the large one has its own layout.
 */
const previews = {
  'widget_small.png': () => widgetPreview(false),
  'widget_medium.png': () => widgetPreview(false),
  'widget_large.png': () => widgetPreview(true),
};

for (const [root, table] of [
  [ROOT, files],
  [PREVIEW_ROOT, previews],
]) {
  // Each picture is drawn, encoded and written before the next one starts. An error therefore
  // stops the script with the earlier pictures already replaced.
  for (const [file, draw] of Object.entries(table)) {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, draw());
  }
  console.log(`wrote ${Object.keys(table).length} pictures under ${root}`);
}

/*
 * Serves the pictures described in `db.pictures`: a name is looked up, drawn as a GIF or PNG
 * according to its extension, and answered from memory from then on.
 */
import { HttpResponse } from 'msw';

import { db } from '../db';
import { drawGif, drawPng } from '../images';
import { route } from '../respond';

// Drawn on first request and kept: some pictures take a few milliseconds to draw.
const cache = new Map<string, Buffer>();

export const assetHandlers = [
  route('get', '/__assets/:name', ({ params }) => {
    const name = String(params.name);
    const picture = db.pictures.get(name);
    if (!picture) return new HttpResponse('Not found', { status: 404 });
    // Bytes are keyed by name alone, so a picture's entry must not change once it has been
    // requested.
    let bytes = cache.get(name);
    if (!bytes) {
      bytes = name.endsWith('.gif') ? drawGif(picture) : drawPng(picture);
      cache.set(name, bytes);
    }
    return new HttpResponse(new Uint8Array(bytes), {
      headers: {
        'Content-Type': name.endsWith('.gif') ? 'image/gif' : 'image/png',
        'Cache-Control': 'public, max-age=3600',
      },
    });
  }),
];

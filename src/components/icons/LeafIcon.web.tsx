import { isLoaded } from 'expo-font';
import { useEffect, useState } from 'react';

import { LeafText } from '../LeafText';
import type { LeafIconProps } from './LeafIcon';

export type { LeafIconProps } from './LeafIcon';

/**
 * On the web the set's glyph as one text element, drawn as the set's icon draws it: that one is
 * two class components around the library's Text. Until its font is in, it is an empty text and
 * asks for the font, as the set's icon does; a font that cannot be had leaves it empty.
 */
export function LeafIcon<G extends string>({ set, name, size, color }: LeafIconProps<G>) {
  const family = set.getFontFamily();
  const [fontIn, setFontIn] = useState(() => isLoaded(family));
  useEffect(() => {
    if (fontIn) return;
    let shown = true;
    set.loadFont().then(
      () => shown && setFontIn(true),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [fontIn, set]);

  if (!fontIn) return <LeafText>{''}</LeafText>;
  const glyph = set.glyphMap[name];
  return (
    <LeafText selectable={false} style={[{ fontSize: size, color }, fontStyle(family)]}>
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </LeafText>
  );
}

// What the set's icon sets over any style it is given.
const fontStyle = (fontFamily: string) =>
  ({ fontFamily, fontWeight: 'normal', fontStyle: 'normal' }) as const;

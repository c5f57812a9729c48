/*
 * Checks the asset tables from both sides: the grouped tables against fixed sizes, and the flat
 * table against the groups. The cases are generated from the tables themselves, so a new key is
 * tested without a new row, but its group size and the total must be raised by hand. Pictures are
 * then judged by path and animations by content.
 */
import { imageGroups, images } from './images';

type Asset = { testUri?: string };

/**
 * The sizes add up to 115, the flat total. Key order counts too, because the group names are
 * compared as an ordered list.
 */
const GROUP_SIZES = {
  auth: 6,
  onboarding: 45,
  freeAds: 3,
  information: 6,
  post: 24,
  bottomTab: 8,
  profile: 3,
  animations: 4,
  widget: 5,
  settings: 11,
} as const;

describe('images', () => {
  it('holds exactly 115 keys, as many as its ten groups together', () => {
    expect(Object.keys(images)).toHaveLength(115);
    expect(Object.keys(imageGroups)).toEqual(Object.keys(GROUP_SIZES));
  });

  it.each(Object.entries(GROUP_SIZES))('group %s has %d keys', (group, size) => {
    expect(Object.keys(imageGroups[group as keyof typeof imageGroups])).toHaveLength(size);
  });

  const groups = imageGroups as unknown as Record<string, Record<string, unknown>>;
  const entries = Object.entries(groups).flatMap(([group, table]) =>
    Object.keys(table).map((key) => [group, key] as const),
  );

  // Identity, not likeness, is compared: a key used by two groups would fail for the earlier one,
  // whose value the merge replaces.
  it.each(entries)('%s.%s is the resource images holds', (group, key) => {
    const table = groups[group];
    expect((images as Record<string, unknown>)[key]).toBe(table[key]);
  });

  it.each(entries.filter(([group]) => group !== 'animations'))(
    '%s.%s is a picture from its group folder',
    (group, key) => {
      // Backslashes become slashes so that Windows paths match, and a missing path becomes a plain
      // mismatch.
      const uri = ((groups[group][key] as Asset).testUri ?? '').replace(/\\/g, '/');
      expect(uri).toContain(`/assets/images/${group}/`);
      const kind = key === 'splash' || key === 'defaultAvatar' ? '.jpg' : '.png';
      expect(uri.endsWith(kind)).toBe(true);
    },
  );

  it.each([
    ['quoteIntro', 'onboarding/banners/quote_intro.png'],
    ['emailCheck', 'onboarding/icons/email-check.png'],
    ['logoInfoIcon', 'information/logo.png'],
    ['youtubeInfoIcon', 'information/socialIcon/youtube.png'],
    ['chevronRight', 'settings/chevron-right.png'],
    ['arrow_right', 'widget/arrow_right.png'],
  ])('%s reads %s', (key, file) => {
    const asset = (images as Record<string, Asset>)[key];
    expect(asset.testUri?.replace(/\\/g, '/').endsWith(`/assets/images/${file}`)).toBe(true);
  });

  it.each(Object.keys(imageGroups.animations))('animation %s is a Lottie document', (key) => {
    const doc = imageGroups.animations[key as keyof typeof imageGroups.animations] as {
      v?: string;
      layers?: unknown[];
      op?: number;
    };
    expect(typeof doc.v).toBe('string');
    expect(doc.layers?.length).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(0);
  });
});

/*
 * Holds the fixed table of interests, with the picture, label and sample posts of each, and picks
 * five posts from the rows the user chose. A choice is passed around as a position in the table,
 * so the order of the rows is part of its meaning.
 */
import type { ImageSourcePropType } from 'react-native';

import i18n from '@/i18n';
import { R } from '@/resources/R';

export type Interest = {
  name: string;
  picture: ImageSourcePropType;
  text: string;
  /** Sample posts for the quiz, in the order they are taken. */
  posts: readonly string[];
};

/**
 * Reordering these rows changes what a stored or passed position refers to.
 */
export const INTERESTS: readonly Interest[] = [
  {
    name: 'relationship',
    picture: R.images.iconCategory0,
    text: i18n.t('onboarding:interests.relationship'),
    posts: [
      '643612bd16050f19a7a5f957',
      '6128b44679abdad348e2b1a6',
      '6128b44679abdad348e2aad8',
      '658709e624735d234a9c5c92',
      '6436162c16050f19a7a60b1b',
    ],
  },
  {
    name: 'technology',
    picture: R.images.iconCategory1,
    text: i18n.t('onboarding:interests.technology'),
    posts: [
      '6128b44679abdad348e2af86',
      '6128b44579abdad348e2a5a8',
      '6128b44579abdad348e2a64c',
      '6128b44679abdad348e2aeba',
      '6128b44679abdad348e2a990',
    ],
  },
  {
    name: 'money',
    picture: R.images.iconCategory2,
    text: i18n.t('onboarding:interests.money'),
    posts: [
      '6128b44679abdad348e2b2ce',
      '6128b44679abdad348e2aae2',
      '6128b44679abdad348e2abd2',
      '6128b44679abdad348e2a970',
      '6128b44679abdad348e2b3da',
    ],
  },
  {
    name: 'psychology',
    picture: R.images.iconCategory3,
    text: i18n.t('onboarding:interests.psychology'),
    posts: [
      '655445f181bebd710f7ed090',
      '661c0ad0e8af77613861c866',
      '658d4059d5efb40aa8741aca',
      '65757ecb5456385d57ac43e5',
      '661271c8e8af77613853d213',
    ],
  },
  {
    name: 'health',
    picture: R.images.iconCategory4,
    text: i18n.t('onboarding:interests.health'),
    posts: [
      '6587058624735d234a98abe2',
      '6128b44679abdad348e2b408',
      '659ad614d5efb40aa8288286',
      '6128b44679abdad348e2ab6a',
      '654efb155e04d72db0ebc3e1',
    ],
  },
  {
    name: 'life',
    picture: R.images.iconCategory5,
    text: i18n.t('onboarding:interests.life'),
    posts: [
      '6128b44579abdad348e2a620',
      '6128b44679abdad348e2b146',
      '65fff092ac648c5f5f7b7312',
      '6128b44579abdad348e2a53e',
      '6128b44679abdad348e2abd0',
    ],
  },
];

const SAMPLE_COUNT = 5;

/**
 * Five sample posts from the chosen rows: each pass takes the next post of every row in the
 * order the rows were chosen, so every choice is represented before any gives a second post.
 */
export function pickSamplePosts(selected: readonly number[]): string[] {
  // A position outside the table gives undefined and is dropped here. Repeated positions are kept
  // and would repeat their posts.
  const rows = selected.map((position) => INTERESTS[position]).filter(Boolean);
  const picked: string[] = [];
  // The leading 0 covers an empty choice, where Math.max alone would give -Infinity; the result is
  // then an empty list.
  const longest = Math.max(0, ...rows.map((row) => row.posts.length));
  // Rows A and B, for example, give A0, B0, A1, B1, A2.
  for (let pass = 0; pass < longest && picked.length < SAMPLE_COUNT; pass += 1) {
    for (const row of rows) {
      // The limit can be reached in the middle of a pass: three rows give three posts in the first
      // pass and only two in the second.
      if (picked.length >= SAMPLE_COUNT) break;
      const post = row.posts[pass];
      // A row with fewer posts than the longest one is skipped once it runs out.
      if (post !== undefined) picked.push(post);
    }
  }
  return picked;
}

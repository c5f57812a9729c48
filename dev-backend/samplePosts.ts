import { SEED_POST_IDS } from './db';

// The onboarding's interest rows name sample posts of the production catalogue. The local
// backend has its own posts, so each of those identifiers stands for one seeded post.
const INTEREST_SAMPLE_IDS = [
  '643612bd16050f19a7a5f957',
  '6128b44679abdad348e2b1a6',
  '6128b44679abdad348e2aad8',
  '658709e624735d234a9c5c92',
  '6436162c16050f19a7a60b1b',
  '6128b44679abdad348e2af86',
  '6128b44579abdad348e2a5a8',
  '6128b44579abdad348e2a64c',
  '6128b44679abdad348e2aeba',
  '6128b44679abdad348e2a990',
  '6128b44679abdad348e2b2ce',
  '6128b44679abdad348e2aae2',
  '6128b44679abdad348e2abd2',
  '6128b44679abdad348e2a970',
  '6128b44679abdad348e2b3da',
  '655445f181bebd710f7ed090',
  '661c0ad0e8af77613861c866',
  '658d4059d5efb40aa8741aca',
  '65757ecb5456385d57ac43e5',
  '661271c8e8af77613853d213',
  '6587058624735d234a98abe2',
  '6128b44679abdad348e2b408',
  '659ad614d5efb40aa8288286',
  '6128b44679abdad348e2ab6a',
  '654efb155e04d72db0ebc3e1',
  '6128b44579abdad348e2a620',
  '6128b44679abdad348e2b146',
  '65fff092ac648c5f5f7b7312',
  '6128b44579abdad348e2a53e',
  '6128b44679abdad348e2abd0',
];

/** The seeded post that answers for `id` on the onboarding route; `id` itself otherwise. */
export function onboardingPostId(id: string): string {
  const position = INTEREST_SAMPLE_IDS.indexOf(id);
  return position < 0 ? id : SEED_POST_IDS[position % SEED_POST_IDS.length];
}

// Posts and pages in the backend's shape, for feed tests that need a list of a given size.
import type { PaginatedPost } from '@/client-sdk/models/PaginatedPost';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

/**
 * Given fields are spread last, so they win over the defaults; a nested object such as content is
 * replaced whole, not merged.
 */
export function makePost(n: number, fields: Partial<PopulatedPost> = {}): PopulatedPost {
  return {
    id: `p${n}`,
    index: n,
    type: 'LIFEHACK',
    slug: `post-${n}`,
    title: `Post ${n}`,
    likedCount: 3,
    commentCount: 0,
    sharedCount: 0,
    content: { html: `<p>Hack number ${n}</p>`, text: `Hack number ${n}` },
    category: { id: 'c1', name: 'Money', color: '#6A994E', unlock: 'FREE' },
    ...fields,
  } as PopulatedPost;
}

/**
 * Posts are numbered on from pages of ten: makePage(2, 3) holds p11 to p13. Pass first when
 * earlier pages held another count, or ids repeat or skip. The totals stay fixed whatever the
 * count.
 */
export function makePage(
  page: number,
  count: number,
  hasNextPage = true,
  first = (page - 1) * 10 + 1,
): PaginatedPost {
  return {
    docs: Array.from({ length: count }, (_, i) => makePost(first + i)),
    pagination: {
      totalDocs: 100,
      limit: 10,
      totalPages: 10,
      page,
      hasPrevPage: page > 1,
      hasNextPage,
    },
  };
}

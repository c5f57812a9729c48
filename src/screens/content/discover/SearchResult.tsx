import { useState } from 'react';

import type { PostControllerSearchPostsRequest } from '@/client-sdk/apis/PostApi';
import { postApi } from '@/client-sdk/factories';

import { ListHackConnected } from '../feed/ListHackConnected';
import type { PageQuery } from '../feed/pageSource';

/** The search pages for one keyword; the keyword wins over any the list passes. */
export const searchPosts = (keyword: string) => (query: PageQuery) =>
  postApi().postControllerSearchPosts({ ...query, keyword } as PostControllerSearchPostsRequest);

/** Posts matching one trimmed keyword. */
export function SearchResult({ keyword }: { keyword: string }) {
  // The list keeps its first page source, so a new keyword needs a new result.
  const [getPostList] = useState(() => searchPosts(keyword));
  return <ListHackConnected id="SEARCH" getPostList={getPostList} />;
}

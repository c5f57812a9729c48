import { memo, useMemo } from 'react';

import type { PostHtmlProps } from './HtmlPostBody';
import { HtmlPostBody, useHtmlRendererAhead } from './loadedHtmlPostBody';
import { PlainPostBody, plainBodyOf } from './PlainPostBody';

/** A post body drawn from HTML: one of plain paragraphs without the HTML renderer, as it draws it. */
export const PostHtml = memo(function PostHtml(props: PostHtmlProps) {
  useHtmlRendererAhead();
  const plain = useMemo(() => plainBodyOf(props.html), [props.html]);
  return plain ? <PlainPostBody body={plain} /> : <HtmlPostBody {...props} />;
});

import type { JSX } from 'react';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { linking } from '@/platform/linking';
import type { WidgetEvent, WidgetTaskHandler } from '@/platform/widget/types';
import { storage, storageKey } from '@/session/storage';

import { fetchAndStorePosts } from './fetchAndStorePosts';
import { LargeImageTextWidget } from './LargeImageTextWidget';
import { MediumWidget } from './MediumWidget';
import { postLink } from './postLink';
import { REFRESH_WIDGET } from './WidgetButtons';

type Layout = (props: { post: PopulatedPost }) => JSX.Element;

/** The layout of each widget the app declares, by its declared name. */
export const WIDGET_LAYOUTS: Readonly<Record<string, Layout>> = {
  WidgetSmall: MediumWidget,
  WidgetMedium: MediumWidget,
  WidgetLarge: LargeImageTextWidget,
};

function layoutOf(widgetName: string): Layout | undefined {
  return Object.prototype.hasOwnProperty.call(WIDGET_LAYOUTS, widgetName)
    ? WIDGET_LAYOUTS[widgetName]
    : undefined;
}

/** Draws a fresh random post; the post drawn, or undefined when there was none to draw. */
async function drawRandomPost(event: WidgetEvent, Layout: Layout) {
  const [post] = await fetchAndStorePosts();
  // With nothing to show, the widget keeps its last drawing.
  if (post) event.renderWidget(<Layout post={post} />);
  return post;
}

function readClickCount(): number {
  const count = storage.getNumber(storageKey.widgetClickCount);
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

async function refresh(event: WidgetEvent, Layout: Layout) {
  const count = readClickCount();
  let post: PopulatedPost | undefined;
  try {
    post = await drawRandomPost(event, Layout);
  } finally {
    // The tap counts even when nothing could be shown.
    storage.set(storageKey.widgetClickCount, count + 1);
  }
  // From the second tap ever on, a refresh also opens the new post in the app.
  if (count > 0 && post) await linking.openURL(postLink(post.slug));
}

// Refresh taps run one after another: each reads the count the previous one stored.
let refreshes: Promise<unknown> = Promise.resolve();

/** The home-screen widget's task: the system calls it for each widget event. */
export const widgetHandler: WidgetTaskHandler = async (event) => {
  const Layout = layoutOf(event.widgetInfo.widgetName);
  if (!Layout) return;
  try {
    switch (event.widgetAction) {
      case 'WIDGET_ADDED':
      case 'WIDGET_UPDATE':
        await drawRandomPost(event, Layout);
        return;
      case 'WIDGET_CLICK': {
        if (event.clickAction !== REFRESH_WIDGET) return;
        const run = refreshes.then(() => refresh(event, Layout));
        refreshes = run.catch(() => {});
        await run;
        return;
      }
      default:
        return;
    }
  } catch (error) {
    // A widget has nowhere to show a fault and the system must not see one, so the log is its only
    // trace. The message alone: the error object may carry the request and its token.
    console.error('Widget task failed:', error instanceof Error ? error.message : String(error));
  }
};

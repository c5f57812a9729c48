import { postApi } from '@/client-sdk/factories';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

/** One random post for the widget, or none when the backend has none or cannot be reached. */
export async function fetchAndStorePosts(): Promise<PopulatedPost[]> {
  try {
    const { docs } = await postApi().postControllerGetRandomPosts({ limit: 1 });
    return Array.isArray(docs) ? docs.slice(0, 1) : [];
  } catch (error) {
    console.error('Error fetching posts:', error);
    return [];
  }
}

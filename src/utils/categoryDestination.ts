import type { Category } from '@/client-sdk/models/Category';

/** Where a category's tile leads: its post list, titled with the upper-cased name. */
export function categoryDestination(category: Category) {
  const title = (category.name || 'Category').toUpperCase();
  return { title, category, screenName: `${title}_HACK` };
}

import type { Category } from '@/client-sdk/models/Category';
import type { SelectItem } from '@/components/FieldSelect';

export const MIN_HACK_LENGTH = 100;
export const MAX_HACK_LENGTH = 2000;

/** Whether a text may be sent: its trimmed length, in UTF-16 units, within the limits. */
export function isHackTextValid(text: string): boolean {
  const length = text.trim().length;
  return text !== '' && length >= MIN_HACK_LENGTH && length <= MAX_HACK_LENGTH;
}

/** Categories a post can be filed under: those that hold posts, in the order received. */
export function categoryChoices(categories: Category[]): SelectItem[] {
  return categories
    .filter((category) => !!category.postCount && !!category.id)
    .map((category) => ({ label: category.name, value: category.id! }));
}

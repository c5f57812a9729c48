/*
 * Describes a category record, with its name in several languages, its figures and how it is
 * unlocked, and builds the converters for it. One table of rows pairs each property with its name
 * in JSON, and `defineModel` derives the exported functions from that table, so a new property
 * needs both an interface member and a row.
 */
import { defineModel, fieldsOf, model, num, recordStamps, type RecordStamps, str } from '../codec';
import {
  type CategoryStatistic,
  CategoryStatisticFromJSON,
  CategoryStatisticToJSON,
} from './CategoryStatistic';

export const CategoryUnlockEnum = {
  Free: 'FREE',
  RewardAds: 'REWARD_ADS',
} as const;
export type CategoryUnlockEnum = (typeof CategoryUnlockEnum)[keyof typeof CategoryUnlockEnum];

export interface Category extends RecordStamps {
  name: string;
  nameEn: string;
  nameJa: string;
  nameZh: string;
  nameEs: string;
  color: string;
  postCount: number;
  statistic: CategoryStatistic;
  image: string;
  unlock: CategoryUnlockEnum;
}

const { req } = fieldsOf<Category>();

/**
 * The statistic is a nested record with its own converters, wrapped by `model`. `unlock` is read
 * as a plain string, so its row does not mention the permitted values.
 */
const category = defineModel<Category>([
  ...recordStamps,
  req('name', str),
  req('nameEn', 'name_en', str),
  req('nameJa', 'name_ja', str),
  req('nameZh', 'name_zh', str),
  req('nameEs', 'name_es', str),
  req('color', str),
  req('postCount', 'post_count', num),
  req(
    'statistic',
    'statistic',
    model({ fromJSON: CategoryStatisticFromJSON, toJSON: CategoryStatisticToJSON }),
  ),
  req('image', str),
  req('unlock', str),
]);

export const CategoryFromJSON = category.fromJSON;
export const CategoryFromJSONTyped = category.fromJSONTyped;
export const CategoryToJSON = category.toJSON;
export const instanceOfCategory = category.instanceOf;

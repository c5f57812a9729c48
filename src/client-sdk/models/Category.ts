import { defineModel, fieldsOf, model } from '../codec';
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

export interface Category {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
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

const { opt, req } = fieldsOf<Category>();

const category = defineModel<Category>([
  opt('id', '_id'),
  opt('createdAt'),
  opt('updatedAt'),
  req('name'),
  req('nameEn', 'name_en'),
  req('nameJa', 'name_ja'),
  req('nameZh', 'name_zh'),
  req('nameEs', 'name_es'),
  req('color'),
  req('postCount', 'post_count'),
  req(
    'statistic',
    'statistic',
    model({ fromJSON: CategoryStatisticFromJSON, toJSON: CategoryStatisticToJSON }),
  ),
  req('image'),
  req('unlock'),
]);

export const CategoryFromJSON = category.fromJSON;
export const CategoryFromJSONTyped = category.fromJSONTyped;
export const CategoryToJSON = category.toJSON;
export const instanceOfCategory = category.instanceOf;

import { defineModel, fieldsOf, model, str } from '../codec';
import { type PickTypeClass, PickTypeClassFromJSON, PickTypeClassToJSON } from './PickTypeClass';

export interface PopulatedReferral {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  referrer: string;
  referred: PickTypeClass;
  referDate: string;
}

const { opt, req } = fieldsOf<PopulatedReferral>();

const populatedReferral = defineModel<PopulatedReferral>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  req('referrer', str),
  req(
    'referred',
    'referred',
    model({ fromJSON: PickTypeClassFromJSON, toJSON: PickTypeClassToJSON }),
  ),
  req('referDate', 'refer_date', str),
]);

export const PopulatedReferralFromJSON = populatedReferral.fromJSON;
export const PopulatedReferralFromJSONTyped = populatedReferral.fromJSONTyped;
export const PopulatedReferralToJSON = populatedReferral.toJSON;
export const instanceOfPopulatedReferral = populatedReferral.instanceOf;

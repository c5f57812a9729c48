/*
 * Converts a referral to and from JSON. The two sides differ in form: referrer is a plain string,
 * while referred is a short user record with its own converters.
 */
import { defineModel, fieldsOf, model, recordStamps, type RecordStamps, str } from '../codec';
import { type PickTypeClass, PickTypeClassFromJSON, PickTypeClassToJSON } from './PickTypeClass';

export interface PopulatedReferral extends RecordStamps {
  referrer: string;
  referred: PickTypeClass;
  /**
   * Kept as a string under the key refer_date, so callers who need a Date must parse it
   * themselves.
   */
  referDate: string;
}

const { req } = fieldsOf<PopulatedReferral>();

const populatedReferral = defineModel<PopulatedReferral>([
  ...recordStamps,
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

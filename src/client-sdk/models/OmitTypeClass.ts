import { defineModel, type FieldTable, fieldsOf, num, str } from '../codec';

// A post body without review state, as a new post carries it.

export interface OmitTypeClass {
  html: string;
  text: string;
  image: string;
  imageWidth?: number;
  imageHeight?: number;
  gif: string;
  video: string;
}

const { opt, req } = fieldsOf<OmitTypeClass>();

/** A post body's rows; a published body adds its review state after them. */
export const postBodyFields: FieldTable<OmitTypeClass> = [
  req('html', str),
  req('text', str),
  req('image', str),
  opt('imageWidth', 'image_width', num),
  opt('imageHeight', 'image_height', num),
  req('gif', str),
  req('video', str),
];

const omitTypeClass = defineModel<OmitTypeClass>(postBodyFields);

export const OmitTypeClassFromJSON = omitTypeClass.fromJSON;
export const OmitTypeClassFromJSONTyped = omitTypeClass.fromJSONTyped;
export const OmitTypeClassToJSON = omitTypeClass.toJSON;
export const instanceOfOmitTypeClass = omitTypeClass.instanceOf;

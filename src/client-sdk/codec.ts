// One reader/writer for every wire model: a model is a table of fields, each bound to a JSON key.
// Answers are outside input: a value of the wrong type for its field reads as absent, so one odd
// record cannot reach a screen in a shape the screen never expected.

/** A JSON object as the readers receive it. */
type JSONObject = Record<string, unknown>;

/** How a field's value is converted on the way in and out. */
export type FieldReader =
  | { kind: 'model'; read: (json: unknown) => unknown; write: (value: unknown) => unknown }
  | { kind: 'modelList'; read: (json: unknown) => unknown; write: (value: unknown) => unknown }
  | { kind: 'plain'; read: (json: unknown) => unknown };

/** Marks a wrong-typed value; never leaves the codec. */
const ABSENT = Symbol('absent');

function plain(read: (json: unknown) => unknown): FieldReader {
  return { kind: 'plain', read };
}

function isRecord(json: unknown): json is JSONObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** A text field (enumerations included: an unknown member still passes as text). */
export const str = plain((json) => (typeof json === 'string' ? json : ABSENT));
/** A number field; a numeric text (some backends send counts as text) reads as its number. */
export const num = plain((json) => {
  if (typeof json === 'number') return Number.isFinite(json) ? json : ABSENT;
  if (typeof json === 'string' && /^-?\d+(\.\d+)?$/.test(json.trim())) return Number(json);
  return ABSENT;
});
export const bool = plain((json) => (typeof json === 'boolean' ? json : ABSENT));
/** A list of texts: anything else in the list is dropped. */
export const strList = plain((json) =>
  Array.isArray(json) ? json.filter((item) => typeof item === 'string') : ABSENT,
);

export interface FieldSpec<T> {
  field: Extract<keyof T, string>;
  jsonKey: string;
  required: boolean;
  /** Absent for plain values, lists of plain values and open values, which pass unchanged. */
  reader?: FieldReader;
}

export type FieldTable<T> = readonly FieldSpec<T>[];

export interface ModelCodec<T> {
  /** null gives null and undefined gives undefined, whatever `T` says. */
  fromJSON(json: unknown): T;
  fromJSONTyped(json: unknown, ignoreDiscriminator: boolean): T;
  toJSON(value: T | null | undefined): unknown;
  instanceOf(value: object): boolean;
}

function row<T>(
  field: Extract<keyof T, string>,
  required: boolean,
  jsonKey: string | FieldReader,
  reader?: FieldReader,
): FieldSpec<T> {
  return typeof jsonKey === 'string'
    ? { field, jsonKey, required, reader }
    : { field, jsonKey: field, required, reader: jsonKey };
}

/** Row builders typed against the model, so a table cannot name a field the model lacks. */
export function fieldsOf<T>() {
  type Name = Extract<keyof T, string>;
  return {
    req: (field: Name, jsonKey: string | FieldReader = field, reader?: FieldReader): FieldSpec<T> =>
      row(field, true, jsonKey, reader),
    opt: (field: Name, jsonKey: string | FieldReader = field, reader?: FieldReader): FieldSpec<T> =>
      row(field, false, jsonKey, reader),
  };
}

/** The identifier and times every stored record carries. */
export interface RecordStamps {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
}

const stamp = fieldsOf<RecordStamps>();

/** The rows of `RecordStamps`, first in every stored record's table. */
export const recordStamps: FieldTable<RecordStamps> = [
  stamp.opt('id', '_id', str),
  stamp.opt('createdAt', str),
  stamp.opt('updatedAt', str),
];

/** The same rows with nothing required: an update body sends only what its caller set. */
export function allOptional<T>(table: FieldTable<T>): FieldTable<Partial<T>> {
  return table.map((spec) => ({ ...spec, required: false }) as FieldSpec<Partial<T>>);
}

interface NestedModel<M> {
  fromJSON: (json: unknown) => M;
  toJSON: (value: M | null | undefined) => unknown;
}

/** A field holding one nested model. */
export function model<M>(nested: NestedModel<M>): FieldReader {
  return {
    kind: 'model',
    read: (json) => (isRecord(json) ? nested.fromJSON(json) : ABSENT),
    write: (value) => nested.toJSON(value as M | null | undefined),
  };
}

/** A field holding a list of nested models, read element by element. */
export function modelList<M>(nested: NestedModel<M>): FieldReader {
  return {
    kind: 'modelList',
    // An element that is not a record (a null in the list) is dropped, not read as a post.
    read: (json) => (json as unknown[]).filter(isRecord).map((item) => nested.fromJSON(item)),
    write: (value) =>
      Array.isArray(value) ? value.map((item) => nested.toJSON(item as M)) : value,
  };
}

export class ModelReadError extends Error {
  override name = 'ModelReadError';
}

function readField<T>(spec: FieldSpec<T>, json: JSONObject, out: JSONObject): void {
  const present = Object.prototype.hasOwnProperty.call(json, spec.jsonKey);
  const value = present ? json[spec.jsonKey] : undefined;
  const { reader } = spec;
  if (reader?.kind === 'modelList') {
    if (!Array.isArray(value)) {
      if (!spec.required && value == null) return;
      throw new ModelReadError(`"${spec.jsonKey}" is not a list`);
    }
    out[spec.field] = reader.read(value);
    return;
  }
  if (!spec.required && value == null) return;
  if (value === undefined) return;
  const read = reader && value !== null ? reader.read(value) : value;
  if (read !== ABSENT) out[spec.field] = read;
}

export function defineModel<T>(table: FieldTable<T>): ModelCodec<T> {
  const fromJSON = (json: unknown): T => {
    if (json === null || json === undefined) return json as T;
    const out: JSONObject = {};
    // A top-level answer that is not a record (a number, a list) reads as an empty record.
    if (!isRecord(json)) return out as T;
    for (const spec of table) readField(spec, json, out);
    return out as T;
  };
  return {
    fromJSON,
    fromJSONTyped: (json) => fromJSON(json),
    toJSON: (value) => {
      if (value === null || value === undefined) return value;
      const record = value as JSONObject;
      const out: JSONObject = {};
      for (const spec of table) {
        const fieldValue = record[spec.field];
        if (fieldValue === undefined) continue;
        const { reader } = spec;
        out[spec.jsonKey] =
          reader && reader.kind !== 'plain' && fieldValue !== null
            ? reader.write(fieldValue)
            : fieldValue;
      }
      return out;
    },
    instanceOf: (value) => {
      const record = value as JSONObject;
      return table.every((spec) => !spec.required || record[spec.field] !== undefined);
    },
  };
}

/**
 * An answer that is one of two models sharing no field: read with both and merged (the second over
 * the first); written with the first model that recognises the record, else as an empty object.
 */
export function defineUnion<A, B>(first: ModelCodec<A>, second: ModelCodec<B>): ModelCodec<A & B> {
  const fromJSON = (json: unknown): A & B => {
    if (json === null || json === undefined) return json as A & B;
    return { ...(first.fromJSON(json) as object), ...(second.fromJSON(json) as object) } as A & B;
  };
  return {
    fromJSON,
    fromJSONTyped: (json) => fromJSON(json),
    toJSON: (value) => {
      if (value === null || value === undefined) return value;
      if (first.instanceOf(value)) return first.toJSON(value);
      if (second.instanceOf(value)) return second.toJSON(value);
      return {};
    },
    instanceOf: (value) => first.instanceOf(value) || second.instanceOf(value),
  };
}

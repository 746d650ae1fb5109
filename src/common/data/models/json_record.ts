/**
 * A base class for a model read by a schema: its instances carry the schema's output as fields,
 * so a model's field list is written once, in its schema, and the class adds only behaviour.
 */
export function jsonRecord<Fields extends object>(): new (fields: Fields) => Readonly<Fields> {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Readonly<Fields>;
}

/**
 * Request schemas, written once for both sides: each builder returns the plain JSON schema that
 * fastify validates a request with, and carries the TypeScript type of what passes it, read with
 * `Static<typeof schema>`. Every bound (lengths, ranges, list sizes) is given at the call site, so
 * no text, number or list of a request is unbounded.
 */

declare const staticType: unique symbol;

/** A JSON schema that accepts values of type T. */
export type Schema<T> = Record<string, unknown> & { readonly [staticType]?: T };

export type Static<S> = S extends Schema<infer T> ? T : never;

interface TextBounds {
  maxLength: number;
  minLength?: number;
  pattern?: string;
}

interface NumberBounds {
  minimum: number;
  maximum: number;
}

type Properties = Record<string, Schema<unknown>>;

type Optional<P extends Properties, R extends keyof P> = {
  [K in Exclude<keyof P, R>]?: Static<P[K]>;
};
type Required<P extends Properties, R extends keyof P> = { [K in R]: Static<P[K]> };
type Flatten<T> = { [K in keyof T]: T[K] };

export const s = {
  string(bounds: TextBounds): Schema<string> {
    return { type: 'string', ...bounds };
  },

  /** One of the listed texts, exactly. */
  literal<const T extends string>(values: readonly T[]): Schema<T> {
    return { type: 'string', enum: [...values] };
  },

  integer(bounds: NumberBounds): Schema<number> {
    return { type: 'integer', ...bounds };
  },

  number(bounds: NumberBounds): Schema<number> {
    return { type: 'number', ...bounds };
  },

  /** One of the listed numbers, exactly. */
  oneOfNumbers<const T extends number>(values: readonly T[]): Schema<T> {
    return { type: 'number', enum: [...values] };
  },

  boolean(): Schema<boolean> {
    return { type: 'boolean' };
  },

  null(): Schema<null> {
    return { type: 'null' };
  },

  anyOf<const S extends readonly Schema<unknown>[]>(...schemas: S): Schema<Static<S[number]>> {
    return { anyOf: [...schemas] };
  },

  array<T>(items: Schema<T>, bounds: { maxItems: number; minItems?: number }): Schema<T[]> {
    return { type: 'array', items, ...bounds };
  },

  /**
   * A record with the listed members. Members the schema does not list are dropped before the
   * handler sees the body (the validator removes them), so a field the back end owns, such as an
   * id or a balance, can never be taken from a request by accident.
   */
  object<P extends Properties, R extends keyof P & string = never>(
    properties: P,
    required: readonly R[] = [],
  ): Schema<Flatten<Required<P, R> & Optional<P, R>>> {
    return {
      type: 'object',
      properties,
      ...(required.length > 0 ? { required: [...required] } : {}),
      additionalProperties: false,
    };
  },

  /** A record that may also be left out of the request altogether. */
  optional<T>(record: Schema<T>): Schema<T | null | undefined> {
    return { ...record, type: ['object', 'null'] };
  },

  /**
   * A value the app sends and the stand-in neither reads nor keeps (the notification ids of a
   * saved medicine, a dictionary id that is always null): any JSON value.
   */
  carried(): Schema<unknown> {
    return {};
  },
};

/** A day as the app writes it on the wire, "YYYY-MM-DD". */
export const dateText = s.string({ maxLength: 10, pattern: '^\\d{4}-\\d{2}-\\d{2}$' });

/** A path or query id: short, one segment. */
export const idText = s.string({ minLength: 1, maxLength: 64 });

/** A request that carries no body (or an empty record, which some clients send anyway). */
export const noBody: Schema<Record<string, never> | null> = {
  type: ['object', 'null'],
  properties: {},
  additionalProperties: false,
};

/** A query string with no members the route reads; any others are dropped. */
export const noQuery = s.object({});

/**
 * A multipart form: the route reads it through the upload path of pictures.ts, which streams it
 * with its own limits on parts and sizes.
 */
export const uploadForm: Schema<unknown> = {
  description: 'multipart form, read by the route',
};

import { z } from 'zod';

/**
 * A scalar reply field: JSON text, or absent/null which reads as null. Any other JSON type (a number, a boolean)
 * fails the whole parse, so a reply of the wrong shape is never half-shown.
 */
export const text = z.string().nullable().default(null);

/** A record of a reply; keys that the model does not list are ignored. */
export function model<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.object(shape);
}

export type Model<S extends z.ZodType> = z.output<S>;

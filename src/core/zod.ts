// The app's schemas are built from zod/mini, which tree shaking can trim. Unlike the full
// build it sets no message language: English stays the base under the forms' Portuguese map,
// and names the parts of an answer the app cannot read.
import { config, locales } from 'zod/mini';

config(locales.en());

// By name: a star re-export would keep every schema kind in the bundle.
export {
  array,
  boolean,
  email,
  enum,
  int,
  maxLength,
  minLength,
  NEVER,
  null,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  prettifyError,
  record,
  refine,
  string,
  transform,
  union,
  unknown,
} from 'zod/mini';
export type { output, ZodMiniType } from 'zod/mini';

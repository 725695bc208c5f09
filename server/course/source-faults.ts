import { z } from 'zod';
import type { Fault } from './course-fault';
import { likelyKey } from './did-you-mean';
import { indexPath, keyPath } from './field-path';

type Step = PropertyKey;

/** A zod path as the course's own field paths: `vocabularies[0].words[1].es`. */
function fieldOf(path: readonly Step[]): string {
  return path.reduce<string>(
    (field, step) =>
      typeof step === 'number' ? indexPath(field, step) : keyPath(field, String(step)),
    '',
  );
}

/** Optional, nullable and defaulted values are looked through to the value's own shape. */
function unwrapped(schema: z.core.$ZodType): z.core.$ZodType {
  let node = schema;
  while (
    node instanceof z.ZodOptional ||
    node instanceof z.ZodNullable ||
    node instanceof z.ZodDefault
  ) {
    node = node.unwrap();
  }
  return node;
}

/** The keys that the object at `path` may hold, read from the shapes of `schema`. */
function keysAt(schema: z.core.$ZodType, path: readonly Step[]): string[] {
  let node: z.core.$ZodType | undefined = unwrapped(schema);
  for (const step of path) {
    if (node instanceof z.ZodObject && typeof step === 'string') node = node.shape[step];
    else if (node instanceof z.ZodArray) node = node.element;
    else node = undefined;
    if (node === undefined) return [];
    node = unwrapped(node);
  }
  return node instanceof z.ZodObject ? Object.keys(node.shape) : [];
}

function unknownKey(key: string, known: string[]): string {
  const guess = likelyKey(key, known);
  if (guess !== undefined) return `unknown key; did you mean "${guess}"?`;
  return known.length === 0 ? 'unknown key' : `unknown key; the keys here are ${known.join(', ')}`;
}

/** Every issue of a failed parse as the faults of `file`, one per field (one per unknown key). */
export function sourceFaults(file: string, schema: z.core.$ZodType, error: z.ZodError): Fault[] {
  return error.issues.flatMap((issue): Fault[] => {
    const at = fieldOf(issue.path);
    if (issue.code === 'unrecognized_keys') {
      const known = keysAt(schema, issue.path);
      return issue.keys.map((key) => ({
        file,
        message: `${keyPath(at, key)}: ${unknownKey(key, known)}`,
      }));
    }
    return [{ file, message: at === '' ? issue.message : `${at}: ${issue.message}` }];
  });
}

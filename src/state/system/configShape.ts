import { isRecord } from '../../core/utils/guards';
import type { ConfigDocument } from './types';

/**
 * Shape checks of a configuration document against its built-in copy, which
 * holds every field the app reads. A field is only as good as its structure:
 * where the built-in holds a record, a list or a plain value, the server's
 * field must hold the same kind (texts, numbers and booleans stand for one
 * another, and an absent or null field is simply not set). Lists are checked
 * entry by entry against the built-in's first entry: a list of records may
 * hold nothing else, not even null.
 */

type Kind = 'record' | 'list' | 'plain' | 'none';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  return typeof value === 'function' ? 'none' : 'plain';
}

/** Whether `value` has the structure of `model` (a value of the built-in document). */
export function hasShapeOf(value: unknown, model: unknown, depth = 0): boolean {
  const kind = kindOf(value);
  const modelKind = kindOf(model);
  if (kind === 'none' || modelKind === 'none' || depth > 12) return true;
  if (kind !== modelKind) return false;
  if (kind === 'list') {
    const entryModel: unknown = (model as unknown[])[0];
    if (entryModel === undefined) return true;
    return (value as unknown[]).every(
      entry =>
        (kindOf(entry) !== 'none' || kindOf(entryModel) !== 'record') &&
        hasShapeOf(entry, entryModel, depth + 1),
    );
  }
  if (kind === 'record') {
    const record = value as Record<string, unknown>;
    const modelRecord = model as Record<string, unknown>;
    return Object.keys(modelRecord).every(key =>
      hasShapeOf(record[key], modelRecord[key], depth + 1),
    );
  }
  return true;
}

export interface CheckedDocument {
  /** The document with every badly shaped field replaced by the built-in one. */
  document: ConfigDocument;
  /** The fields that were replaced; empty when the document was sound. */
  replaced: string[];
}

/** Checks each field of `document` that the built-in copy knows; others are kept as sent. */
export function checkConfigDocument(
  document: ConfigDocument,
  builtIn: ConfigDocument,
): CheckedDocument {
  const replaced = Object.keys(builtIn).filter(
    field => !hasShapeOf(document[field], builtIn[field]),
  );
  if (replaced.length === 0) return { document, replaced };
  const repaired: ConfigDocument = { ...document };
  for (const field of replaced) repaired[field] = builtIn[field];
  return { document: repaired, replaced };
}

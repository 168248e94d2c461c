import type { RootState } from '../rootReducer';

/** Every text in a configuration value, however deep. */
function textsOf(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) value.forEach(item => textsOf(item, into));
  else if (typeof value === 'object' && value !== null)
    Object.values(value).forEach(item => textsOf(item, into));
  return into;
}

const configured = new WeakMap<object, Set<string>>();

function configuredTexts(source: unknown): Set<string> | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  let texts = configured.get(source);
  if (texts === undefined) {
    texts = textsOf(source, new Set());
    configured.set(source, texts);
  }
  return texts;
}

/**
 * Whether the product's configuration in force gives the address as it
 * stands: the "system" document (its page links, link tiles, switches and
 * wallet methods) or the activity list (the activities' pages).
 */
export function isConfiguredAddress(
  state: RootState,
  address: unknown,
): boolean {
  if (typeof address !== 'string' || address === '') return false;
  // The activity slice registers with the first screen loaded on demand.
  const activities: unknown = (state as Partial<RootState>).activity?.activitys;
  return [state.system.config.system, activities].some(
    source => configuredTexts(source)?.has(address) === true,
  );
}

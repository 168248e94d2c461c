import { emulatedPushTags } from './emulatedPushTags';

/** The browser build has no push service: it records the tags and keeps the latest value of each. */
export function sendPushTags(tags: Record<string, string>): void {
  emulatedPushTags.sent.push({ ...tags });
  Object.assign(emulatedPushTags.tags, tags);
}

/** What the browser build's push service was told about this device's tags. */
export const emulatedPushTags = {
  /** Every call, oldest first. */
  sent: [] as Record<string, string>[],
  /** The latest value of each tag. */
  tags: {} as Record<string, string>,
};

export function resetEmulatedPushTags(): void {
  emulatedPushTags.sent = [];
  emulatedPushTags.tags = {};
}

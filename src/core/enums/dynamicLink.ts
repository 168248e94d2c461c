/**
 * Kinds of deep-link event. The listener queues one task for every kind whose
 * name the incoming address contains, so each value is the event's own name.
 */
export const DynamicLinkEventEnum = {
  navigate: 'navigate',
  init_app: 'init_app',
  foreground: 'foreground',
  oauth_bind: 'oauth_bind',
  register: 'register',
  open_beta: 'open_beta',
} as const;
export type DynamicLinkEventEnum =
  (typeof DynamicLinkEventEnum)[keyof typeof DynamicLinkEventEnum];

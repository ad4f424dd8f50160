/** The kinds of card of the publish success page. */
export const PublishSuccessType = {
  /** The tip about activity, always last. */
  TYPE_FIXED: "TYPE_FIXED",
  /** The offer to switch a notification channel on. */
  TYPE_NOTIFY: "TYPE_NOTIFY",
  /** The application-form card of a member. */
  TYPE_APPLY: "TYPE_APPLY",
  /** The expedite card. */
  TYPE_SPEED: "TYPE_SPEED",
} as const;
export type PublishSuccessType = (typeof PublishSuccessType)[keyof typeof PublishSuccessType];

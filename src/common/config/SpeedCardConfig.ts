import { WEB_HOST_PAIRS } from "./WebHostConfig";

const env = import.meta.env;

/** The mark under which the platform's configuration pages keep the expedite cards' usage notes. */
export const SPEED_CARD_NOTES_MARK = env.VITE_SPEED_CARD_NOTES_MARK?.trim() || "speedCardInstructions";

/**
 * The usage notes of the expedite cards: one fixed page whatever environment the host chose, so
 * every build shows the notes the platform publishes. A build setting replaces it whole.
 */
export const SPEED_CARD_NOTES_URL =
  env.VITE_SPEED_CARD_NOTES_URL?.trim() ||
  `${WEB_HOST_PAIRS.production.mWebHost}app/configuration?activityMark=${encodeURIComponent(SPEED_CARD_NOTES_MARK)}&type=2`;

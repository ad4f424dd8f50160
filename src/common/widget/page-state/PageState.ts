/**
 * The load state of a page in the page-state pattern. Only loading, success and error are set by the
 * models; an error shows the placeholder of the device's network, a network error always the
 * no-network one, and a placeholder is shown like loading.
 */
export const PageState = {
  loading: "loading",
  success: "success",
  error: "error",
  netError: "netError",
  placeholder: "placeholder",
} as const;
export type PageState = (typeof PageState)[keyof typeof PageState];

/**
 * The load state of a page in the page-state pattern. Only loading, success and error are set by the
 * models; a network error is shown like an error, a placeholder like loading.
 */
export const PageState = {
  loading: "loading",
  success: "success",
  error: "error",
  netError: "netError",
  placeholder: "placeholder",
} as const;
export type PageState = (typeof PageState)[keyof typeof PageState];

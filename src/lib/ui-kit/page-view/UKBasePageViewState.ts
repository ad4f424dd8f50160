/** The load state of a page model, in this order. */
export const UKBasePageViewState = {
  onLoading: "onLoading",
  onNormal: "onNormal",
  onEmpty: "onEmpty",
  onNetWorkError: "onNetWorkError",
  onServiceError: "onServiceError",
  toLogin: "toLogin",
} as const;
export type UKBasePageViewState = (typeof UKBasePageViewState)[keyof typeof UKBasePageViewState];

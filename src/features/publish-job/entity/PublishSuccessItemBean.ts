import type { SpeedJobSuccessBean } from "../../../common/entity/SpeedJobSuccessBean";
import type { NotifyType } from "./NotifyType";
import type { PublishEffectBean } from "./PublishEffectBean";
import { PublishSuccessType } from "./PublishSuccessType";

/** One card of the success page: its kind with the data that kind carries. */
export type PublishSuccessItemBean =
  | { readonly type: typeof PublishSuccessType.TYPE_APPLY; readonly data: PublishEffectBean }
  | {
      readonly type: typeof PublishSuccessType.TYPE_SPEED;
      readonly data: SpeedJobSuccessBean;
      /** The hours of high-speed recruiting the card promises, as the remote configuration gives them. */
      readonly hours: string;
    }
  | { readonly type: typeof PublishSuccessType.TYPE_NOTIFY; readonly data: NotifyType }
  | { readonly type: typeof PublishSuccessType.TYPE_FIXED };

/** The cards, each with the data of its kind. */
export const PublishSuccessItemBean = {
  apply: (data: PublishEffectBean): PublishSuccessItemBean => ({ type: PublishSuccessType.TYPE_APPLY, data }),
  speed: (data: SpeedJobSuccessBean, hours: string): PublishSuccessItemBean => ({
    type: PublishSuccessType.TYPE_SPEED,
    data,
    hours,
  }),
  notify: (data: NotifyType): PublishSuccessItemBean => ({ type: PublishSuccessType.TYPE_NOTIFY, data }),
  fixed: (): PublishSuccessItemBean => ({ type: PublishSuccessType.TYPE_FIXED }),
};

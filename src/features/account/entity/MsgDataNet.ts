import { f, type Infer, record } from "../../../lib/json/record";
import { MsgItemData } from "./MsgItemData";

/** The platform's push-message categories, in the server's order. */
export const MsgDataNet = record({
  content: f.list(MsgItemData),
});
export type MsgDataNet = Infer<typeof MsgDataNet>;

/** The categories as they are posted back as "config": an empty list when there are none. */
export function contentToJson(data: MsgDataNet): Record<string, unknown>[] {
  return (data.content ?? []).map((item) => MsgItemData.toJson(item));
}

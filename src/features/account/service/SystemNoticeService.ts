import { declareService, form, post } from "../../../lib/http/declareService";
import { asJson, asListOf } from "../../../lib/json/jsonCast";
import type { JsonId } from "../../../platform/json/JsonReal";
import { SystemNoticeItemEntity } from "../entity/SystemNoticeItemEntity";

/** The system notices of the company account: a page of them, and the read marks. */
export const SystemNoticeService = declareService({
  getMessageListData: post(
    "/nerra/public/message/list",
    form<{ queryType: string; pageNum: number; queryId?: JsonId }>(),
    asListOf(SystemNoticeItemEntity.fromJson),
  ),
  /** "id" empty with "isAllRead" "true" marks every notice. */
  updateReadState: post("/nerra/public/message/read", form<{ id: string; isAllRead: string }>(), asJson),
});
export type SystemNoticeService = InstanceType<typeof SystemNoticeService>;

import { declareService, form, post } from "../../../lib/http/declareService";
import { isJsonMap } from "../../../platform/json/wireJson";
import { MineHelpCenterListData } from "../entity/MineHelpCenterListData";

type PageFields = { title: string; pageNum: string; pageSize: string };

/** A page's `data` that is no object reads as none, as an empty page. */
const readPage = (data: unknown) => (isJsonMap(data) ? MineHelpCenterListData.fromJson(data) : undefined);

/** The help centre's two question lists, searched by "title". */
export const MineHelpCenterService = declareService({
  fetchListApplyData: post("/misc/commonProblem/apply", form<PageFields>(), readPage),
  fetchListProblemData: post("/misc/commonProblem/problem", form<PageFields>(), readPage),
});
export type MineHelpCenterService = InstanceType<typeof MineHelpCenterService>;

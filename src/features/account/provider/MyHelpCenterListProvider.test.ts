import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { UKBasePageViewState as S } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import { Connectivity } from "../../../platform/connectivity/Connectivity";
import { MineHelpCenterListData } from "../entity/MineHelpCenterListData";
import type { MyHelpCenterListItem } from "../widget/MyHelpCenterListItem";
import { MyHelpCenterListProvider } from "./MyHelpCenterListProvider";

const { server } = standinHttp();
afterEach(() => Connectivity.setSource(null));

const APPLY = "misc/commonProblem/apply";
const PROBLEM = "misc/commonProblem/problem";

/** The help-centre posts, as their path and fields. */
function recordPosts() {
  const posted: [string, Record<string, string>][] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\/api\//, "");
    if (path !== APPLY && path !== PROBLEM) return;
    const fields = new URLSearchParams(await request.clone().text());
    posted.push([
      path,
      {
        title: fields.get("title") ?? "",
        pageNum: fields.get("pageNum") ?? "",
        pageSize: fields.get("pageSize") ?? "",
      },
    ]);
  });
  return posted;
}

const settle = async () => {
  for (let round = 0; round < 20; round++) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function started() {
  const model = new MyHelpCenterListProvider();
  await settle();
  return model;
}

const titles = (model: MyHelpCenterListProvider) =>
  model.data.map((row) => (row as MyHelpCenterListItem).question.title);
const questions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `问题${i}`, content: "答案" }));

describe("MyHelpCenterListProvider", () => {
  it("asks the rules with an empty query, the other tab with the query, and the rules again", async () => {
    const posted = recordPosts();
    const model = await started();
    expect(posted).toEqual([[APPLY, { title: "", pageNum: "1", pageSize: "20" }]]);
    expect(model.data).toHaveLength(20);
    model.searchController.text = "退";
    model.search("退");
    await settle();
    model.clickNavIndex(1);
    await settle();
    model.clickNavIndex(0);
    await settle();
    expect(posted.slice(1)).toEqual([
      [APPLY, { title: "退", pageNum: "1", pageSize: "20" }],
      [PROBLEM, { title: "退", pageNum: "1", pageSize: "20" }],
      [APPLY, { title: "退", pageNum: "1", pageSize: "20" }],
    ]);
    expect(model.searchController.text).toBe("退");
  });

  it("shows the latest query's answer even when an earlier one arrives last", async () => {
    const model = await started();
    server.use(
      http.post(apiPath(APPLY), async ({ request }) => {
        const title = new URLSearchParams(await request.text()).get("title");
        if (title === "退") await new Promise((resolve) => setTimeout(resolve, 60));
        return envelope({ commonProblemVOs: [{ title: `关于${title}` }] });
      }),
    );
    model.search("退");
    model.search("退款");
    await new Promise((resolve) => setTimeout(resolve, 100));
    await settle();
    expect(titles(model)).toEqual(["关于退款"]);
  });

  it("clears the query with one request and an empty field", async () => {
    const model = await started();
    model.searchController.text = "退款";
    model.search("退款");
    await settle();
    const posted = recordPosts();
    model.cleanSearch();
    await settle();
    expect(posted).toEqual([[APPLY, { title: "", pageNum: "1", pageSize: "20" }]]);
    expect([model.searchController.text, model.searchText]).toEqual(["", ""]);
  });

  it.each<[string, () => Response, S, number]>([
    ["20 questions", () => envelope({ commonProblemVOs: questions(20) }), S.onNormal, 20],
    ["19 questions", () => envelope({ commonProblemVOs: questions(19) }), S.onNormal, 19],
    ["success without questions", () => envelope({}), S.onEmpty, 0],
    ["a data that is no object", () => envelope([1, 2]), S.onEmpty, 0],
    ["a refusal", () => refusal("系统繁忙"), S.onServiceError, 0],
    ["a body that is no JSON object", () => new HttpResponse("oops", { status: 200 }), S.onServiceError, 0],
  ])("shows %s", async (_, answer, state, rows) => {
    server.use(http.post(apiPath(APPLY), answer));
    const model = await started();
    expect(model.currentState).toBe(state);
    expect(model.data).toHaveLength(rows);
    if (rows === 20) expect(model.refreshController.footerStatus).not.toBe("noMore");
    if (rows === 19) expect(model.refreshController.footerStatus).toBe("noMore");
    expect(model.presenter.defaultEmptyText()).toBe("");
  });

  it("shows the no-network placeholder for a refusal while offline", async () => {
    Connectivity.setSource({ query: () => "none", subscribe: () => () => {} });
    server.use(http.post(apiPath(APPLY), () => refusal("系统繁忙")));
    const model = await started();
    expect(model.currentState).toBe(S.onNetWorkError);
  });

  it("pages the rules to their end", async () => {
    const model = await started();
    model.onLoading();
    await settle();
    expect(model.data).toHaveLength(25);
    expect(model.refreshController.footerStatus).toBe("noMore");
  });
});

describe("MineHelpCenterListData", () => {
  it("reads a question that is no object as a question with every field absent", () => {
    expect(MineHelpCenterListData.fromJson({ pageNum: "2", commonProblemVOs: [5] })).toMatchObject({
      pageNum: 2,
      commonProblemVOs: [
        { title: undefined, content: undefined, commonProblemType: undefined, openWay: undefined },
      ],
    });
  });
});

import { http } from "msw";
import { describe, expect, it } from "vitest";
import { noticeFixture, noticeId } from "../../../../host/api/fixtures/systemNotices";
import { apiPath, envelope, wireJson } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { UKBasePageViewState as S } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import { decodeJson } from "../../../platform/json/wireJson";
import { SystemNoticeItemEntity } from "../entity/SystemNoticeItemEntity";
import { SystemNoticeService } from "../service/SystemNoticeService";
import type { SystemNoticeItemViewModel } from "../widget/SystemNoticeItemViewModel";
import { NO_MORE_NOTICES, SystemNoticeListProvider } from "./SystemNoticeListProvider";

const { server } = standinHttp();

const LIST = "nerra/public/message/list";

/** The list posts, as their form fields (the host's common parameters left out). */
function recordLists() {
  const posted: Record<string, string>[] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.endsWith(LIST)) return;
    const fields = new URLSearchParams(await request.clone().text());
    posted.push(
      Object.fromEntries([...fields].filter(([key]) => ["queryType", "pageNum", "queryId"].includes(key))),
    );
  });
  return posted;
}

const settle = async () => {
  for (let round = 0; round < 20; round++) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function started() {
  const model = new SystemNoticeListProvider();
  await settle();
  return model;
}

const titles = (model: SystemNoticeListProvider) =>
  model.data.map((row) => (row as SystemNoticeItemViewModel).data.title);

/** A page of `count` notices, `leftOut` of them with open type 3. */
const page = (count: number, leftOut = 0, from = 0): Record<string, unknown>[] =>
  Array.from({ length: count }, (_, i) => ({
    ...noticeFixture(from + i, false),
    openType: i < leftOut ? 3 : 1,
    title: `通知${from + i}`,
    content: "内容",
  }));

describe("SystemNoticeItemEntity", () => {
  it.each<[string, string, Partial<SystemNoticeItemEntity>]>([
    ["readed 0", '{"readed":0}', { readed: undefined }],
    ["readed false", '{"readed":false}', { readed: false }],
    ["openType as text", '{"openType":"1"}', { openType: 1 }],
    ["openType as a real", '{"openType":1.0}', { openType: 1 }],
    ["no openType", "{}", { openType: undefined }],
    ["a 19-digit id", '{"messageId":1790000000000000329}', { messageId: "1790000000000000329" }],
    ["both unread keys", '{"unRead":1,"unread":"2"}', { unRead: 1, unread: 2 }],
  ])("reads %s", (_, wire, expected) => {
    expect(SystemNoticeItemEntity.fromJson(decodeJson(wire))).toMatchObject(expected);
  });

  it("writes its 26 keys, the jump pair first", () => {
    const keys = Object.keys(SystemNoticeItemEntity.toJson(SystemNoticeItemEntity.fromJson({})));
    expect(keys).toHaveLength(26);
    expect(keys.slice(0, 3)).toEqual(["jumpKey", "param", "dataId"]);
    expect(keys.slice(-2)).toEqual(["unRead", "unread"]);
  });
});

describe("SystemNoticeService", () => {
  const service = () => new SystemNoticeService(RodaradoRuru.instance().client);

  it("reads a null list as no data and fails on an element that is no object", async () => {
    server.use(http.post(apiPath(LIST), () => wireJson({ code: 4000, success: true, data: null })));
    expect((await service().getMessageListData({ queryType: "2", pageNum: 1 })).data).toBeUndefined();
    server.use(http.post(apiPath(LIST), () => envelope([{ title: "a" }, 3])));
    await expect(service().getMessageListData({ queryType: "2", pageNum: 1 })).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});

describe("SystemNoticeListProvider", () => {
  it("asks page 1 without an anchor, then page 2 with the exact id of page 1's last kept notice", async () => {
    const posted = recordLists();
    const model = await started();
    expect(posted).toEqual([{ queryType: "2", pageNum: "1" }]);
    // Page 1 of the stand-in: 20 sent, 5 left out.
    expect(model.data).toHaveLength(15);
    expect(model.currentState).toBe(S.onNormal);
    model.onLoading();
    await settle();
    expect(posted[1]).toEqual({ queryType: "2", pageNum: "2", queryId: String(noticeId(19)) });
    model.onLoading();
    await settle();
    expect(posted[2]).toEqual({ queryType: "2", pageNum: "3", queryId: String(noticeId(39)) });
    expect(model.data).toHaveLength(15 + 20 + 7);
    expect(model.refreshController.footerStatus).toBe("noMore");
    expect(model.presenter.defaultEmptyText()).toBe(NO_MORE_NOTICES);
  });

  it.each([
    ["20 sent, 5 left out", page(20, 5), 15, false],
    ["19 sent", page(19), 19, true],
  ])("keeps what it shows of %s", async (_, notices, shown, ended) => {
    server.use(http.post(apiPath(LIST), () => envelope(notices)));
    const model = await started();
    expect(model.data).toHaveLength(shown);
    expect(model.refreshController.footerStatus === "noMore").toBe(ended);
  });

  it("shows the empty placeholder when the first page holds only notices it leaves out", async () => {
    server.use(http.post(apiPath(LIST), () => envelope(page(20, 20))));
    const model = await started();
    expect(model.currentState).toBe(S.onEmpty);
  });

  it("keeps the anchor of the last notice with an integer id, and the old anchor without any", async () => {
    const notices = page(20);
    notices[19].messageId = "abc";
    server.use(http.post(apiPath(LIST), () => envelope(notices)));
    const model = await started();
    expect(model.queryId).toBe(noticeId(18));
    const unreadable = page(20, 0, 20).map((n) => ({ ...n, messageId: "x" }));
    server.use(http.post(apiPath(LIST), () => envelope(unreadable)));
    model.onLoading();
    await settle();
    expect(model.queryId).toBe(noticeId(18));
    expect(titles(model)).toHaveLength(40);
  });

  it("reloads page 1 silently and never resets the anchor", async () => {
    const posted = recordLists();
    const model = await started();
    model.onLoading();
    await settle();
    model.onlyRequest();
    await settle();
    expect(posted.at(-1)).toEqual({ queryType: "2", pageNum: "1" });
    expect(model.queryId).toBe(noticeId(19));
    expect(model.data).toHaveLength(15);
  });
});

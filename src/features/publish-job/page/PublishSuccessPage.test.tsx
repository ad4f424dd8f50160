import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { jumpsOf, renderContainer, type TestContainer } from "../../../../host/testContainer";
import { countPosts, standinHttp } from "../../../../host/testHttp";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { PublishSuccessPage } from "./PublishSuccessPage";

const { server } = standinHttp();

const ROUTE = "/jobs/publish_success";
const RIGHTS = "memberCenter/rights/myRights";
const CENTRE = "companyCenter/companyApp/myCenter/v3";

async function open(params: Record<string, unknown>) {
  const postsTo = countPosts(server);
  const t = await renderContainer({
    [ROUTE]: (settings) => (
      <PublishSuccessPage
        option={{ name: settings.name, params: settings.arguments as Record<string, unknown> }}
      />
    ),
  });
  const { uniqueId } = await t.open(ROUTE, params);
  await vi.waitFor(() => expect(screen.getByText("活跃度越高，职位越快收到新报名")).toBeTruthy());
  return { ...t, uniqueId, postsTo };
}

const paramsOf = (t: TestContainer, method: string) =>
  t.host.calls(method).map((c) => (c.args as { params: unknown }).params);

const clicks = (t: TestContainer) =>
  t.host
    .calls("tracker")
    .map((c) => c.args as Record<string, unknown>)
    .filter((report) => report.type === 2);

const isOpen = (t: TestContainer, uniqueId: string) =>
  t.containers.stack().some((c) => c.uniqueId === uniqueId);

describe("PublishSuccessPage", () => {
  it("shows the header, then the expedite, notice and activity cards, asking each thing once", async () => {
    const t = await open({ title: "职位发布成功", successText: "职位已提交审核", mode: 2, publishType: 1 });
    expect(screen.getByRole("heading", { name: "职位发布成功" })).toBeTruthy();
    expect(screen.getByText("职位已提交审核")).toBeTruthy();
    expect(screen.getByText("过审立享24小时高速招聘")).toBeTruthy();
    expect(screen.getByText("打开消息通知")).toBeTruthy();
    expect(screen.queryByText("打开微信通知")).toBeNull();
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(t.postsTo(RIGHTS)).toBe(1);
    expect(t.postsTo(CENTRE)).toBe(1);
    expect(t.host.calls("publish/isShowNotifyDialog")).toHaveLength(1);
    expect(t.host.calls("acmConfig/getAcmConfig")).toHaveLength(1);
  });

  it("opens the member centre from the expedite card's button, reporting the click with its type", async () => {
    const t = await open({ mode: 2 });
    await t.settle(() => fireEvent.click(screen.getByText("加速审核")));
    const [jump] = jumpsOf(t);
    expect(jump.jumpKey).toBe("COMPANY_STATIC_PAGE");
    expect(jump.params.title).toBe("会员中心");
    expect(String(jump.params.targetUrl)).toMatch(/app\/#\/members\?subType=1&t=\d+\.\d+&displayAppHead=0/);
    expect(clicks(t)).toEqual([
      expect.objectContaining({ positionId: "829029892380", pointId: "6083", distinctFields: { type: 1 } }),
    ]);
  });

  it("offers a member to buy application forms; a tap on its text does nothing", async () => {
    const t = await open({ memberType: 1, buttonType: 3 });
    expect(screen.getAllByText("报名单数量不足")).toHaveLength(2);
    await t.settle(() => fireEvent.click(screen.getAllByText("报名单数量不足")[1]));
    expect(jumpsOf(t)).toEqual([]);
    await t.settle(() => fireEvent.click(screen.getByText("立即购买")));
    expect(jumpsOf(t)).toEqual([{ jumpKey: "COMPANY_MINE_AF_PAGE", params: { jumpType: 1 } }]);
    expect(clicks(t).map((c) => c.positionId)).toEqual(["ZOL106314110000"]);
  });

  it("turns the message notice on through the host", async () => {
    const t = await open({});
    expect(screen.getByRole("heading", { name: "发布成功" })).toBeTruthy();
    await t.settle(() => fireEvent.click(screen.getByText("立即开启")));
    expect(t.host.calls("permission/toSetNotify")).toHaveLength(1);
    expect(clicks(t).map((c) => c.positionId)).toEqual(["ZOL106314040000"]);
  });

  it("Android: 完成 closes the page and hands back once, however often it is tapped", async () => {
    const t = await open({ publishType: 1 });
    // The personal centre has answered.
    await vi.waitFor(() =>
      expect(t.host.calls("http_report").some((c) => JSON.stringify(c.args).includes(CENTRE))).toBe(true),
    );
    await t.settle(() => {
      fireEvent.click(screen.getByRole("button", { name: "完成" }));
      fireEvent.click(screen.getByRole("button", { name: "完成" }));
    });
    expect(isOpen(t, t.uniqueId)).toBe(false);
    expect(t.host.core.calls("pop", CONTAINER_CHANNEL)).toHaveLength(1);
    expect(paramsOf(t, "publish/toNext")).toEqual([
      { accountAuditStatus: "2", orgStatus: "1", publishType: 1 },
    ]);
  });

  it("iOS: 完成 only hands back; the host closes the page", async () => {
    setCurrentPlatform("ios");
    const t = await open({ publishType: 1 });
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "完成" })));
    expect(paramsOf(t, "publish/publishSuccessPageComplete")).toEqual([{ publishType: 1 }]);
    expect(t.host.calls("publish/toNext")).toEqual([]);
    expect(t.host.core.calls("pop", CONTAINER_CHANNEL)).toEqual([]);
    expect(isOpen(t, t.uniqueId)).toBe(false);
  });

  it("the system back hands back and closes the page", async () => {
    const t = await open({ publishType: 3 });
    await t.settle(() => t.containers.back());
    expect(paramsOf(t, "publish/toNext")).toEqual([expect.objectContaining({ publishType: 3 })]);
    expect(isOpen(t, t.uniqueId)).toBe(false);
  });

  it("builds the cards again when shown again, and on iOS when the app returns", async () => {
    const t = await open({});
    const asked = () => t.host.calls("publish/isShowNotifyDialog").length;
    const cover = t.containers.openNative("COVER", "cover", null);
    await t.settle(() => t.containers.close(cover, null));
    expect(asked()).toBe(2);
    await t.settle(() => t.containers.toBackground());
    await t.settle(() => t.containers.toForeground());
    expect(asked()).toBe(2);
    setCurrentPlatform("ios");
    await t.settle(() => t.containers.toBackground());
    await t.settle(() => t.containers.toForeground());
    expect(asked()).toBe(3);
  });
});

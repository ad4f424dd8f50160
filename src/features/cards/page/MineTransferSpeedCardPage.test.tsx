import { fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { renderContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKDialogText } from "../widget/UKDialogText";
import { MineTransferSpeedCardPage } from "./MineTransferSpeedCardPage";

const { server } = standinHttp();

const ROUTE = "/mine/transfer_speed_card";
const TRANSFER = "companyCenter/expedite/card/transfer";
const ACCOUNTS = "companyCenter/companyApp/subAccount/page";

let said: string[] = [];
let transfers: Record<string, string>[] = [];
beforeEach(() => {
  said = [];
  transfers = [];
  vi.spyOn(UKDialogText.prototype, "show").mockImplementation(function (this: UKDialogText) {
    said.push(`${this.text} ${this.seconds}s`);
  });
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.includes(TRANSFER)) return;
    const fields = Object.fromEntries(new URLSearchParams(await request.clone().text()));
    transfers.push({
      expediteRightsId: fields.expediteRightsId,
      transferAccountId: fields.transferAccountId,
    });
  });
});

const CARD = {
  expediteRightsId: "77012",
  productName: "3天职位加速卡",
  deadline: "2027-01-29 23:59:59",
  imageUrl: "",
};

async function open(args: Record<string, unknown> = CARD) {
  const t = await renderContainer({
    [ROUTE]: (settings) => (
      <MineTransferSpeedCardPage
        option={{ name: ROUTE, params: settings.arguments as Record<string, unknown> }}
      />
    ),
  });
  const { uniqueId } = await t.open(ROUTE, args);
  const isOpen = () => t.containers.stack().some((c) => c.uniqueId === uniqueId);
  const marks = () => screen.queryAllByRole("button", { pressed: true }).map((b) => b.textContent);
  return { ...t, isOpen, marks };
}

describe("MineTransferSpeedCardPage", () => {
  it("marks only the first sub-account on arrival; a tap moves the mark, and 确认 sends that account", async () => {
    server.use(
      http.post(apiPath(ACCOUNTS), () =>
        envelope([
          { accountId: 1, accountUserName: "王敏", selected: false },
          { accountId: 2, accountUserName: "李浩", selected: true },
          { accountId: 3, accountUserName: "赵雨" },
        ]),
      ),
    );
    const t = await open();
    expect(await screen.findByText("赵雨")).toBeTruthy();
    expect(t.marks()).toEqual(["王敏"]);
    await t.settle(() => fireEvent.click(screen.getByText("赵雨")));
    expect(t.marks()).toEqual(["赵雨"]);
    await t.settle(() => fireEvent.click(screen.getByText("确认")));
    expect(transfers).toEqual([{ expediteRightsId: "77012", transferAccountId: "3" }]);
  });

  it.each<[string, Record<string, unknown>, (() => Response) | undefined]>([
    ["no sub-account", CARD, () => envelope([])],
    ["no card", { ...CARD, expediteRightsId: "" }, undefined],
  ])("with %s, 确认 asks to choose and sends nothing", async (_, args, accounts) => {
    if (accounts) server.use(http.post(apiPath(ACCOUNTS), accounts));
    const t = await open(args);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await t.settle(() => fireEvent.click(screen.getByText("确认")));
    expect(said).toEqual(["请选择转移的子账号 1.5s"]);
    expect(transfers).toEqual([]);
  });

  it.each<[string, () => Response, string]>([
    ["a text", () => envelope("加速卡已转移至子账号"), "加速卡已转移至子账号 1.5s"],
    ["no data", () => envelope(null), "转移成功 1.5s"],
    ["a map", () => envelope({}), "转移成功 1.5s"],
  ])(
    "a success with %s: its message, once, and the page closes 2 s after the reply",
    async (_, answer, message) => {
      server.use(http.post(apiPath(TRANSFER), answer));
      const t = await open();
      await screen.findByText("王敏");
      await t.settle(() => fireEvent.click(screen.getByText("确认")));
      const replied = Date.now();
      await t.settle(() => fireEvent.click(screen.getByText("确认")));
      expect(said).toEqual([message]);
      expect(transfers).toHaveLength(1);
      expect(t.isOpen()).toBe(true);
      await vi.waitFor(() => expect(t.isOpen()).toBe(false), { timeout: 4000, interval: 50 });
      expect(Date.now() - replied).toBeGreaterThanOrEqual(1900);
    },
  );

  it("left by back within the 2 s, its close leaves the page below alone", async () => {
    const t = await renderContainer({
      "test/below": () => <p>below</p>,
      [ROUTE]: (settings) => (
        <MineTransferSpeedCardPage
          option={{ name: ROUTE, params: settings.arguments as Record<string, unknown> }}
        />
      ),
    });
    await t.open("test/below");
    await t.open(ROUTE, CARD);
    await screen.findByText("王敏");
    await t.settle(() => fireEvent.click(screen.getByText("确认")));
    expect(said).toEqual(["加速卡已转移至子账号 1.5s"]);
    await t.settle(() => t.containers.back());
    expect(t.containers.stack().map((c) => c.name)).toEqual(["test/below"]);
    await new Promise((resolve) => setTimeout(resolve, 2200));
    await t.settle(() => undefined);
    expect(t.containers.stack().map((c) => c.name)).toEqual(["test/below"]);
  });

  it.each<[string, () => Response, string]>([
    ["a refusal without msg", () => HttpResponse.json({ code: 5000, success: false }), "转移失败 1s"],
    ["a refusal", () => refusal("该加速卡已使用，无法转移"), "该加速卡已使用，无法转移 1s"],
    ["a 500 with msg", () => HttpResponse.json({ msg: "系统繁忙" }, { status: 500 }), "系统繁忙 1s"],
    ["a 500 without a body", () => new HttpResponse(null, { status: 500 }), "转移失败 1s"],
  ])("%s: the failure for 1 s, the page stays and may try again", async (_, answer, message) => {
    server.use(http.post(apiPath(TRANSFER), answer));
    const t = await open();
    await screen.findByText("王敏");
    await t.settle(() => fireEvent.click(screen.getByText("确认")));
    expect(said).toEqual([message]);
    expect(t.isOpen()).toBe(true);
    await t.settle(() => fireEvent.click(screen.getByText("确认")));
    expect(transfers).toHaveLength(2);
  });

  it("calls the host's customer service", async () => {
    const t = await open();
    await t.settle(() => fireEvent.click(screen.getByText("在线客服")));
    expect(t.host.calls("Consult")).toHaveLength(1);
  });
});

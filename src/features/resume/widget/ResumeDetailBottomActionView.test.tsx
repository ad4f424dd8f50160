import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { encodeJson } from "../../../platform/json/wireJson";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { ResumeDetailEntity } from "../entity/ResumeDetailEntity";
import { ResumeDetailNotifier } from "../provider/ResumeDetailNotifier";
import { ContactTipPopOverlay } from "./ContactTipPopOverlay";
import { NotContactTipsOverlay } from "./NotContactTipsOverlay";
import { ResumeDetailBottomActionView } from "./ResumeDetailBottomActionView";
import { TrianglePainter } from "./TrianglePainter";

const record = (fields: Record<string, unknown> = {}) =>
  ResumeDetailEntity.fromJson({
    partJobApplyId: "90311",
    status: 1,
    secondStatus: 101,
    partJobId: "88",
    userId: "20481",
    userLogo: "https://img.example/a.png",
    processStatus: 10001,
    ...fields,
  });

async function renderBar(entity: ResumeDetailEntity, notifier = new ResumeDetailNotifier()) {
  const t = await renderPage(
    <ChangeNotifierProvider value={notifier}>
      <ResumeDetailBottomActionView record={entity} />
    </ChangeNotifierProvider>,
  );
  return { ...t, notifier };
}

const buttons = () => screen.getAllByRole("button").map((button) => button.textContent);

describe("ResumeDetailBottomActionView", () => {
  it.each<[string, unknown, boolean]>([
    ["absent", undefined, true],
    ["0", 0, true],
    ["10000", 10000, true],
    ["19999", 19999, true],
    ["1", 1, false],
    ["9999", 9999, false],
    ["20000", 20000, false],
  ])("with the processing state %s offers marking: %s", async (_, processStatus, marks) => {
    await renderBar(record({ processStatus }));
    expect(buttons()).toEqual(marks ? ["标记", "微信", "在线联系", "电话"] : ["微信", "在线联系", "电话"]);
  });

  it.each([
    ["微信", "ZOL106714620000", "9"],
    ["在线联系", "ZOL106714640000", "6"],
    ["电话", "ZOL106714630000", "7"],
  ])("hands %s to the host after its click report", async (name, id, type) => {
    const t = await renderBar(record());
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name })));
    const sent = t.host
      .calls()
      .filter((c) => c.method === "tracker" || c.method.startsWith("resume_plugin/"));
    const clicks = sent.filter((c) => c.method === "tracker" && (c.args as { type: number }).type === 2);
    expect(clicks.map((c) => c.args)).toEqual([
      expect.objectContaining({
        positionId: id,
        pageArgs: '{"partJobApplyId":"90311","firstStatus":"1","secondStatus":"101","processStatus":"10001"}',
        distinctFields: { userId: "20481", partJobId: "88" },
      }),
    ]);
    const action = sent.findIndex((c) => c.method === "resume_plugin/requestNativeResume");
    expect(action).toBeGreaterThan(sent.indexOf(clicks[0]));
    expect((sent[action].args as { params: { type: string } }).params.type).toBe(type);
  });

  it("marks with the button's rectangle on the screen", async () => {
    const t = await renderBar(record({ processStatus: undefined }));
    const markButton = screen.getByRole("button", { name: "标记" }).firstElementChild as HTMLElement;
    vi.spyOn(markButton, "getBoundingClientRect").mockReturnValue(new DOMRect(12, 640.5, 56, 40));
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "标记" })));
    const [mark] = t.host.calls("resume_plugin/candidateStateMark");
    expect(encodeJson((mark.args as { params: unknown }).params)).toBe(
      '{"dx":"12.0","dy":"640.5","width":"56.0","height":"40.0","partJobApplyId":"90311","secondStatus":"101","processStatus":"null","pageName":"简历详情"}',
    );
    const click = t.host
      .calls("tracker")
      .find((c) => (c.args as { positionId: string }).positionId === "ZOL106714610000");
    expect((click?.args as { pageArgs?: string } | undefined)?.pageArgs).toContain('"processStatus":"null"');
  });

  it("leaves the bar as it is when the host refuses", async () => {
    const t = await renderBar(record());
    t.host.answer("resume_plugin/requestNativeResume", () => {
      throw new Error("no chat");
    });
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "电话" })));
    expect(buttons()).toEqual(["标记", "微信", "在线联系", "电话"]);
  });

  it.each<[number, string | null]>([
    [0, null],
    [-3, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("shows an unread count of %i as %j on the online-chat button", async (count, text) => {
    const { notifier } = await renderBar(record());
    act(() => notifier.unReadMsgCountChange(count));
    const online = screen.getByRole("button", { name: /在线联系/ });
    expect(within(online).queryByTestId("unread-badge")?.textContent ?? null).toBe(text);
  });
});

describe("the overlays", () => {
  async function renderOverlays(hours: number | undefined) {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const notifier = new ResumeDetailNotifier();
    const t = await renderPage(
      <>
        <NotContactTipsOverlay notifier={notifier} />
        <ContactTipPopOverlay notifier={notifier} record={record()} />
      </>,
    );
    if (hours !== undefined) void notifier.delayShowContactTipPop(hours);
    return { ...t, notifier };
  }
  const bubble = () => document.querySelector("[data-shown]") as HTMLElement;
  const at = async (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it("shows the grey bubble of a recent application from 2 s to 5 s", async () => {
    await renderOverlays(5);
    try {
      expect(bubble().dataset.shown).toBe("false");
      expect(bubble().style.pointerEvents).toBe("none");
      await at(2000);
      expect(bubble().dataset.shown).toBe("true");
      expect(bubble().textContent).toBe("以下方式都能联系我");
      expect(bubble().querySelector("[data-image-state]")).not.toBeNull();
      await at(3000);
      expect(bubble().dataset.shown).toBe("false");
    } finally {
      vi.useRealTimers();
    }
  });

  it("writes the days of an older application in the red bubble, and none without hours", async () => {
    await renderOverlays(30);
    try {
      await at(2000);
      expect(bubble().textContent).toBe("已报名1天，建议立即联系");
      expect(bubble().querySelector("path")?.getAttribute("fill")).toMatch(/250, 85, 85|#fa5555/i);
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows the tip until 3 s after the latest, and hides it at its close glyph", async () => {
    const { notifier, settle } = await renderOverlays(undefined);
    try {
      act(() => notifier.showContactTips(2));
      expect(screen.queryByRole("status")).toBeNull();
      act(() => notifier.showContactTips(1));
      await at(2000);
      act(() => notifier.showContactTips(6));
      await at(2900);
      expect(screen.getByRole("status").textContent).toBe("已提醒TA更新电话，我们会尽力杜绝出现该情况");
      await at(100);
      expect(screen.queryByRole("status")).toBeNull();
      act(() => notifier.showContactTips(5));
      await settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
      expect(screen.queryByRole("status")).toBeNull();
      expect(bubble().dataset.shown).toBe("false");
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("TrianglePainter", () => {
  it("points the 16 × 16 pointer down from a top edge of 0.86 of the width", () => {
    const painter = new TrianglePainter(0xfffa5555);
    expect(painter.points(16, 16).map(([x, y]) => [Number(x.toFixed(2)), y])).toEqual([
      [1.12, 4],
      [8, 12],
      [14.88, 4],
    ]);
    expect(painter.path(16, 16)).toBe("M1.12 4 L8 12 L14.88 4 Z");
  });
});

import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { failingEndpoint } from "../../../../host/api/failures";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { useSelectOf } from "../../../platform/provider/useSelect";
import { ResumeDetailPageProvider } from "../provider/ResumeDetailPageProvider";
import { useRemarkEditing } from "./useRemarkEditing";

const { server } = standinHttp();

const REMARK = "jobApplyCenter/applyCompanyApp/addRemark";
const STORED = "周末可到岗，沟通顺畅";

let model: ResumeDetailPageProvider;

/** Stands in for the candidate card: its remark entry and remark line. */
function Card() {
  const [page] = useState(() => {
    model = new ResumeDetailPageProvider("90311");
    return model;
  });
  const edit = useRemarkEditing(page);
  const remark = useSelectOf(page, (m) => m.companyRemark);
  return (
    <>
      <button type="button" onClick={edit}>
        备注
      </button>
      {remark !== "" && <p data-testid="remark">{remark}</p>}
    </>
  );
}

/** The remark posts sent, as their "companyRemark". */
function recordSaves() {
  const saved: string[] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.endsWith(REMARK)) return;
    saved.push(new URLSearchParams(await request.clone().text()).get("companyRemark") ?? "");
  });
  return saved;
}

async function openDialog() {
  const t = await renderPage(<Card />);
  await waitFor(() => expect(model.resumeDetail).toBeDefined());
  model.context = t.context;
  await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "备注" })));
  return t;
}

const dialog = () => screen.queryByRole("dialog", { name: "备注" });
/** A closed dialog fades out before it leaves the page. */
const closed = () => waitFor(() => expect(dialog()).toBeNull());
const field = () => screen.getByPlaceholderText("请填写备注（100字内）") as HTMLTextAreaElement;
const type = (value: string) => fireEvent.change(field(), { target: { value } });
const counter = () => screen.getByText(/\/100$/).textContent;

describe("the remark dialog", () => {
  it("opens with the stored remark, focused, and counts characters as a person does", async () => {
    await openDialog();
    expect(field().value).toBe(STORED);
    expect(document.activeElement).toBe(field());
    expect(field().getAttribute("enterkeyhint")).toBe("done");
    expect(counter()).toBe(`${STORED.length}/100`);
    type("");
    type("好".repeat(100));
    expect([field().value.length, counter()]).toEqual([100, "100/100"]);
    type("好".repeat(101));
    expect(field().value).toBe("好".repeat(100));
    type("");
    type(`${"好".repeat(99)}👍`);
    expect([field().value, counter()]).toEqual([`${"好".repeat(99)}👍`, "100/100"]);
    type("");
    type("长".repeat(120));
    expect(field().value).toBe("长".repeat(100));
  });

  it("saves once for a fast double tap, shows the remark and closes", async () => {
    const saved = recordSaves();
    const t = await openDialog();
    type("可长期合作");
    await t.settle(() => {
      fireEvent.click(screen.getByRole("button", { name: "确定" }));
      fireEvent.click(screen.getByRole("button", { name: "确定" }));
    });
    expect(saved).toEqual(["可长期合作"]);
    await closed();
    expect(screen.getByTestId("remark").textContent).toBe("可长期合作");
    const clicks = t.host.calls("tracker").filter((c) => (c.args as { type: number }).type === 2);
    expect(clicks.map((c) => c.args)).toContainEqual(
      expect.objectContaining({ positionId: "700510011004", pageArgs: '{"partJobApplyId":"90311"}' }),
    );
  });

  it("sends an unchanged remark without redrawing the card, and saves an empty one", async () => {
    const saved = recordSaves();
    const t = await openDialog();
    const heard = vi.fn();
    model.addListener(heard);
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(saved).toEqual([STORED]);
    expect(heard).not.toHaveBeenCalled();
    await closed();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "备注" })));
    type("");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(saved).toEqual([STORED, ""]);
    expect(screen.queryByTestId("remark")).toBeNull();
  });

  it("keeps the dialog and its text on a refusal, with the server's message", async () => {
    const t = await openDialog();
    type("好".repeat(50));
    server.use(failingEndpoint(REMARK, { kind: "refusal", msg: "备注含有敏感词" }));
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(screen.getByText("备注含有敏感词")).toBeTruthy();
    expect(dialog()).not.toBeNull();
    expect(field().value).toBe("好".repeat(50));
    expect(model.companyRemark).toBe(STORED);
  });

  it("keeps the dialog silently when the request fails, and lets the next tap save", async () => {
    const saved = recordSaves();
    const t = await openDialog();
    server.use(failingEndpoint(REMARK, { kind: "serverError" }));
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(dialog()).not.toBeNull();
    expect(screen.queryByText("数据获取异常")).toBeNull();
    server.resetHandlers();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(saved).toHaveLength(2);
    await closed();
  });

  it("closes on back alone, and forgets a cancelled text", async () => {
    const t = await openDialog();
    type("不保留");
    expect(await t.settle(() => t.containers.back())).toBe("overlay");
    await closed();
    expect(t.containers.stack()).toHaveLength(1);
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "备注" })));
    type("也不保留");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "取消" })));
    await closed();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "备注" })));
    expect(field().value).toBe(STORED);
  });

  it("still stores the remark when the dialog was closed during the save", async () => {
    const t = await openDialog();
    type("晚到的回答");
    let answer: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const send = model.addRemark.bind(model);
    vi.spyOn(model, "addRemark").mockImplementation(async (fields) => {
      await late;
      return send(fields);
    });
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(await t.settle(() => t.containers.back())).toBe("overlay");
    await closed();
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId("remark").textContent).toBe("晚到的回答"));
    expect(t.containers.stack()).toHaveLength(1);
  });
});

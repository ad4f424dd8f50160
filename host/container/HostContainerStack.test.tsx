import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ContainerNavigator } from "../../src/platform/container/ContainerNavigator";
import { ContainerRoot } from "../../src/platform/container/ContainerRoot";
import type { PageResult } from "../../src/platform/container/containerChannel";
import { renderContainer } from "../testContainer";

function JumpButton({ jumpKey, param, results }: { jumpKey: string; param: string; results: PageResult[] }) {
  return (
    <button
      type="button"
      onClick={() => void ContainerNavigator.push("", { jumpKey, param }).then((r) => results.push(r))}
    >
      jump
    </button>
  );
}

describe("the stand-in host's container stack", () => {
  it("opens the module route a jump key resolves to, with the decoded parameters", async () => {
    const results: PageResult[] = [];
    const param = JSON.stringify([
      { key: "partJobId", value: "7" },
      { key: "jumpType", value: 1 },
    ]);
    const t = await renderContainer({
      start: () => <JumpButton jumpKey="PUBLISH_SUCCESS" param={param} results={results} />,
      "/jobs/publish_success": (settings) => <p>success page {JSON.stringify(settings.arguments)}</p>,
    });
    await t.open("start");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "jump" })));
    expect(screen.getByText('success page {"partJobId":"7","jumpType":1}')).toBeTruthy();
    expect(t.containers.stack().map((c) => [c.kind, c.name, c.shown])).toEqual([
      ["module", "start", false],
      ["module", "/jobs/publish_success", true],
    ]);
    await t.settle(() => t.pageContext(t.containers.stack()[1].uniqueId).pop({ done: true, animated: true }));
    expect(results).toEqual([{ done: true }]);
  });

  it("shows its notice for an unknown jump key, and the opener hears null once it is closed", async () => {
    const results: PageResult[] = [];
    const t = await renderContainer({
      start: () => <JumpButton jumpKey="NO_SUCH_KEY" param="[]" results={results} />,
    });
    await t.open("start");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "jump" })));
    expect(t.containers.top).toMatchObject({
      kind: "notice",
      notice: '宿主没有跳转键 "NO_SUCH_KEY" 对应的页面。',
    });
    expect(await t.settle(() => t.containers.back())).toBe("closed");
    expect(results).toEqual([null]);
  });

  it("forgets the pages of a module that has started again, answering their openers with null", async () => {
    const results: PageResult[] = [];
    const t = await renderContainer({
      start: () => <JumpButton jumpKey="COMPANY_STATIC_PAGE" param="[]" results={results} />,
    });
    await t.open("start");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "jump" })));
    expect(t.containers.stack()).toHaveLength(2);
    // A reloaded document: a fresh root says "ready" again.
    const ready = new Promise<void>((resolve) => t.containers.onModuleReady(resolve));
    render(<ContainerRoot routeFactory={() => null} />);
    await t.settle(() => ready);
    expect(t.containers.stack()).toEqual([]);
    expect(results).toEqual([null]);
  });
});

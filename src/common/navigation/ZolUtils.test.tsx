import { describe, expect, it } from "vitest";
import { renderContainer } from "../../../host/testContainer";
import { CONTAINER_CHANNEL } from "../../platform/container/containerChannel";
import { ZolUtils } from "./ZolUtils";

describe("ZolUtils.subZeroAndDot", () => {
  it.each([
    ["5.50", "5.5"],
    ["3.0", "3"],
    ["10.00", "10"],
    ["0.0", "0"],
    ["100.00", "100"],
    ["1.05", "1.05"],
    ["100", "100"],
    [".50", ".50"],
    [" 2.10 ", "2.1"],
    ["5.", "5"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(ZolUtils.subZeroAndDot(text)).toBe(expected);
  });
});

describe("ZolUtils.popNavigation", () => {
  async function twoPages() {
    const t = await renderContainer({ "test/below": () => <p>below</p>, "test/top": () => <p>top</p> });
    const below = await t.open("test/below");
    const top = await t.open("test/top");
    return { t, below: t.pageContext(below.uniqueId), top: t.pageContext(top.uniqueId) };
  }
  const pops = (t: Awaited<ReturnType<typeof twoPages>>["t"]) =>
    t.host.core.calls("pop", CONTAINER_CHANNEL).map((entry) => entry.args);

  it("closes the page's top dialog first, and only that", async () => {
    const { t, top } = await twoPages();
    let closedWith: unknown = "open";
    await t.settle(() => {
      void top
        .pushOverlay(() => <p>dialog</p>)
        .then((r) => {
          closedWith = r;
        });
    });
    await t.settle(() => ZolUtils.popNavigation(top));
    expect(closedWith).toBeNull();
    expect(top.canPopOverlay).toBe(false);
    expect(pops(t)).toEqual([]);
    expect(t.containers.stack()).toHaveLength(2);
  });

  it("otherwise closes the page's container, animated", async () => {
    const { t, top } = await twoPages();
    await t.settle(() => ZolUtils.popNavigation(top));
    expect(pops(t)).toEqual([{ uniqueId: top.containerId, result: { animated: true } }]);
    expect(t.containers.stack().map((c) => c.name)).toEqual(["test/below"]);
  });

  it("closes the calling page, not the one on top, and nothing once the page has gone", async () => {
    const { t, below, top } = await twoPages();
    await t.settle(() => ZolUtils.popNavigation(below));
    expect(t.containers.stack().map((c) => c.name)).toEqual(["test/top"]);
    await t.settle(() => ZolUtils.popNavigation(below));
    expect(pops(t)).toEqual([{ uniqueId: below.containerId, result: { animated: true } }]);
    expect(top.mounted).toBe(true);
  });
});

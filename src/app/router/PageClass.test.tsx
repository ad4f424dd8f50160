import { screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { openLoaded, renderContainer } from "../../../host/testContainer";
import { PAGE_MISSING_MESSAGE, PageClass } from "./PageClass";

/**
 * As the route table does: the page is built when its view is first set up, and React sets a
 * suspended view up afresh once the code has settled.
 */
function BuiltOnSetUp({ clazz }: { clazz: PageClass }) {
  const [page] = useState(() => clazz.build({ name: "a", params: {} }));
  return page;
}

describe("PageClass", () => {
  it("loads the page's code only when the page is first built, and once", async () => {
    const load = vi.fn(async () => () => <p>loaded page</p>);
    const clazz = PageClass.plain("LoadedPage", load);
    const t = await renderContainer({ a: () => clazz.build({ name: "a", params: {} }) });
    expect(load).not.toHaveBeenCalled();
    await openLoaded(t, "a");
    await openLoaded(t, "a");
    expect(screen.getAllByText("loaded page", { selector: "p" })).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a chunk that fails to load gives the error page, built and shown; the next build tries again", async () => {
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(() => <p>second try</p>);
    const clazz = PageClass.plain("FlakyPage", load);
    const t = await renderContainer({ a: () => <BuiltOnSetUp clazz={clazz} /> });
    const first = await openLoaded(t, "a");
    expect(first.error).toBeUndefined();
    expect(t.containers.stack()[0].shown).toBe(true);
    expect(screen.getByRole("button", { name: PAGE_MISSING_MESSAGE })).toBeTruthy();
    await openLoaded(t, "a");
    expect(screen.getByText("second try")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("hands the option to a page that takes it", async () => {
    const clazz = PageClass.withOption("OptionPage", async () => ({ option }) => (
      <p>{option.params.x as string}</p>
    ));
    const t = await renderContainer({ a: () => clazz.build({ name: "a", params: { x: "given" } }) });
    await openLoaded(t, "a");
    expect(screen.getByText("given")).toBeTruthy();
  });
});

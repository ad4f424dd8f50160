import { screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { openLoaded, renderContainer } from "../../../host/testContainer";
import { PageAwaitingCode } from "../../platform/container/RouteFactory";
import { useProvide } from "../../platform/provider/useProvide";
import { PAGE_MISSING_MESSAGE, PageClass } from "./PageClass";

/**
 * Pages make their models as they first render and start loading at once: a render thrown away on
 * the way in would leave a second model running.
 */
const models = { made: 0 };
function PreparedView() {
  useProvide(() => {
    models.made += 1;
    return { dispose() {} };
  });
  return <p>prepared page</p>;
}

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

  describe("prepared before the page is mounted, as the route table does", () => {
    /** The table's way: load the code first, then build the page when it is set up. */
    const prepared = (clazz: PageClass) => () => {
      const ready = clazz.prepare();
      const page = <BuiltOnSetUp clazz={clazz} />;
      return ready ? new PageAwaitingCode(ready, page) : page;
    };

    /** Every page section as it first entered the document: did it hold its content already? */
    function sectionsOnArrival() {
      const arrived: boolean[] = [];
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLElement && node.matches("section[data-container-id]")) {
              arrived.push((node.textContent ?? "") !== "");
            }
          }
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
      return { arrived, stop: () => observer.disconnect() };
    }

    it("mounts the page with its content in one commit, and a loaded page with nothing to wait for", async () => {
      models.made = 0;
      let finish!: () => void;
      const load = vi.fn(
        () =>
          new Promise<() => ReactNode>((resolve) => {
            finish = () => resolve(PreparedView);
          }),
      );
      const clazz = PageClass.plain("PreparedPage", load);
      const t = await renderContainer({ a: prepared(clazz) });
      const sections = sectionsOnArrival();
      const opening = openLoaded(t, "a");
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      expect(document.querySelector("section[data-container-id]")).toBeNull();
      expect(t.containers.stack()).toHaveLength(1);
      finish();
      await opening;
      expect(screen.getByText("prepared page")).toBeTruthy();

      expect(clazz.prepare()).toBeNull();
      await openLoaded(t, "a");
      expect(screen.getAllByText("prepared page")).toHaveLength(2);
      expect(load).toHaveBeenCalledTimes(1);
      expect(models.made).toBe(2);
      sections.stop();
      expect(sections.arrived).toEqual([true, true]);
    });

    it("shows the error page for a chunk that fails, and loads the page at the next opening", async () => {
      const load = vi
        .fn<() => Promise<() => ReactNode>>()
        .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
        .mockResolvedValue(() => <p>loaded at last</p>);
      const clazz = PageClass.plain("FlakyPreparedPage", load);
      const t = await renderContainer({ a: prepared(clazz) });
      const first = await openLoaded(t, "a");
      expect(first.error).toBeUndefined();
      expect(screen.getByRole("button", { name: PAGE_MISSING_MESSAGE })).toBeTruthy();
      await openLoaded(t, "a");
      expect(screen.getByText("loaded at last")).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it("drops a page the host removes while its code loads", async () => {
      let finish!: () => void;
      const clazz = PageClass.plain(
        "SlowPage",
        () =>
          new Promise<() => ReactNode>((resolve) => {
            finish = () => resolve(() => <p>too late</p>);
          }),
      );
      const t = await renderContainer({ a: prepared(clazz) });
      const opening = t.containers.open("a", null);
      await vi.waitFor(() => expect(t.containers.stack()).toHaveLength(1));
      await t.settle(() => t.containers.closeTop(1));
      finish();
      await t.settle(() => opening);
      expect(screen.queryByText("too late")).toBeNull();
      expect(document.querySelector("section[data-container-id]")).toBeNull();
    });
  });
});

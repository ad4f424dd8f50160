import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { lazy, type ReactNode, useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderContainer, renderPage, type TestContainer } from "../../../host/testContainer";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";
import { type AppLifecycleState, appLifecycle } from "./AppLifecycle";
import { ContainerNavigator } from "./ContainerNavigator";
import type { PageResult } from "./containerChannel";
import type { PageContext } from "./PageContext";
import { useContainerVisibility } from "./useContainerVisibility";
import { usePageContext } from "./usePageContext";
import { usePopGuard } from "./usePopGuard";

let events: string[] = [];
beforeEach(() => {
  events = [];
});

function Recorder({ label, showWhenMountedShown }: { label: string; showWhenMountedShown?: boolean }) {
  useContainerVisibility(
    {
      onPageShow: () => events.push(`${label}:show`),
      onPageHide: () => events.push(`${label}:hide`),
      onForeground: () => events.push(`${label}:foreground`),
      onBackground: () => events.push(`${label}:background`),
    },
    { showWhenMountedShown },
  );
  return <p>page {label}</p>;
}

/** A page whose recorder mounts only when asked, after the page was shown. */
function LateRecorder({ showWhenMountedShown }: { showWhenMountedShown?: boolean }) {
  const [on, setOn] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOn(true)}>
        start
      </button>
      {on && <Recorder label="late" showWhenMountedShown={showWhenMountedShown} />}
    </>
  );
}

function Broken(): never {
  throw new Error("render failed");
}

function GuardedPage({ guard }: { guard: () => boolean | Promise<boolean> }) {
  usePopGuard(guard);
  return <p>guarded</p>;
}

function GuardedSheet({ onBack }: { onBack: () => void }) {
  usePopGuard(() => {
    onBack();
    return false;
  });
  return <div role="dialog">sheet</div>;
}

/** A page that opens `route` and records what its push completes with. */
function Opener({ route, results }: { route: string; results: PageResult[] }) {
  return (
    <button
      type="button"
      onClick={() => void ContainerNavigator.push(route, { x: 1 }).then((r) => results.push(r))}
    >
      open {route}
    </button>
  );
}

const seen: [string, PageContext][] = [];
function ContextProbe({ where }: { where: string }) {
  seen.push([where, usePageContext()]);
  return <span>{where}</span>;
}

const recorders = {
  a: () => <Recorder label="a" />,
  b: () => <Recorder label="b" />,
  c: () => <Recorder label="c" />,
};

/** Opens the pages in order; returns their container ids. */
async function openAll(t: TestContainer, ...names: string[]): Promise<string[]> {
  const ids: string[] = [];
  for (const name of names) {
    const { uniqueId, error } = await t.open(name);
    expect(error).toBeUndefined();
    ids.push(uniqueId);
  }
  return ids;
}

const closeTwoAtOnce = () =>
  WispBridgePlugin.invokeMultipleMethod("navigation", "popPage", { animated: true, count: 2 });

describe("page visibility", () => {
  it.each([
    {
      case: "covering a page",
      steps: async (t: TestContainer) => void (await openAll(t, "a", "b")),
      expected: ["a:show", "a:hide", "b:show"],
    },
    {
      case: "uncovering it again",
      steps: async (t: TestContainer) => {
        const [, b] = await openAll(t, "a", "b");
        await t.settle(() => t.containers.close(b, { ok: 1 }));
      },
      expected: ["a:show", "a:hide", "b:show", "b:hide", "a:show"],
    },
    {
      case: "removing a covered page (no second hide)",
      steps: async (t: TestContainer) => {
        const [a] = await openAll(t, "a", "b");
        await t.settle(() => t.containers.close(a, null));
      },
      expected: ["a:show", "a:hide", "b:show"],
    },
    {
      case: "closing two pages at once",
      steps: async (t: TestContainer) => {
        await openAll(t, "a", "b", "c");
        await t.settle(closeTwoAtOnce);
      },
      expected: ["a:show", "a:hide", "b:show", "b:hide", "c:show", "c:hide", "a:show"],
    },
  ])("$case", async ({ steps, expected }) => {
    const t = await renderContainer(recorders);
    await steps(t);
    expect(events).toEqual(expected);
  });

  it("closing two pages at once removes both, top first, and answers the lower one's opener with null", async () => {
    const results: PageResult[] = [];
    const t = await renderContainer({ ...recorders, opener: () => <Opener route="b" results={results} /> });
    await t.open("opener");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "open b" })));
    await t.open("c");
    await t.settle(closeTwoAtOnce);
    const removed = t.host.core.entries.filter((e) => e.kind === "call" && e.method === "removePage");
    expect(removed.map((e) => e.args)).toEqual([{ uniqueId: "c3" }, { uniqueId: "c2" }]);
    expect(results).toEqual([null]);
    expect(t.containers.stack().map((c) => c.name)).toEqual(["opener"]);
    expect(screen.queryByText("page b")).toBeNull();
  });

  it("hands foreground and background to the top page only, and to no page while a native page is on top", async () => {
    const states: AppLifecycleState[] = [];
    const stop = appLifecycle.subscribe((state) => states.push(state));
    const t = await renderContainer(recorders);
    await openAll(t, "a", "b");
    events = [];
    await t.settle(() => t.containers.toBackground());
    await t.settle(() => t.containers.toForeground());
    expect(events).toEqual(["b:background", "b:foreground"]);

    await t.settle(() => t.containers.openNative("SOME_HOST_PAGE", "host page", {}));
    await t.settle(() => t.containers.toBackground());
    await t.settle(() => t.containers.toForeground());
    expect(events).toEqual(["b:background", "b:foreground", "b:hide"]);
    expect(states).toEqual(["paused", "resumed", "paused", "resumed"]);
    stop();
  });

  it("gives a view that starts observing after its page was shown no replay", async () => {
    const t = await renderContainer({ ...recorders, late: () => <LateRecorder /> });
    const [late] = await openAll(t, "late");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "start" })));
    expect(events).toEqual([]);
    const [b] = await openAll(t, "b");
    await t.settle(() => t.containers.close(b, null));
    expect(events).toEqual(["late:hide", "b:show", "b:hide", "late:show"]);
    expect(t.pageContext(late).shown).toBe(true);
  });

  it("tells a view that asks for it, mounted on a shown page, of the show once at mount", async () => {
    const t = await renderContainer({
      ...recorders,
      late: () => <LateRecorder showWhenMountedShown />,
      early: () => <Recorder label="early" showWhenMountedShown />,
    });
    await openAll(t, "early");
    expect(events).toEqual(["early:show"]);
    events = [];
    const [late, b] = await openAll(t, "late", "b");
    await t.settle(() => t.containers.close(b, null));
    events = [];
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "start" })));
    expect(events).toEqual(["late:show"]);
    const [c] = await openAll(t, "c");
    await t.settle(() => t.containers.close(c, null));
    expect(events).toEqual(["late:show", "late:hide", "c:show", "c:hide", "late:show"]);
    expect(t.pageContext(late).shown).toBe(true);
  });

  it("shows a page whose view is still loading only once it is built, so its observers hear the first show", async () => {
    let load!: () => void;
    const Slow = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>((resolve) => {
          load = () => resolve({ default: () => <Recorder label="slow" /> });
        }),
    );
    const t = await renderContainer({ slow: () => <Slow /> });
    let opened = false;
    const opening = t.containers.open("slow").then((outcome) => {
      opened = true;
      return outcome;
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(opened).toBe(false);
    expect(t.containers.stack()[0].shown).toBe(false);
    // React resumes the suspended page once the act scope ends, not inside it.
    await act(async () => load());
    await waitFor(() => expect(opened).toBe(true));
    await t.settle(() => opening);
    expect(events).toEqual(["slow:show"]);
    expect(screen.getByText("page slow")).toBeTruthy();
  });
});

describe("pages the module cannot open", () => {
  it.each([
    { route: "nope", error: 'the module has no page named "nope"' },
    { route: "throwing factory", error: 'the page "throwing factory" could not be built: no factory today' },
    { route: "broken", error: 'the page "broken" failed to build: render failed' },
  ])("answers $route with a failure the host shows as its notice", async ({ route, error }) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const t = await renderContainer({
      ...recorders,
      "throwing factory": () => {
        throw new Error("no factory today");
      },
      broken: () => <Broken />,
    });
    await openAll(t, "a");
    const outcome = await t.open(route);
    expect(outcome.error).toBe(error);
    const top = t.containers.stack().at(-1);
    expect(top).toMatchObject({ kind: "notice", name: route });
    expect(top?.notice).toContain(error);
    // The other page keeps running and comes back on top.
    await t.settle(() => t.containers.back());
    expect(events).toEqual(["a:show", "a:hide", "a:show"]);
    expect(screen.getByText("page a")).toBeTruthy();
  });
});

describe("back and close", () => {
  it("closes only the dialog on back when one is open and the page has no guard", async () => {
    const { context, containers, settle } = await renderPage(<p>content</p>);
    const result = context.pushOverlay(() => <div role="dialog">a dialog</div>);
    await settle(() => {});
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(await settle(() => containers.back())).toBe("overlay");
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(result).resolves.toBeNull();
    expect(containers.stack()).toHaveLength(1);
    expect(await settle(() => containers.back())).toBe("page");
    expect(containers.stack()).toHaveLength(0);
  });

  it.each([
    {
      case: "the overlay's own answer",
      push: (page: PageContext, onBack: () => void) =>
        page.pushOverlay(() => <div role="dialog">sheet</div>, {
          onWillPop: () => {
            onBack();
            return false;
          },
        }),
    },
    {
      case: "a guard of a view inside the overlay",
      push: (page: PageContext, onBack: () => void) =>
        page.pushOverlay(() => <GuardedSheet onBack={onBack} />),
    },
  ])("lets an overlay refuse back ($case)", async ({ push }) => {
    const pageGuard = vi.fn(() => true);
    const { context, containers, settle } = await renderPage(<GuardedPage guard={pageGuard} />);
    const onBack = vi.fn();
    void push(context, onBack);
    await settle(() => {});
    expect(await settle(() => containers.back())).toBe("refused");
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(pageGuard).not.toHaveBeenCalled();
    // Its owner closes it.
    await settle(() => context.popOverlay("chosen"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("asks the page's guard on back, which may refuse, and tells the host to disable the swipe meanwhile", async () => {
    let allow = false;
    const guard = vi.fn(async () => allow);
    const { containers, settle } = await renderPage(<GuardedPage guard={guard} />);
    expect(containers.stack()[0].popGuard).toBe(true);
    expect(await settle(() => containers.back())).toBe("refused");
    expect(guard).toHaveBeenCalledTimes(1);
    expect(containers.stack()).toHaveLength(1);
    allow = true;
    expect(await settle(() => containers.back())).toBe("page");
    expect(containers.stack()).toHaveLength(0);
  });

  it("counts a guard that throws as a refusal, and reports its error", async () => {
    const reported = vi.fn();
    vi.stubGlobal("reportError", reported);
    const { containers, settle } = await renderPage(
      <GuardedPage
        guard={() => {
          throw new Error("guard broke");
        }}
      />,
    );
    expect(await settle(() => containers.back())).toBe("refused");
    expect(containers.stack()).toHaveLength(1);
    expect(reported).toHaveBeenCalledWith(new Error("guard broke"));
    vi.unstubAllGlobals();
  });

  it.each([
    { case: "the navigator's pop", close: () => ContainerNavigator.pop({ ok: 1, animated: true }) },
    { case: "the page context's pop", close: (page: PageContext) => page.pop({ ok: 1, animated: false }) },
  ])("closes a guarded page by $case without asking its guard", async ({ close }) => {
    const guard = vi.fn(() => false);
    const { context, containers, settle } = await renderPage(<GuardedPage guard={guard} />);
    expect(await settle(() => close(context))).toBe(true);
    expect(guard).not.toHaveBeenCalled();
    expect(containers.stack()).toHaveLength(0);
    expect(context.mounted).toBe(false);
  });

  it.each([
    {
      case: "a pop with a result and animated",
      close: () => ContainerNavigator.pop({ ok: 1, animated: true }),
      expected: { ok: 1 },
    },
    {
      case: "the page context's pop without a result",
      close: (page: PageContext) => page.pop(),
      expected: {},
    },
    {
      case: "closing the page with null",
      close: (page: PageContext) => page.closePage(null),
      expected: null,
    },
    { case: "a back", close: (_: PageContext, t: TestContainer) => t.containers.back(), expected: null },
  ])("hands the opener $case as $expected", async ({ close, expected }) => {
    const results: PageResult[] = [];
    const t = await renderContainer({
      opener: () => <Opener route="opened" results={results} />,
      opened: (settings) => <p>opened with {JSON.stringify(settings.arguments)}</p>,
    });
    await t.open("opener");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "open opened" })));
    expect(screen.getByText('opened with {"x":1}')).toBeTruthy();
    const opened = t.pageContext(t.containers.stack().at(-1)?.uniqueId ?? "");
    await t.settle(async () => void (await close(opened, t)));
    expect(results).toEqual([expected]);
  });

  it("pops the in-page navigator before the page, and closes a page once however often it is asked", async () => {
    const { context, host, containers, settle } = await renderPage(<p>content</p>);
    const dialog = context.pushOverlay(() => <div role="dialog">d</div>);
    expect(context.canPopOverlay).toBe(true);
    expect(await settle(() => context.pop("picked"))).toBe(true);
    await expect(dialog).resolves.toBe("picked");
    expect(containers.stack()).toHaveLength(1);

    const closes = await settle(() => Promise.all([context.pop(), context.closePage()]));
    expect(closes).toEqual([true, false]);
    expect(host.core.calls("pop", "wisp_container")).toHaveLength(1);
    expect(await context.pop()).toBe(false);
  });

  it("refuses a page result that is not a map", async () => {
    const { context, containers } = await renderPage(<p>content</p>);
    await expect(context.pop("text")).rejects.toThrow("a page closes with a map or null");
    expect(containers.stack()).toHaveLength(1);
  });
});

describe("the page context", () => {
  it("is the same handle for the page's views and its dialogs' views, and lets go of everything when the page goes", async () => {
    seen.length = 0;
    const { context, containers, settle } = await renderPage(<ContextProbe where="page" />);
    const dialog = context.pushOverlay(() => <ContextProbe where="dialog" />);
    const entry = context.overlayHost.insert(() => <div role="status">toast</div>);
    await settle(() => {});
    expect(seen).toEqual(
      expect.arrayContaining([
        ["page", context],
        ["dialog", context],
      ]),
    );
    // The overlay host's entries come after (above) the navigator's overlays.
    const order = [...document.querySelectorAll("[role=status], span")].map((e) => e.textContent);
    expect(order).toEqual(["page", "dialog", "toast"]);

    await settle(() => containers.back());
    await settle(() => containers.back());
    expect(context.mounted).toBe(false);
    expect(entry.mounted).toBe(false);
    expect(screen.queryByRole("status")).toBeNull();
    await expect(dialog).resolves.toBeNull();
    await expect(context.pushOverlay(() => <p>late</p>)).resolves.toBeNull();
  });

  it("knows the top page's name from the host, native pages included", async () => {
    const names: (string | null)[] = [];
    const stop = ContainerNavigator.onTopPageChanged((name) => names.push(name));
    const t = await renderContainer(recorders);
    await openAll(t, "a");
    expect(ContainerNavigator.topPageName).toBe("a");
    expect(ContainerNavigator.canPop).toBe(true);
    await t.settle(() => t.containers.openNative("COMPANY_STATIC_PAGE", "网页", {}));
    expect(ContainerNavigator.topPageName).toBe("COMPANY_STATIC_PAGE");
    await t.settle(() => t.containers.closeTop(2));
    expect(ContainerNavigator.topPageName).toBeNull();
    expect(ContainerNavigator.canPop).toBe(false);
    expect(names).toEqual(["a", "COMPANY_STATIC_PAGE", null]);
    stop();
  });
});

/*
 * Runs the whole root view against a test host and checks the start sequence and the mirroring of
 * taps. startApp switches multi-control on and opens a demo page, and mirrored reads the sent taps
 * back from the host's recorded calls. The host, the start singleton and the last pointer kind
 * outlive each test, so order matters: the start sequence runs only in the first test, and later
 * ones find the mode already on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ok } from "../../host/core/HostCore";
import { installTestHost } from "../../host/testing";
import { UKBaseConfig } from "../lib/ui-kit/config/UKBaseConfig";
import { encodeJson } from "../platform/json/wireJson";
import { lastPointerKind } from "./MultCtlTapListener";
import { APP_TITLE, MyApp } from "./MyApp";
import { MyAppStart } from "./MyAppStart";

const host = installTestHost();
afterEach(() => vi.useRealTimers());

function DemoPage() {
  return (
    <div data-testid="page">
      <button type="button" data-testid="publish">
        发布职位
      </button>
      <p data-testid="text">未选择</p>
    </div>
  );
}

/** Starts the root view with multi-control as the host answers it, and opens the demo page. */
async function startApp() {
  // Set before rendering, because the root view's layout effect asks for "multCtr" as soon as it
  // mounts.
  host.answer("multCtr", () => ok({ isOpen: "1" }));
  const ready = new Promise<void>((resolve) => host.core.containers.onModuleReady(resolve));
  render(<MyApp routeFactory={(settings) => (settings.name === "demo" ? <DemoPage /> : null)} />);
  await act(() => ready);
  await act(() => host.core.containers.open("demo"));
  await act(() => vi.waitFor(() => expect(MyAppStart.singleton.multCtrOpen).toBe(true)));
  // The switch rebuilds the root view after a zero delay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

/**
 * The bus carries events by name, so others are dropped. Encoding the parameters shows the wire
 * form, in which a whole real keeps its fraction, such as 20.0.
 */
const mirrored = () =>
  host
    .calls("wisp_native_bus")
    .map((c) => c.args as { event_name: string; event_params: unknown })
    .filter((a) => a.event_name === "wisp_mult_ctl_tap")
    .map((a) => encodeJson(a.event_params));

describe("the root view", () => {
  it("runs the start sequence once, configures the kit and names the application", async () => {
    await startApp();
    expect(document.title).toBe(APP_TITLE);
    expect(UKBaseConfig.singleton.configured).toBe(true);
    expect(UKBaseConfig.singleton.themeColor).toBe(0xff00bec4);
    for (const method of ["wispProxy", "multCtr", "appInfo"]) expect(host.calls(method)).toHaveLength(1);
    // The host's "on" arrived after the first build: the rebuilt root now mirrors taps.
    fireEvent.pointerDown(screen.getByTestId("publish"));
    fireEvent.pointerUp(screen.getByTestId("publish"));
    await vi.waitFor(() => expect(mirrored()).toHaveLength(1));
  });

  it("mirrors a tap with the responding control's rectangle and the point in it, then stands still", async () => {
    await startApp();
    host.reset();
    const button = screen.getByTestId("publish");
    // A fixed rectangle makes the point predictable: 70 - 20 gives x 50 and 322 - 300 gives y 22.
    vi.spyOn(button, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 20, y: 300, width: 100, height: 44 }),
    );
    fireEvent.pointerDown(button, { clientX: 70, clientY: 322 });
    const before = performance.now();
    fireEvent.pointerUp(button, { clientX: 70, clientY: 322 });
    // The pause blocks inside the up handler, so fireEvent returns only after it has passed.
    expect(performance.now() - before).toBeGreaterThanOrEqual(100);
    await vi.waitFor(() => expect(mirrored()).toHaveLength(1));
    expect(mirrored()[0]).toBe(
      '{"rect":{"x":20.0,"y":300.0,"width":100.0,"height":44.0},"point":{"x":50.0,"y":22.0},"success":true}',
    );
    // The tap still reaches the page's own views.
    const click = vi.fn();
    button.addEventListener("click", click);
    fireEvent.click(button);
    expect(click).toHaveBeenCalled();
  });

  it("takes the root as the responding area for a tap on no control", async () => {
    await startApp();
    host.reset();
    // The paragraph is no control, so the root answers. Its rectangle starts at 0,0, which leaves
    // the point equal to the pointer's own 5,7.
    fireEvent.pointerDown(screen.getByTestId("text"), { clientX: 5, clientY: 7 });
    fireEvent.pointerUp(screen.getByTestId("text"), { clientX: 5, clientY: 7 });
    await vi.waitFor(() => expect(mirrored()).toHaveLength(1));
    expect(mirrored()[0]).toMatch(
      /^\{"rect":\{"x":0\.0,"y":0\.0,.*"point":\{"x":5\.0,"y":7\.0\},"success":true\}$/,
    );
  });

  // Only an up whose directly preceding event was a down counts as a tap. The lone up relies on
  // the earlier tests having ended with an up, since the last kind is kept between tests.
  it.each([
    ["down, move, up", ["pointerDown", "pointerMove", "pointerUp"]],
    ["down, cancel, up", ["pointerDown", "pointerCancel", "pointerUp"]],
    ["an up alone", ["pointerUp"]],
  ] as const)("sends nothing for %s", async (_, sequence) => {
    await startApp();
    host.reset();
    const button = screen.getByTestId("publish");
    for (const kind of sequence) fireEvent[kind](button, { clientX: 30, clientY: 310 });
    // Nothing signals that an event was not sent, so a short wait gives a late one time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mirrored()).toEqual([]);
    expect(lastPointerKind()).toBe("up");
  });
});

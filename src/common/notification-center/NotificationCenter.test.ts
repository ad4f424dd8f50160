/*
 * Checks that one registration is heard on two roads: a call the host makes under the event's
 * name, and an event the module sends itself. The delivery tests register callbacks, raise events
 * through `host.call` or `sendEvent`, then compare what was heard with what reached the host. The
 * host is installed anew before each test while the center stays the same throughout, so the tests
 * keep apart by using a new event name each.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installTestHost, type TestHost } from "../../../host/testing";
import { transport } from "../../platform/transport/activeTransport";
import { type EventCallback, NotificationCenter } from "./NotificationCenter";

let host: TestHost;
beforeEach(() => {
  host = installTestHost();
});

const center = NotificationCenter.singleton;
let names = 0;
/** An event name no other test registers for: registrations live as long as the document. */
const freshEvent = () => `test_event_${++names}`;

/** The "wisp_native_bus" messages the host has received so far. */
async function busMessages(): Promise<unknown[]> {
  // `sendEvent` returns without waiting for the host, so a turn of the event loop has to pass
  // before the host's record of calls is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return host.calls("wisp_native_bus").map((entry) => entry.args);
}

/**
 * All callbacks made by one recorder push into the same array, so `heard` shows the order across
 * listeners and not just what each one heard.
 */
function recorder() {
  const heard: [string, string, unknown][] = [];
  const callback =
    (who: string): EventCallback =>
    (name, args) =>
      void heard.push([who, name, args]);
  return { heard, callback };
}

describe("NotificationCenter", () => {
  it("is one instance", () => {
    expect(NotificationCenter.singleton).toBe(center);
  });

  it("sends an event to the host and to the listeners newest first", async () => {
    const event = freshEvent();
    const { heard, callback } = recorder();
    center.addEventListener(event, callback("A"));
    center.addEventListener(event, callback("B"));
    center.addEventListener(event, callback("C"));
    center.sendEvent(event, { orderId: "9001" });
    expect(heard).toEqual([
      ["C", event, { orderId: "9001" }],
      ["B", event, { orderId: "9001" }],
      ["A", event, { orderId: "9001" }],
    ]);
    expect(await busMessages()).toEqual([{ event_name: event, event_params: { orderId: "9001" } }]);
  });

  it("delivers a host event to the same callbacks in registration order", async () => {
    const event = freshEvent();
    const { heard, callback } = recorder();
    center.addEventListener(event, callback("A"));
    center.addEventListener(event, callback("B"));
    center.addEventListener(event, callback("C"));
    // The recording callbacks return undefined, yet the host is answered with code 0 and null
    // data: having a handler for the name is enough.
    expect(await host.call(event, { code: 1011 })).toEqual({ result: { code: 0, msg: "", data: null } });
    expect(heard.map(([who]) => who)).toEqual(["A", "B", "C"]);
    expect(heard[0]).toEqual(["A", event, { code: 1011 }]);
  });

  it.each([
    { case: "without arguments", args: undefined },
    { case: "with null", args: null },
    { case: "with an empty map", args: {} },
  ])("sends no event_params $case and hands the listeners a map", async ({ args }) => {
    const event = freshEvent();
    const { heard, callback } = recorder();
    center.addEventListener(event, callback("A"));
    center.sendEvent(event, args);
    expect(heard).toEqual([["A", event, {}]]);
    // Of the three cases only the empty map is truthy, so identity is checked for it alone;
    // undefined and null are replaced by a new map inside `sendEvent`.
    if (args) expect(heard[0][2]).toBe(args);
    expect(await busMessages()).toEqual([{ event_name: event }]);
  });

  it("lets one callback hear a host call and a local send once each", async () => {
    const event = freshEvent();
    const { heard, callback } = recorder();
    center.addEventListener(event, callback("A"));
    await host.call(event, { from: "host" });
    center.sendEvent(event, { from: "module" });
    // Waits until the host has received the module's event, so that a second delivery caused by
    // that message would already show in `heard`.
    await busMessages();
    expect(heard).toEqual([
      ["A", event, { from: "host" }],
      ["A", event, { from: "module" }],
    ]);
  });

  it("after the remover, neither road reaches the callback; other registrations keep working", async () => {
    const event = freshEvent();
    const { heard, callback } = recorder();
    const remove = center.addEventListener(event, callback("A"));
    remove();
    // The second call has nothing left to take off and must pass quietly.
    remove();
    expect(await host.call(event, {})).toEqual({
      result: { code: 1, msg: `method:'${event}',没有注册对应的回调方法`, data: null },
    });
    center.sendEvent(event);
    expect(heard).toEqual([]);

    const keep = callback("B");
    center.addEventListener(event, keep);
    // The same function is now registered twice on both roads. One remover takes off a single
    // entry from each, so the remaining registration hears n 1 from the host and n 2 from the
    // module exactly once.
    const removeSecond = center.addEventListener(event, keep);
    removeSecond();
    await host.call(event, { n: 1 });
    center.sendEvent(event, { n: 2 });
    expect(heard).toEqual([
      ["B", event, { n: 1 }],
      ["B", event, { n: 2 }],
    ]);
  });

  it("puts the host's message on the wire before any local listener runs", () => {
    const event = freshEvent();
    const order: string[] = [];
    const wire = transport();
    // Bound before the spy replaces `call`, so the mock can pass the message on to the real method
    // without calling itself.
    const call = wire.call.bind(wire);
    vi.spyOn(wire, "call").mockImplementation((channel, method, args) => {
      order.push(`wire ${method}`);
      return call(channel, method, args);
    });
    center.addEventListener(event, () => void order.push("listener"));
    center.sendEvent(event, { a: 1 });
    expect(order).toEqual(["wire wisp_native_bus", "listener"]);
  });

  it("stops at a listener that throws, hands its error to the sender, and still tells the host", async () => {
    const event = freshEvent();
    const { heard, callback } = recorder();
    center.addEventListener(event, callback("A"));
    center.addEventListener(event, () => {
      throw new Error("listener failed");
    });
    center.addEventListener(event, callback("C"));
    expect(() => center.sendEvent(event, { a: 1 })).toThrow("listener failed");
    // Local delivery runs newest first: C hears the event, the second listener throws, and A, the
    // oldest, is not reached.
    expect(heard.map(([who]) => who)).toEqual(["C"]);
    expect(await busMessages()).toEqual([{ event_name: event, event_params: { a: 1 } }]);
  });

  it("keeps a failure of the host's side from the sender", async () => {
    const event = freshEvent();
    const { heard, callback } = recorder();
    host.answer("wisp_native_bus", () => {
      throw new Error("the host is busy");
    });
    center.addEventListener(event, callback("A"));
    expect(() => center.sendEvent(event, { a: 1 })).not.toThrow();
    // Arguments the wire cannot carry fail only the host's road.
    expect(() => center.sendEvent(event, { when: new Date(0) })).not.toThrow();
    expect(heard.map(([who]) => who)).toEqual(["A", "A"]);
    // Two events were sent but only the first arrived: the one holding a Date failed on its way to
    // the host, while A heard both.
    expect(await busMessages()).toHaveLength(1);
  });

  it("lets a callback remove itself while it is being called, on either road", async () => {
    const event = freshEvent();
    const heard: string[] = [];
    const removers: (() => void)[] = [];
    for (const who of ["A", "B"]) {
      removers.push(
        center.addEventListener(event, (_name, args) => {
          heard.push(`${who}${String(args.n)}`);
          // Both removers are stored before the first event is sent, so index 1 is B's own when
          // this runs.
          if (who === "B") removers[1]();
        }),
      );
    }
    center.sendEvent(event, { n: 1 });
    await host.call(event, { n: 2 });
    center.sendEvent(event, { n: 3 });
    // The first send reaches B, which removes itself, and then A, which must not be skipped
    // because the list changed: B1, A1. The host's call and the last send find only A: A2, A3.
    expect(heard).toEqual(["B1", "A1", "A2", "A3"]);
  });
});

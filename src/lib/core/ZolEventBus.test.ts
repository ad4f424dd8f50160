/*
 * Exercises the bus's order, key comparison and behaviour when listeners change the list while it
 * is being emitted. All tests share one bus and nothing clears it between them, so registrations
 * pile up; separate keys keep the tests apart. Emission is synchronous, so what was heard can be
 * checked right after `emit`.
 */
import { describe, expect, it } from "vitest";
import { type EventBusListener, ZolEventBus } from "./ZolEventBus";

const bus = new ZolEventBus();
let keys = 0;
/** A key no other test uses: the bus is one for the whole document. */
const freshKey = () => `test-key-${++keys}`;

/**
 * Each listener writes its own name with the value, so one array shows who ran, in which order and
 * with what.
 */
function recorder() {
  const heard: string[] = [];
  const listener =
    (name: string): EventBusListener =>
    (value) =>
      void heard.push(`${name}:${String(value)}`);
  return { heard, listener };
}

describe("ZolEventBus", () => {
  it("is one instance for the document", () => {
    expect(new ZolEventBus()).toBe(bus);
  });

  it("calls the listeners of a key newest first, with the emitted value, and no others", () => {
    const key = freshKey();
    const { heard, listener } = recorder();
    bus.on(key, listener("A"));
    bus.on(key, listener("B"));
    bus.on(key, listener("C"));
    bus.on(freshKey(), listener("other key"));
    bus.emit(key, 7);
    expect(heard).toEqual(["C:7", "B:7", "A:7"]);
  });

  it("tells keys apart as map keys do: the number 1 is not the text '1'", () => {
    const { heard, listener } = recorder();
    const key = Symbol("numeric");
    bus.on(key, listener("symbol"));
    // This registration is never removed. No other test emits under the number 1, so it stays
    // silent.
    bus.on(1, listener("number"));
    bus.emit("1", "x");
    bus.emit(key, "y");
    expect(heard).toEqual(["symbol:y"]);
  });

  it("does nothing for a key without listeners, or one whose list has been emptied", () => {
    const key = freshKey();
    const { heard, listener } = recorder();
    expect(() => bus.emit(freshKey(), 1)).not.toThrow();
    const a = listener("A");
    bus.on(key, a);
    bus.off(key, a);
    // The second removal finds an empty list, and the next one a key that never had a list; both
    // must pass quietly.
    bus.off(key, a);
    bus.off(freshKey(), a);
    bus.emit(key, 1);
    expect(heard).toEqual([]);
  });

  it("takes out only the first entry of a listener registered twice", () => {
    const key = freshKey();
    const { heard, listener } = recorder();
    const a = listener("A");
    bus.on(key, a);
    bus.on(key, listener("B"));
    bus.on(key, a);
    // The list is A, B, A. Removal takes index 0 and leaves B, A, which run from the end as A, B.
    // Taking out the newest entry instead would give B, A.
    bus.off(key, a);
    bus.emit(key, 1);
    // What is left: B, then the second A; newest first.
    expect(heard).toEqual(["A:1", "B:1"]);
  });

  // Listeners run C, B, A. In the second row C removes A before its turn: A is still in the
  // snapshot but no longer in the live list, so it is passed over and "CB" is heard.
  it.each([
    { case: "a listener removing itself", remover: "C", removed: "C", first: "CBA", second: "BA" },
    { case: "a listener removing one not yet run", remover: "C", removed: "A", first: "CB", second: "CB" },
    { case: "a listener removing one already run", remover: "B", removed: "C", first: "CBA", second: "BA" },
  ])("survives $case during an emission: each runs at most once", ({ remover, removed, first, second }) => {
    const key = freshKey();
    let heard = "";
    const listeners = new Map<string, EventBusListener>();
    for (const name of ["A", "B", "C"]) {
      const listener: EventBusListener = () => {
        heard += name;
        // The listener to remove is looked up when this one runs, after the loop has registered
        // all three. In the second emission the removal finds nothing and changes nothing.
        if (name === remover) bus.off(key, listeners.get(removed) as EventBusListener);
      };
      listeners.set(name, listener);
      bus.on(key, listener);
    }
    bus.emit(key, null);
    expect(heard).toBe(first);
    heard = "";
    bus.emit(key, null);
    expect(heard).toBe(second);
  });

  it("lets a listener added during an emission wait for the next one", () => {
    const key = freshKey();
    const { heard, listener } = recorder();
    bus.on(key, (value) => {
      heard.push(`first:${String(value)}`);
      bus.on(key, listener("late"));
    });
    bus.emit(key, 1);
    expect(heard).toEqual(["first:1"]);
    bus.emit(key, 2);
    // The slice skips "first:1". During the second emission "first" adds another late listener,
    // which again has to wait, so "late:2" appears once.
    expect(heard.slice(1, 3)).toEqual(["late:2", "first:2"]);
  });

  it("stops at a listener that throws and hands its error to the emitter", () => {
    const key = freshKey();
    const { heard, listener } = recorder();
    bus.on(key, listener("A"));
    bus.on(key, () => {
      throw new Error("listener failed");
    });
    bus.on(key, listener("C"));
    expect(() => bus.emit(key, 1)).toThrow("listener failed");
    expect(heard).toEqual(["C:1"]);
  });
});

/*
 * Mounts two pages that count the same event and checks that the hook's registration lasts exactly
 * as long as its page.
 */
import { act } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderContainer } from "../../../host/testContainer";
import { NotificationCenter } from "./NotificationCenter";
import { useEventListener } from "./useEventListener";

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  // The updater form adds to the current count, whichever render's callback is run.
  useEventListener("order_refresh_notification", () => setCount((n) => n + 1));
  return (
    <p>
      {label}: {count}
    </p>
  );
}

describe("useEventListener", () => {
  it("hears events on every open page and stops once its page has closed", async () => {
    const t = await renderContainer({
      "test/a": () => <Counter label="a" />,
      "test/b": () => <Counter label="b" />,
    });
    await t.open("test/a");
    const b = await t.open("test/b");
    await t.settle(() => t.host.call("order_refresh_notification", {}));
    // One event from the host and one from the module bring both counters to 2; page a still
    // listens beneath page b.
    act(() => NotificationCenter.singleton.sendEvent("order_refresh_notification"));
    const text = () => document.body.textContent ?? "";
    expect(text()).toContain("a: 2");
    expect(text()).toContain("b: 2");

    await t.settle(() => t.containers.close(b.uniqueId, null));
    act(() => NotificationCenter.singleton.sendEvent("order_refresh_notification"));
    expect(text()).toContain("a: 3");
    expect(text()).not.toContain("b:");
    await t.settle(() => t.containers.closeTop(1));
    // With both pages closed no handler remains under this name, so the host gets code 1; a
    // registration left behind would have answered 0.
    expect(await t.host.call("order_refresh_notification", {})).toEqual({
      result: { code: 1, msg: "method:'order_refresh_notification',没有注册对应的回调方法", data: null },
    });
  });
});

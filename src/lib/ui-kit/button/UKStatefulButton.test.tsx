/*
 * Covers the three pieces behind a commit button: the controller that holds its state and notifies
 * on change, the button that follows the controller and claims its taps, and the gate that drops
 * repeated taps. Time is under the tests' control throughout. The button tests freeze
 * performance.now, which the default gate reads at each tap, while the gate tests pass in a clock
 * of their own.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TrackerContainer } from "../../tracker/TrackerContainer";
import { ButtonController } from "./ButtonController";
import { ButtonValue } from "./ButtonValue";
import { TapGate } from "./TapGate";
import { UKStatefulButton } from "./UKStatefulButton";

const ENABLED = 0xff00bec4;
const DISABLED = 0xffdde0e8;

function renderButton(controller: ButtonController, onTap: () => unknown = vi.fn()) {
  const view = render(
    <UKStatefulButton
      controller={controller}
      title="提交认证"
      textStyle={{ color: 0xffffffff, fontSize: 16 }}
      onTap={onTap}
      enabledColor={ENABLED}
      disabledColor={DISABLED}
    />,
  );
  // `button` is a function, so each call queries the document afresh after a state change.
  return { ...view, button: () => screen.getByRole("button", { name: "提交认证" }) };
}

describe("ButtonController", () => {
  it("starts without an enabled flag and tells listeners only of a new value object", () => {
    const controller = new ButtonController();
    expect(controller.value.enabled).toBeNull();
    expect(controller.value.isEnabled).toBe(false);
    const heard = vi.fn();
    controller.addListener(heard);
    const on = new ButtonValue({ enabled: true });
    controller.value = on;
    controller.value = on;
    controller.value = new ButtonValue({ enabled: true });
    // Three assignments make two notifications: assigning `on` again is skipped as the same
    // object, while a new object with equal content counts as a change, because values are
    // compared by identity.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(new ButtonValue({ enabled: false }).isEnabled).toBe(false);
  });

  it("once disposed tells nobody and takes no new listeners", () => {
    const controller = new ButtonController();
    const heard = vi.fn();
    controller.addListener(heard);
    controller.dispose();
    controller.addListener(heard);
    controller.value = new ButtonValue({ enabled: true });
    expect(heard).not.toHaveBeenCalled();
    // Disposal silences the notifications but not the setter: the value is still stored and
    // readable.
    expect(controller.value.isEnabled).toBe(true);
  });
});

describe("UKStatefulButton", () => {
  beforeEach(() => {
    // At a frozen time of 0 the first tap still passes, because the gate starts with its last tap
    // at negative infinity.
    vi.spyOn(performance, "now").mockReturnValue(0);
  });
  afterEach(() => vi.mocked(performance.now).mockRestore());

  it("is disabled until its controller holds enabled true, and follows every change", async () => {
    const controller = new ButtonController();
    const onTap = vi.fn();
    const { button } = renderButton(controller, onTap);
    expect(button().getAttribute("aria-disabled")).toBe("true");
    expect(button().style.background).toBe("#dde0e8");
    await userEvent.click(button());
    expect(onTap).not.toHaveBeenCalled();

    // The change comes from outside React, so act is needed to flush the re-render before the
    // assertions read the button.
    act(() => {
      controller.value = new ButtonValue({ enabled: true });
    });
    expect(button().getAttribute("aria-disabled")).toBe("false");
    expect(button().style.background).toBe("#00bec4");
    await userEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);

    act(() => {
      controller.value = new ButtonValue();
    });
    expect(button().style.background).toBe("#dde0e8");
    // Moves the clock well past the 500 ms window of the tap let through at 0. Without this the
    // gate would drop the click anyway, and the test would not show that the disabled state stops
    // it.
    vi.mocked(performance.now).mockReturnValue(1000);
    await userEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("while disabled takes the tap all the same, so a tappable view around it does not act", async () => {
    const card = vi.fn();
    render(
      <TrackerContainer onTap={card}>
        <UKStatefulButton
          controller={new ButtonController()}
          title="提交"
          onTap={vi.fn()}
          enabledColor={ENABLED}
          disabledColor={DISABLED}
        />
      </TrackerContainer>,
    );
    await userEvent.click(screen.getByText("提交"));
    // The button claims the event before it looks at its enabled state, so the card finds the tap
    // already taken. With the two checks swapped, a disabled button would let the card act.
    expect(card).not.toHaveBeenCalled();
  });

  it("stops listening when it goes, leaving the controller to its owner", () => {
    const controller = new ButtonController();
    const { unmount } = renderButton(controller);
    expect(controller.hasListeners).toBe(true);
    unmount();
    // Unmounting removes the subscription only; the controller is not disposed and still accepts
    // values from its owner.
    expect(controller.hasListeners).toBe(false);
    controller.value = new ButtonValue({ enabled: true });
    expect(controller.value.isEnabled).toBe(true);
  });

  it("runs its action once for a double tap", async () => {
    const controller = new ButtonController(new ButtonValue({ enabled: true }));
    const onTap = vi.fn();
    const { button } = renderButton(controller, onTap);
    // Both clicks happen at time 0, so the second is 0 ms after the first and is dropped. The mock
    // returns no promise, so the time window alone does the work here.
    await userEvent.dblClick(button());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("TapGate", () => {
  it("drops repeats within 500 ms and while the started action is running", async () => {
    let now = 0;
    const gate = new TapGate(() => now);
    // Collects the resolvers of the started actions, so the test decides when each one finishes.
    const done: (() => void)[] = [];
    const action = vi.fn(() => new Promise<void>((resolve) => done.push(resolve)));
    expect(gate.run(action)).toBe(true);
    // 499 - 0 is one short of 500, so the window still holds the tap back.
    now = 499;
    expect(gate.run(action)).toBe(false);
    // The window has long passed; now only the unsettled promise blocks the tap.
    now = 2000;
    expect(gate.run(action)).toBe(false);
    done[0]();
    // The gate is released in a promise callback, not at the moment of resolving, so a microtask
    // turn has to pass first.
    await Promise.resolve();
    expect(gate.run(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("lets a tap through again after a failed action", async () => {
    let now = 0;
    const gate = new TapGate(() => now);
    gate.run(() => Promise.reject(new Error("提交失败")));
    // A timer turn lets the rejection reach the gate, which frees itself on failure as on success
    // and also keeps the rejection from going unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    now = 600;
    const again = vi.fn();
    expect(gate.run(again)).toBe(true);
    expect(again).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../../host/testContainer";

const overlayOf = (text: string) => screen.getByText(text).closest("[inert], div[class]") as HTMLElement;

describe("closing overlays", () => {
  it("keeps a closed overlay painted for its exit duration, inert, in its place and with its state", async () => {
    const { context, containers, settle } = await renderPage(<p>content</p>);
    const lower = context.pushOverlay(() => <input aria-label="lower" />, { exitDuration: 600 });
    void context.pushOverlay(() => <div>upper</div>);
    await settle(() => {});
    fireEvent.change(screen.getByLabelText("lower"), { target: { value: "已输入" } });

    // The upper overlay has no exit duration: it goes at once; back then closes the lower one.
    expect(await settle(() => containers.back())).toBe("overlay");
    expect(screen.queryByText("upper")).toBeNull();
    expect(await settle(() => containers.back())).toBe("overlay");
    await expect(lower).resolves.toBeNull();
    expect(context.canPopOverlay).toBe(false);

    const input = screen.getByLabelText("lower") as HTMLInputElement;
    expect(input.value).toBe("已输入");
    const layer = input.parentElement as HTMLElement;
    expect(layer.hasAttribute("inert")).toBe(true);
    expect(layer.hasAttribute("data-overlay-leaving")).toBe(true);
    // Meanwhile one shield over the page takes the touches and clicks meant for the page.
    const shields = document.querySelectorAll("[data-overlay-shield]");
    expect(shields).toHaveLength(1);
    expect(layer.nextElementSibling).toBe(shields[0]);

    // A dialog opened meanwhile goes above it.
    void context.pushOverlay(() => <div>newer</div>);
    await settle(() => {});
    const order = [...document.querySelectorAll("input, div")].filter(
      (e) => e.textContent === "newer" || e === input,
    );
    expect(order[0]).toBe(input);

    const closedAt = performance.now();
    await waitFor(() => expect(screen.queryByLabelText("lower")).toBeNull(), { timeout: 3000 });
    expect(performance.now() - closedAt).toBeGreaterThan(300);
    expect(overlayOf("newer").hasAttribute("inert")).toBe(false);
    expect(document.querySelector("[data-overlay-shield]")).toBeNull();
  });

  it("lays a shield over the page while a closed overlay fades, which cancels touches and clicks, also ones ending after it went", async () => {
    const { context, settle } = await renderPage(<button type="button">below</button>);
    const dialog = context.pushOverlay(() => <div>dialog</div>, { exitDuration: 100 });
    await settle(() => {});
    expect(document.querySelector("[data-overlay-shield]")).toBeNull();
    await settle(() => context.popOverlay(null));
    await expect(dialog).resolves.toBeNull();
    const shield = document.querySelector("[data-overlay-shield]") as HTMLElement;
    const cancelled = (type: string) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      shield.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(["touchstart", "touchend", "mousedown", "click"].map(cancelled)).toEqual([true, true, true, true]);
    await waitFor(() => expect(shield.isConnected).toBe(false));
    expect(cancelled("touchend")).toBe(true);
  });
});

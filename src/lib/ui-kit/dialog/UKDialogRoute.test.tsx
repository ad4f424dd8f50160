import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderContainer, renderPage } from "../../../../host/testContainer";
import type { PageResult } from "../../../platform/container/containerChannel";
import { UKDialogRoute, UKDialogRouteView } from "./UKDialogRoute";

/** A centred white box with a title and a button, as most dialogs of the app are built. */
function CentredBox({ onButton }: { onButton?: () => void }) {
  return (
    <div data-testid="centring" style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div data-testid="card" style={{ background: "#ffffff", padding: 16 }}>
        <div data-testid="column">
          <span>提交失败</span>
          <button type="button" onClick={onButton}>
            咨询客服
          </button>
        </div>
      </div>
    </div>
  );
}

describe("UKDialogRoute", () => {
  it("closes on a tap on the box outside its controls, then calls dismissedCallback", async () => {
    const { context, settle } = await renderPage(<p>page</p>);
    const order: string[] = [];
    const dismissed = vi.fn(() => order.push(context.canPopOverlay ? "still open" : "dismissed"));
    const result = UKDialogRoute.push(context, <CentredBox />, { dismissedCallback: dismissed });
    await settle(() => {});
    // On the card's own background and on the text inside it alike.
    fireEvent.click(screen.getByTestId("column"));
    expect(order).toEqual(["dismissed"]);
    await expect(result).resolves.toBeNull();
  });

  it.each([
    ["the centring wrapper beside the box", "centring"],
    ["the route's dim layer", "route"],
  ])("does nothing on a tap on %s", async (_, where) => {
    const { context, settle } = await renderPage(<p>page</p>);
    const dismissed = vi.fn();
    void UKDialogRoute.push(context, <CentredBox />, { dismissedCallback: dismissed });
    await settle(() => {});
    const target =
      where === "route"
        ? (document.querySelector("[data-uk-dialog-route]") as HTMLElement)
        : screen.getByTestId(where);
    fireEvent.click(target);
    expect(dismissed).not.toHaveBeenCalled();
    expect(context.canPopOverlay).toBe(true);
  });

  it("leaves a tap on a control inside to that control", async () => {
    const { context, settle } = await renderPage(<p>page</p>);
    const button = vi.fn();
    const dismissed = vi.fn();
    void UKDialogRoute.push(context, <CentredBox onButton={button} />, { dismissedCallback: dismissed });
    await settle(() => {});
    fireEvent.click(screen.getByRole("button", { name: "咨询客服" }));
    expect(button).toHaveBeenCalledTimes(1);
    expect(dismissed).not.toHaveBeenCalled();
    expect(context.canPopOverlay).toBe(true);
  });

  it("closes on a tap on a full-screen dim layer that the child draws itself", async () => {
    const { context, settle } = await renderPage(<p>page</p>);
    const result = UKDialogRoute.push<string>(
      context,
      <div
        data-testid="own-dim"
        style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.5)" }}
      />,
      { backgroundColor: 0x00000000 },
    );
    await settle(() => {});
    const layer = document.querySelector("[data-uk-dialog-route]")?.parentElement as HTMLElement;
    expect(layer.style.background).toMatch(/#00000000|rgba\(0, 0, 0, 0\)|transparent/);
    fireEvent.click(screen.getByTestId("own-dim"));
    await expect(result).resolves.toBeNull();
  });

  it("settles with what it is popped with, and paints black at 0.8 by default", async () => {
    const { context, settle } = await renderPage(<p>page</p>);
    const result = UKDialogRoute.push<string>(context, <CentredBox />);
    await settle(() => {});
    const layer = document.querySelector("[data-uk-dialog-route]")?.parentElement as HTMLElement;
    expect(layer.style.background).toMatch(/#000000cc|rgba\(0, 0, 0, 0\.8\)/);
    context.popOverlay("已选");
    await expect(result).resolves.toBe("已选");
  });

  it("as the first view of its page, closes the container page with an empty result map", async () => {
    const results: PageResult[] = [];
    const dismissed = vi.fn();
    const t = await renderContainer({
      "test/dialog_page": () => <UKDialogRouteView child={<CentredBox />} dismissedCallback={dismissed} />,
    });
    await t.settle(() => t.containers.open("test/dialog_page", null, (result) => results.push(result)));
    expect(t.containers.stack()).toHaveLength(1);
    await t.settle(() => fireEvent.click(screen.getByTestId("card")));
    expect(results).toEqual([{}]);
    expect(t.containers.stack()).toHaveLength(0);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});

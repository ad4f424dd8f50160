/*
 * Exercises the busy indicator against real overlay hosts held by fake pages. Showing inserts an
 * entry into a page's overlay and dismissing removes it, while the class keeps the single current
 * entry in static fields. The tests therefore count entries per page, and a helper renders an
 * overlay's entries when the drawn result matters.
 */
import { render } from "@testing-library/react";
import { Fragment } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { OverlayHost } from "../../../platform/container/OverlayHost";
import { UKBaseConfig } from "../config/UKBaseConfig";
import { UKLoadingHUD } from "./UKLoadingHUD";

// The current entry is static and outlives a test, so it is dropped here to let the next one start
// with none.
afterEach(() => UKLoadingHUD.dismiss());

/** Draws what the overlay holds now. */
function draw(overlay: OverlayHost): HTMLElement {
  // Builds each entry afresh on every call, and returns a container of its own, so two drawings in
  // one test do not mix.
  return render(
    <div>
      {overlay.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.build()}</Fragment>
      ))}
    </div>,
  ).container;
}

/** A view context of a page with its overlay; `mounted` is cleared as the page goes. */
function fakeContext() {
  // A real overlay host lets the tests count what is inserted and removed.
  return { mounted: true, overlayHost: new OverlayHost() };
}

describe("UKLoadingHUD", () => {
  it("keeps one indicator: show, show, then one dismiss leaves none", async () => {
    const page = fakeContext();
    await UKLoadingHUD.show(page);
    await UKLoadingHUD.show(page);
    // The second show dismisses the first entry before inserting its own, so the count stays at
    // one and a single dismiss is enough.
    expect(page.overlayHost.entries).toHaveLength(1);
    await UKLoadingHUD.dismiss();
    expect(page.overlayHost.entries).toHaveLength(0);
    expect(UKLoadingHUD._isVisible).toBe(false);
    // With the visible flag already cleared, a repeated dismiss does nothing.
    await UKLoadingHUD.dismiss();
    expect(page.overlayHost.entries).toHaveLength(0);
  });

  it("moves to the newer page and is not shown on a page that has gone", async () => {
    const [first, second, gone] = [fakeContext(), fakeContext(), fakeContext()];
    gone.mounted = false;
    await UKLoadingHUD.show(first);
    await UKLoadingHUD.show(second);
    // The entry removes itself from the overlay it was put in, so the first page is cleared
    // although only the second is passed.
    expect([first.overlayHost.entries.length, second.overlayHost.entries.length]).toEqual([0, 1]);
    await UKLoadingHUD.show(gone);
    // The old indicator is dismissed before the new page is checked, so a refused show still
    // leaves the second page without one.
    expect([second.overlayHost.entries.length, gone.overlayHost.entries.length]).toEqual([0, 0]);
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it("draws the configured pictures, read when it is drawn", async () => {
    const page = fakeContext();
    await UKLoadingHUD.show(page);
    // Nothing configured yet: no pictures, and the image's fallback size.
    let drawn = draw(page.overlayHost);
    expect(drawn.querySelector("img")).toBeNull();
    const placeholder = drawn.querySelector("[data-uk-loading-hud] span") as HTMLElement;
    expect([placeholder.style.width, placeholder.style.height]).toEqual(["39px", "60px"]);
    UKBaseConfig.singleton.configure({
      hudBackgroundImage: "assets/images/common/HUD_loading_bg.png",
      hudLoadingImage: "assets/images/common/HUD_loading.gif",
      hudImageSize: { width: 40, height: 40 },
    });
    // No second show is needed: the same entry picks up the new configuration because the view
    // reads it while rendering.
    drawn = draw(page.overlayHost);
    const image = drawn.querySelector("img") as HTMLImageElement;
    expect([image.getAttribute("src"), image.width, image.height]).toEqual([
      "/assets/images/common/HUD_loading.gif",
      40,
      40,
    ]);
    // The background sits on the box around the image, wrapped in url(), hence the partial match.
    expect((image.parentElement as HTMLElement).style.backgroundImage).toContain(
      "/assets/images/common/HUD_loading_bg.png",
    );
  });
});

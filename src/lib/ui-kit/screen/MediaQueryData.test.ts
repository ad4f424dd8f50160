import { describe, expect, it, vi } from "vitest";
import { mediaQueryOf } from "./MediaQueryData";

describe("mediaQueryOf", () => {
  it("measures the insets once, and again after the window is resized", () => {
    window.dispatchEvent(new Event("resize"));
    const probes = vi.spyOn(window.document.body, "appendChild");
    const first = mediaQueryOf(window);
    mediaQueryOf(window);
    mediaQueryOf(window);
    expect(probes).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event("resize"));
    const again = mediaQueryOf(window);
    mediaQueryOf(window);
    expect(probes).toHaveBeenCalledTimes(2);
    expect(again).toEqual(first);
  });
});

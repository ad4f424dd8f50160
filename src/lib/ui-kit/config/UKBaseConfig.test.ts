/*
 * Pins down the kit's shared configuration: one instance, filled once at start-up and fixed from
 * then on. Since the first configuration sticks, the tests that fill one build their own instance
 * and leave the singleton untouched.
 */
import { describe, expect, it, vi } from "vitest";
import { UKBaseConfig } from "./UKBaseConfig";

describe("UKBaseConfig", () => {
  it("is one instance with every field unset until the start-up fills it", () => {
    const config = UKBaseConfig.singleton;
    // Two reads must give the same object, or values filled in at start-up would not be seen by
    // later readers.
    expect(UKBaseConfig.singleton).toBe(config);
    expect(config.configured).toBe(false);
    expect([config.emptyImage, config.themeColor, config.defaultBackAction, config.hudImageSize]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("takes the first configuration and ignores later ones", () => {
    const config = new UKBaseConfig();
    const back = vi.fn();
    expect(
      config.configure({
        backArrowImage: "assets/images/common/basic_back_arrow_icon.png",
        emptyImage: "assets/images/common/basic_data_empty.png",
        serviceErrorImage: "assets/images/common/load_error.png",
        noNetworkImage: "assets/images/common/load_error.png",
        defaultBackAction: back,
        hudBackgroundImage: "assets/images/common/HUD_loading_bg.png",
        hudLoadingImage: "assets/images/common/HUD_loading.gif",
        hudImageSize: { width: 40, height: 40 },
        themeColor: 0xff00bec4,
      }),
    ).toBe(true);
    // The second call answers false and takes over none of its fields, not even partly: both the
    // colour and the image keep their first values.
    expect(config.configure({ themeColor: 0xffff0000, emptyImage: "other.png" })).toBe(false);

    expect(config.themeColor).toBe(0xff00bec4);
    expect(config.emptyImage).toBe("assets/images/common/basic_data_empty.png");
    expect(config.hudImageSize).toEqual({ width: 40, height: 40 });
    config.defaultBackAction?.();
    expect(back).toHaveBeenCalledOnce();
  });

  it("is not changed by a later edit of the object it was filled from", () => {
    const config = new UKBaseConfig();
    const values = { emptyImage: "a.png" };
    config.configure(values);
    // Edits the source object after the call; a config that kept a reference to it would now
    // answer b.png.
    values.emptyImage = "b.png";
    expect(config.emptyImage).toBe("a.png");
  });
});

import type { Frame } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { PICTURES } from "../host/dev/standin-images/pictures.mjs";
import { ZolColor } from "../src/common/theme/ZolColor";
import { cssColor } from "../src/lib/ui-kit/color/UKColorUtils";
import { ICON_GLYPHS, type IconFamily } from "../src/lib/ui-kit/icon/iconGlyphs";
import { sharedBrowser } from "./support/host";

const browser = sharedBrowser();

async function openGallery(): Promise<{ frames: Map<number, Frame>; close: () => Promise<void> }> {
  const page = await browser().newPage({ viewport: { width: 1000, height: 900 } });
  await page.goto(`${inject("baseURL")}/host/dev/kit-gallery.html`);
  const frames = new Map<number, Frame>();
  for (const width of [375, 414]) {
    await expect.poll(() => page.frame({ url: new RegExp(`frame=${width}$`) }) !== null).toBe(true);
    const frame = page.frame({ url: new RegExp(`frame=${width}$`) }) as Frame;
    await frame.waitForSelector("[data-testid^=glyph-]");
    frames.set(width, frame);
  }
  return { frames, close: () => page.close() };
}

describe("the kit gallery", () => {
  it("paints every glyph of both icon fonts at both widths", async () => {
    const { frames, close } = await openGallery();
    for (const [width, frame] of frames) {
      for (const family of Object.keys(ICON_GLYPHS) as IconFamily[]) {
        const painted = await frame.evaluate((family) => {
          const boxes: Record<string, number[]> = {};
          for (const cell of document.querySelectorAll(`[data-testid^="glyph-${family}-"]`)) {
            const path = cell.querySelector("svg path") as SVGPathElement | null;
            const svg = cell.querySelector("svg")?.getBoundingClientRect();
            const box = path?.getBBox();
            boxes[cell.getAttribute("data-testid")?.split("-")[2] ?? ""] = [
              box?.width ?? 0,
              box?.height ?? 0,
              svg?.width ?? 0,
            ];
          }
          return boxes;
        }, family);
        const codes = [...ICON_GLYPHS[family].keys()].map((code) => code.toString(16));
        expect(Object.keys(painted).sort(), `${family} at ${width}`).toEqual(codes.sort());
        const blank = codes.filter((code) => !(painted[code][0] > 1 && painted[code][1] > 1));
        expect(blank, `${family} glyphs that paint nothing at ${width}`).toEqual([]);
        // The glyph squares are 24 design points.
        for (const code of codes) expect(painted[code][2]).toBeCloseTo((24 * width) / 375, 1);
      }
    }
    await close();
  });

  it("draws every glyph filling its square, centred, as an icon font's glyph fills its em", async () => {
    const { frames, close } = await openGallery();
    const frame = frames.get(375) as Frame;
    const loose = await frame.evaluate(() =>
      [...document.querySelectorAll("[data-testid^=glyph-]")].flatMap((cell) => {
        const square = (cell.querySelector("svg") as SVGSVGElement).getBoundingClientRect();
        const drawn = (cell.querySelector("svg path") as SVGPathElement).getBoundingClientRect();
        const fill = Math.max(drawn.width, drawn.height) / square.width;
        const offCentre = Math.max(
          Math.abs(drawn.x + drawn.width / 2 - (square.x + square.width / 2)),
          Math.abs(drawn.y + drawn.height / 2 - (square.y + square.height / 2)),
        );
        return fill < 0.95 || offCentre > 0.5
          ? [`${cell.getAttribute("data-testid")}: fills ${fill.toFixed(2)}, ${offCentre.toFixed(1)} px off`]
          : [];
      }),
    );
    expect(loose).toEqual([]);
    await close();
  });

  it("scales design points by the frame's width and shows the colour tokens", async () => {
    const { frames, close } = await openGallery();
    for (const [width, frame] of frames) {
      expect(await frame.getByTestId("screen-width").textContent()).toBe(String(width));
      const probe = await frame.getByTestId("dp-probe").boundingBox();
      expect(probe?.width).toBeCloseTo((100 * width) / 375, 1);
      const swatches = await frame.evaluate(() =>
        [...document.querySelectorAll("[data-testid^=swatch--]")].map((swatch) => [
          swatch.getAttribute("data-testid")?.slice("swatch".length),
          getComputedStyle(swatch.querySelector("span") as Element).backgroundColor,
        ]),
      );
      const rgb = (hex: string) =>
        `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(", ")})`;
      expect(Object.fromEntries(swatches)).toEqual(
        Object.fromEntries(
          Object.entries(ZolColor.cssTokens).map(([name, color]) => [name, rgb(cssColor(color))]),
        ),
      );
    }
    await close();
  });

  it("serves every stand-in picture of the app bundle as an image", async () => {
    const { frames, close } = await openGallery();
    const frame = frames.get(375) as Frame;
    await frame.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>("[data-testid=picture]")].every(
        (image) => image.complete,
      ),
    );
    const broken = await frame.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>("[data-testid=picture]")]
        .filter((image) => image.naturalWidth === 0)
        .map((image) => image.alt),
    );
    expect(broken).toEqual([]);
    expect(await frame.getByTestId("picture").count()).toBe(PICTURES.length);
    await close();
  });

  it("measures a text's one-line width as the browser lays it out, rounded up", async () => {
    const { frames, close } = await openGallery();
    const frame = frames.get(375) as Frame;
    const text = await frame.getByTestId("measured-text").boundingBox();
    const measured = await frame.getByTestId("measured-width").boundingBox();
    expect(text?.width).toBeGreaterThan(20);
    expect(measured?.width).toBe(Math.ceil(text?.width ?? 0));
    await close();
  });
});

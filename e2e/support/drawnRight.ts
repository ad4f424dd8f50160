import type { Locator, Page } from "playwright-core";

/**
 * Adds every error the page's frames write to the console to `errors`, as page errors are: an engine
 * reports there what it refused to draw (an attribute it could not read, say) while the page goes on.
 */
export function collectConsoleErrors(page: Page, errors: string[]): void {
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    const { url, lineNumber } = message.location();
    errors.push(`console: ${message.text()}${url ? ` (${url.replace(/^.*\//, "")}:${lineNumber})` : ""}`);
  });
}

/**
 * The SVGs in `view` that are not drawn at the size they declare (in their style or their width and
 * height attributes), each described. An engine that cannot read a declared size draws the SVG at its
 * default 300×150 instead, so a glyph fills the screen while the page otherwise works.
 */
export function svgsOffTheirSize(view: Locator): Promise<string[]> {
  return view.evaluate((root) => {
    const off: string[] = [];
    for (const svg of root.querySelectorAll("svg")) {
      if (svg.parentElement?.closest("svg")) continue;
      const drawn = svg.getBoundingClientRect();
      if (drawn.width === 0 && drawn.height === 0) continue; // not laid out: hidden, or not shown yet
      const declared = {
        width: svg.style.width || svg.getAttribute("width") || "",
        height: svg.style.height || svg.getAttribute("height") || "",
      };
      // A size relative to the containing box cannot be measured on a probe.
      const measurable = (value: string) => value !== "" && !/%|auto/.test(value);
      if (!measurable(declared.width) || !measurable(declared.height) || !svg.parentElement) continue;
      const probe = document.createElement("div");
      const length = (value: string) => (/^[\d.]+$/.test(value) ? `${value}px` : value);
      probe.style.cssText = `position:absolute;visibility:hidden;box-sizing:content-box;padding:0;border:0`;
      probe.style.fontSize = getComputedStyle(svg).fontSize; // for sizes in em
      probe.style.width = length(declared.width);
      probe.style.height = length(declared.height);
      svg.parentElement.appendChild(probe);
      const want = probe.getBoundingClientRect();
      probe.remove();
      if (Math.abs(drawn.width - want.width) > 0.5 || Math.abs(drawn.height - want.height) > 0.5) {
        const name =
          svg.dataset.iconFamily !== undefined
            ? `icon ${svg.dataset.iconFamily} ${svg.dataset.iconCode}`
            : `svg.${svg.getAttribute("class") ?? ""}`;
        const size = (r: { width: number; height: number }) => `${r.width.toFixed(1)}×${r.height.toFixed(1)}`;
        off.push(`${name}: drawn ${size(drawn)}, declared ${declared.width} (${size(want)})`);
      }
    }
    return off;
  });
}

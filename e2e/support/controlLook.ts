import type { Locator } from "playwright-core";

/**
 * The visible buttons and text inputs of `view` that the browser draws in its own look, each
 * described with what gives it away: an outset or inset frame, or the browser's grey button face.
 * The browser's own face is read from controls in a shadow root, which the document's styles
 * don't reach, so the check holds on every engine.
 */
export function controlsInDefaultLook(view: Locator): Promise<string[]> {
  return view.evaluate((root) => {
    const host = document.createElement("div");
    host.style.cssText = "position: absolute; visibility: hidden";
    const shadow = host.attachShadow({ mode: "closed" });
    const plain = document.createElement("button");
    const disabled = document.createElement("button");
    disabled.disabled = true;
    shadow.append(plain, disabled);
    document.body.append(host);
    const faces = new Set([plain, disabled].map((b) => getComputedStyle(b).backgroundColor));
    host.remove();

    const TEXT_TYPES = new Set(["", "text", "search", "tel", "number", "password", "email", "url"]);
    const controls = [...root.querySelectorAll<HTMLElement>("button, input, textarea")].filter(
      (element) =>
        !(element instanceof HTMLInputElement) || TEXT_TYPES.has(element.getAttribute("type") ?? ""),
    );
    const found: string[] = [];
    for (const control of controls) {
      const style = getComputedStyle(control);
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || style.visibility !== "visible") continue;
      const faults: string[] = [];
      for (const side of ["top", "right", "bottom", "left"]) {
        const kind = style.getPropertyValue(`border-${side}-style`);
        const width = Number.parseFloat(style.getPropertyValue(`border-${side}-width`));
        if ((kind === "outset" || kind === "inset") && width > 0) {
          faults.push(`${kind} border`);
          break;
        }
      }
      if (control instanceof HTMLButtonElement && faces.has(style.backgroundColor)) {
        faults.push("the browser's button face");
      }
      if (faults.length === 0) continue;
      const name =
        control.getAttribute("aria-label") ||
        (control as HTMLInputElement).placeholder ||
        control.textContent?.trim() ||
        "";
      found.push(`${control.localName} "${name.slice(0, 30)}": ${faults.join(", ")}`);
    }
    return found;
  });
}

import { CONTROL_SELECTOR } from "./controlSelector";

const REPLACED = new Set(["IMG", "SVG", "CANVAS", "VIDEO", "PICTURE", "IFRAME", "HR"]);

function visibleColour(colour: string): boolean {
  if (colour === "" || colour === "transparent") return false;
  const alpha = /rgba?\([^)]*[,/]\s*([\d.]+%?)\s*\)/.exec(colour);
  if (!alpha) return true;
  const value = alpha[1].endsWith("%") ? Number.parseFloat(alpha[1]) / 100 : Number.parseFloat(alpha[1]);
  return value > 0;
}

function hasOwnText(element: Element): boolean {
  for (const node of element.childNodes) {
    if (node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "") return true;
  }
  return false;
}

/** Whether an element draws anything itself: a colour, a picture, a border, a shadow, text or media. */
function paintsItself(element: Element): boolean {
  if (REPLACED.has(element.tagName) || element instanceof SVGElement) return true;
  if (hasOwnText(element)) return true;
  const style = getComputedStyle(element);
  if (style.visibility === "hidden") return false;
  if (visibleColour(style.backgroundColor)) return true;
  if (style.backgroundImage && style.backgroundImage !== "none") return true;
  if (style.boxShadow && style.boxShadow !== "none") return true;
  for (const side of ["Top", "Right", "Bottom", "Left"] as const) {
    const width = Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) || 0;
    const kind = style.getPropertyValue(`border-${side.toLowerCase()}-style`);
    const colour = style.getPropertyValue(`border-${side.toLowerCase()}-color`);
    if (width > 0 && kind !== "none" && kind !== "hidden" && visibleColour(colour)) return true;
  }
  return false;
}

function contains(element: Element, x: number, y: number): boolean {
  const box = element.getBoundingClientRect();
  return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
}

/** A document that lays nothing out (a test DOM) gives every box a zero size. */
function laidOut(boundary: Element): boolean {
  const box = boundary.getBoundingClientRect();
  return box.width > 0 || box.height > 0;
}

/**
 * Whether a tap at (x, y) on `target` lands on something that the views inside `boundary` draw:
 * the target or one of its ancestors below `boundary` paints at that point. A tap on a wrapper that
 * only lays its children out (a centring box) lands on nothing.
 */
export function tapLandsOnPaint(target: Element, boundary: Element, x: number, y: number): boolean {
  const measured = laidOut(boundary);
  for (let at: Element | null = target; at && at !== boundary; at = at.parentElement) {
    if (!boundary.contains(at)) return false;
    if (paintsItself(at) && (!measured || contains(at, x, y))) return true;
  }
  return false;
}

/** Whether the tap on `target` is taken by a control inside `boundary` (a button, link, field…). */
export function tapTakenByControl(target: Element, boundary: Element): boolean {
  const control = target.closest(CONTROL_SELECTOR);
  return control !== null && boundary.contains(control) && control !== boundary;
}

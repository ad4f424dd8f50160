/** A point in the coordinates of the module's viewport (CSS pixels, as pointer events give them). */
export type InspectorPoint = { readonly x: number; readonly y: number };

export type HitTestOptions = {
  /** The document to look in; the module's own by default. */
  root?: Pick<Document, "elementsFromPoint">;
  /** Elements left out together with everything inside them (the inspector's layers, the overlay's UI). */
  exclude?: readonly (Element | null | undefined)[];
};

const area = (element: Element): number => {
  const rect = element.getBoundingClientRect();
  return rect.width * rect.height;
};

function isInside(element: Element, container: Element): boolean {
  // Across shadow roots too: a toolkit drawn in a shadow root is reported by its host element.
  for (let node: Node | null = element; node; ) {
    if (node === container) return true;
    node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
  }
  return false;
}

/** What lies under a point of the screen. */
export class HitTest {
  /**
   * The elements under `position`, smallest first by the area of their box, each once; the excluded
   * elements and their contents left out. Elements of equal area keep the browser's order (the one
   * drawn on top first).
   */
  static hitTest(
    position: InspectorPoint,
    { root = document, exclude = [] }: HitTestOptions = {},
  ): Element[] {
    const left = exclude.filter((element): element is Element => element != null);
    const hits = root
      .elementsFromPoint(position.x, position.y)
      .filter((element) => !left.some((container) => isInside(element, container)));
    const unique = [...new Set(hits)];
    const areas = new Map(unique.map((element) => [element, area(element)]));
    return unique.sort((a, b) => (areas.get(a) ?? 0) - (areas.get(b) ?? 0));
  }
}

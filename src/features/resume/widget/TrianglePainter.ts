import { cssColor, type UKColor } from "../../../lib/ui-kit/color/UKColorUtils";

/** The bubble's pointer: a triangle whose top edge spans 0.86 of the width a quarter down, tip at the centre three quarters down. */
export class TrianglePainter {
  constructor(readonly color: UKColor) {}

  /** The fill colour as CSS. */
  get fill(): string {
    return cssColor(this.color);
  }

  /** The triangle's three corners in a box of `width` × `height`. */
  points(width: number, height: number): [number, number][] {
    return [
      [width / 2 - 0.43 * width, height / 4],
      [height / 2, (3 * height) / 4],
      [width / 2 + 0.43 * width, height / 4],
    ];
  }

  /** The SVG path through the corners. */
  path(width: number, height: number): string {
    const [first, ...rest] = this.points(width, height).map(([x, y]) => `${round(x)} ${round(y)}`);
    return `M${first} ${rest.map((point) => `L${point}`).join(" ")} Z`;
  }
}

const round = (value: number) => Number(value.toFixed(4));

/** Placement of children along a row or column. */
export type MainAxisAlignment = "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";

const JUSTIFY: Record<MainAxisAlignment, string> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

/** The CSS `justify-content` of a placement. */
export function justifyContentOf(alignment: MainAxisAlignment): string {
  return JUSTIFY[alignment];
}

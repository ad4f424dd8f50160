/** A length in design points for CSS: it follows the screen through `--dp`. */
export function dp(points: number): string {
  return `calc(${points}px * var(--dp, 1))`;
}

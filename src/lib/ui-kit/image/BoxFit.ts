/** How a picture fills its box. */
export type BoxFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

type Size = { readonly width: number; readonly height: number };

/**
 * The CSS `object-fit` of a fit. Fitting the width or the height depends on the picture's shape: it
 * is `contain` when that side is the one that limits, else `cover` (the other side overflows and is
 * clipped). Before the picture's size is known those two count as `contain`.
 */
export function objectFitOf(fit: BoxFit, box?: Size | null, picture?: Size | null): string {
  switch (fit) {
    case "fill":
    case "contain":
    case "cover":
    case "none":
      return fit;
    case "scaleDown":
      return "scale-down";
    case "fitWidth":
    case "fitHeight": {
      if (!box || !picture || box.height <= 0 || picture.height <= 0) return "contain";
      const pictureWider = picture.width / picture.height >= box.width / box.height;
      return pictureWider === (fit === "fitWidth") ? "contain" : "cover";
    }
  }
}

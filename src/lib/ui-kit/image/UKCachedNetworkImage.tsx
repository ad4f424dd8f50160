import { type CSSProperties, useState } from "react";
import { type BoxFit, objectFitOf } from "./BoxFit";
import { loadableImageUrl } from "./loadableImageUrl";
import styles from "./UKCachedNetworkImage.module.css";

export type UKCachedNetworkImageProps = {
  /** The picture's address; none or empty shows the empty box. */
  url?: string | null;
  /** Points; without it the picture's own width (and an empty box of none). */
  width?: number | null;
  height?: number | null;
  /** `cover` by default. */
  fit?: BoxFit;
  /** An accessible name; without one the picture is decorative. */
  alt?: string;
  className?: string;
};

type Loaded = { src: string; width: number; height: number };

/**
 * A network picture at `width` by `height`, fitted by `fit` and centred. While it loads, and when it
 * fails, the same empty box of that size is shown; nothing is retried or reported. Only http and https
 * addresses are requested (relative ones are resolved against the document), so an address from the
 * server can never run script or reach local files; any other shows the empty box. The browser's HTTP
 * cache keeps what was downloaded.
 */
export function UKCachedNetworkImage({
  url,
  width,
  height,
  fit = "cover",
  alt = "",
  className,
}: UKCachedNetworkImageProps) {
  const src = loadableImageUrl(url);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const shown = loaded !== null && loaded.src === src;

  const box: CSSProperties = {};
  if (width !== null && width !== undefined) box.width = width;
  if (height !== null && height !== undefined) box.height = height;
  const boxSize = width && height ? { width, height } : null;

  return (
    <span
      className={className ? `${styles.box} ${className}` : styles.box}
      style={box}
      data-image-state={src === null ? "none" : shown ? "loaded" : "waiting"}
    >
      {src !== null && (
        <img
          key={src}
          src={src}
          alt={alt}
          draggable={false}
          decoding="async"
          className={shown ? styles.picture : `${styles.picture} ${styles.waiting}`}
          style={{
            width: box.width ?? (box.height !== undefined ? "auto" : undefined),
            height: box.height ?? (box.width !== undefined ? "auto" : undefined),
            objectFit: objectFitOf(fit, boxSize, shown ? loaded : null) as CSSProperties["objectFit"],
          }}
          onLoad={(event) => {
            const picture = event.currentTarget;
            setLoaded({ src, width: picture.naturalWidth, height: picture.naturalHeight });
          }}
          onError={() => setLoaded(null)}
        />
      )}
    </span>
  );
}

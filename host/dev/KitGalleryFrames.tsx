import styles from "./KitGallery.module.css";

/** The kit gallery side by side at several phone widths. */
export function KitGalleryFrames({ widths }: { widths: number[] }) {
  return (
    <div className={styles.frames}>
      {widths.map((width) => (
        <figure key={width} className={styles.frame}>
          <figcaption>{width} pt</figcaption>
          <iframe title={`kit gallery ${width}`} src={`?frame=${width}`} width={width} height={1800} />
        </figure>
      ))}
    </div>
  );
}

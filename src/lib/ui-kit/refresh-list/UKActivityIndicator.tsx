import styles from "./UKActivityIndicator.module.css";

const TICKS = Array.from({ length: 8 }, (_, i) => i);

/** The spinning activity indicator of the load states: eight fading ticks in a circle of `radius`. */
export function UKActivityIndicator({ radius }: { radius: number }) {
  return (
    <span
      className={styles.indicator}
      style={{ width: radius * 2, height: radius * 2 }}
      role="progressbar"
      aria-label="加载中"
    >
      {TICKS.map((i) => (
        <span
          key={i}
          className={styles.tick}
          style={{ transform: `rotate(${i * 45}deg)`, opacity: 0.2 + (0.8 * (i + 1)) / TICKS.length }}
        />
      ))}
    </span>
  );
}

import { type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./MineExpansionTile.module.css";

/** How long a row takes to open or close. */
export const EXPANSION_MS = 200;

type Props = {
  title: ReactNode;
  children: ReactNode;
  initiallyExpanded?: boolean;
};

/**
 * A row that opens to show its children: the header with an arrow that turns half a turn, then the
 * children growing from nothing over 200 ms (easing in), then a divider. A closed row builds no
 * children; a closing one keeps them until its animation has ended.
 */
export function MineExpansionTile({ title, children, initiallyExpanded = false }: Props) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [built, setBuilt] = useState(initiallyExpanded);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  const handleTap = () => {
    clearTimeout(closing.current);
    if (expanded) {
      setExpanded(false);
      closing.current = setTimeout(() => setBuilt(false), EXPANSION_MS);
    } else {
      setBuilt(true);
      // The children are laid out closed first, so the opening animates.
      requestAnimationFrame(() => setExpanded(true));
    }
  };

  return (
    <div className={styles.tile} data-expanded={expanded}>
      <button type="button" className={styles.header} aria-expanded={expanded} onClick={handleTap}>
        <span className={styles.title}>{title}</span>
        <svg
          className={styles.arrow}
          style={{ transform: `rotate(${expanded ? 180 : 0}deg)` }}
          viewBox="0 0 24 24"
          aria-hidden="true"
          data-testid="expansion-arrow"
        >
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
      <div className={styles.body} style={{ gridTemplateRows: expanded ? "1fr" : "0fr" }}>
        <div className={styles.clip}>{built ? children : null}</div>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

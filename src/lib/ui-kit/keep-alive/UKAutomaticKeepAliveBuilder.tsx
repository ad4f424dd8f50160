import { type ReactNode, useRef } from "react";
import styles from "./UKAutomaticKeepAliveBuilder.module.css";

type Props = {
  /** Builds the kept view; called on every draw once the view has been shown. */
  builder: () => ReactNode;
  /** Whether the view is the one shown (the current tab); true when not given. */
  visible?: boolean;
};

/**
 * Keeps a view alive while it is out of sight: a tab page is built the first time it is shown and
 * then stays mounted, only hidden, when another tab is chosen, so its models keep their rows, their
 * scroll position and their listeners.
 */
export function UKAutomaticKeepAliveBuilder({ builder, visible = true }: Props) {
  const shown = useRef(false);
  if (visible) shown.current = true;
  if (!shown.current) return null;
  return (
    <div
      className={visible ? styles.kept : `${styles.kept} ${styles.hidden}`}
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      data-keep-alive={visible ? "shown" : "hidden"}
    >
      {builder()}
    </div>
  );
}

import { UKDialogRouteView } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import type { OverlayRoute } from "../../../platform/container/OverlayRoute";
import type { PageContext } from "../../../platform/container/PageContext";
import styles from "./UKDialogText.module.css";

/** How long the message stays after it is popped; as the kit's dialog routes. */
const EXIT_MS = 100;

/**
 * A short message in a dark box in the middle of the screen, over the untinted page, that closes by
 * itself after `seconds` (or at once when tapped). Its timer closes this message only, never whatever
 * else may be on top by then.
 */
export class UKDialogText {
  constructor(
    readonly text: string,
    readonly seconds: number,
  ) {}

  show(page: PageContext): void {
    let own: OverlayRoute<unknown> | undefined;
    void page.pushOverlay(
      (route) => {
        own = route;
        return (
          <UKDialogRouteView
            backgroundColor={0x00ffffff}
            child={
              <div className={styles.centre}>
                <span className={styles.box}>{this.text}</span>
              </div>
            }
          />
        );
      },
      { exitDuration: EXIT_MS },
    );
    setTimeout(
      () => {
        if (own?.isOpen) own.close(null);
      },
      Math.trunc(this.seconds * 1000),
    );
  }
}

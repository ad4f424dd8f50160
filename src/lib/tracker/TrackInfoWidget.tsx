import {
  cloneElement,
  type ReactElement,
  type Ref,
  type RefCallback,
  useCallback,
  useLayoutEffect,
  useState,
} from "react";
import type { TrackerEvent } from "./TrackerEvent";
import { TrackInfoRenderObject } from "./TrackInfoRenderObject";

type ChildProps = { ref?: Ref<Element> };

export type TrackInfoWidgetProps = {
  /** The tracked view's event; none for a view without one. */
  event?: TrackerEvent;
  /** One element-rendering child (a tracked view's box); it is drawn and sized as it is. */
  children: ReactElement<ChildProps>;
};

function assign(ref: Ref<Element> | undefined, element: Element | null): void {
  if (typeof ref === "function") ref(element);
  else if (ref) (ref as { current: Element | null }).current = element;
}

/**
 * Marks its child's element as a tracked view for the tracking inspector, without a box of its own,
 * so the child keeps its place in its parent's layout and styles. The inspector reads the event the
 * view was last given.
 */
export function TrackInfoWidget({ event, children }: TrackInfoWidgetProps) {
  const [info] = useState(() => new TrackInfoRenderObject(event));
  useLayoutEffect(() => {
    info.event = event;
  });
  const childRef = children.props.ref;
  const ref = useCallback<RefCallback<Element>>(
    (element) => {
      if (!element) return;
      info.attach(element);
      assign(childRef, element);
      return () => {
        info.detach(element);
        assign(childRef, null);
      };
    },
    [info, childRef],
  );
  return cloneElement(children, { ref });
}

import { useEffect, useMemo, useState } from "react";
import { useNotifications } from "../../platform/provider/useWatch";
import {
  DESCRIPTION_BOX_PADDING,
  DESCRIPTION_FONT,
  DESCRIPTION_FONT_SIZE,
  DESCRIPTION_LINE_HEIGHT,
  descriptionBoxSize,
  descriptionTarget,
  descriptionWedge,
  layoutDescriptionText,
  placeDescription,
  type Size,
} from "./descriptionLayout";
import type { InspectorSelection } from "./InspectorSelection";
import styles from "./TrackInspectorOverlay.module.css";
import { textMeasure } from "./textMeasure";

/** The selected element's fill, the outlines' stroke and the description box (colours with alpha). */
const FILL = "rgba(128, 128, 255, 0.502)";
const BORDER = "rgba(64, 64, 128, 0.502)";
const BOX = "rgba(60, 60, 60, 0.902)";

type Box = { left: number; top: number; width: number; height: number };

/** What the overlay paints; two states are the same picture when their rectangles are the same. */
type RenderState = { screen: Size; selected: Box; candidates: Box[] };

const boxOf = (element: Element): Box => {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
};

const sameBox = (a: Box, b: Box) =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

function sameState(a: RenderState | null, b: RenderState | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.screen.width === b.screen.width &&
    a.screen.height === b.screen.height &&
    sameBox(a.selected, b.selected) &&
    a.candidates.length === b.candidates.length &&
    a.candidates.every((box, i) => sameBox(box, b.candidates[i]))
  );
}

function renderStateOf(selection: InspectorSelection, screen: Size): RenderState | null {
  const current = selection.current;
  if (!current || !selection.active) return null;
  return {
    screen,
    selected: boxOf(current),
    candidates: selection.candidates.filter((c) => c !== current && c.isConnected).map(boxOf),
  };
}

/** A rectangle drawn 0.5 inside the element's box, so its 1-wide stroke stays within the box. */
function Outline({ box, fill, kind }: { box: Box; fill: string; kind: string }) {
  return (
    <rect
      data-inspector={kind}
      x={box.left + 0.5}
      y={box.top + 0.5}
      width={Math.max(0, box.width - 1)}
      height={Math.max(0, box.height - 1)}
      fill={fill}
      stroke={BORDER}
      strokeWidth={1}
    />
  );
}

function Description({ state, message }: { state: RenderState; message: string }) {
  const maxWidth = state.screen.width - 30;
  // Laid out again only when the text or the room changes.
  const text = useMemo(
    () => layoutDescriptionText(message, maxWidth, textMeasure(DESCRIPTION_FONT, DESCRIPTION_FONT_SIZE)),
    [message, maxWidth],
  );
  const box = descriptionBoxSize(text);
  const { target, verticalGap } = descriptionTarget(state.selected);
  const placement = placeDescription({ target, verticalGap, box, screen: state.screen });
  const wedge = descriptionWedge(placement, box, target.x);
  return (
    <>
      <svg
        className={styles.canvas}
        width={state.screen.width}
        height={state.screen.height}
        aria-hidden="true"
      >
        <rect x={placement.left} y={placement.top} width={box.width} height={box.height} fill={BOX} />
        <polygon points={wedge.map((p) => `${p.x},${p.y}`).join(" ")} fill={BOX} />
      </svg>
      <div
        className={styles.description}
        data-inspector="description"
        style={{
          left: placement.left + DESCRIPTION_BOX_PADDING,
          top: placement.top + DESCRIPTION_BOX_PADDING,
          font: DESCRIPTION_FONT,
          lineHeight: `${DESCRIPTION_LINE_HEIGHT}px`,
        }}
      >
        {text.lines.map((line, i) => (
          // Lines have no identity of their own; their order is the text's.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i}>{line}</div>
        ))}
      </div>
    </>
  );
}

/**
 * Paints the selection: the selected element filled and outlined, the other candidates outlined, and
 * the selected element's record in a box beside it. Takes no touches. While a selection is active it
 * follows the elements' boxes frame by frame, drawing anew only when one of them has moved.
 */
export function TrackInspectorOverlay({
  selection,
  screen,
}: {
  selection: InspectorSelection;
  screen: Size;
}) {
  useNotifications(selection);
  const changeCount = selection.changeCount;
  const [painted, setPainted] = useState<{ state: RenderState | null; message: string }>({
    state: null,
    message: "",
  });

  useEffect(() => {
    void changeCount;
    // Every change of the selection (the same one included) reads the record afresh.
    setPainted({ state: renderStateOf(selection, screen), message: selection.message });
    let frame = 0;
    let last: RenderState | null = null;
    const follow = () => {
      const next = renderStateOf(selection, screen);
      if (last !== null && !sameState(last, next)) setPainted({ state: next, message: selection.message });
      last = next;
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [selection, screen, changeCount]);

  const { state, message } = painted;
  return (
    <div className={styles.overlay} data-inspector="overlay">
      {state && (
        <>
          <svg
            className={styles.canvas}
            width={state.screen.width}
            height={state.screen.height}
            aria-hidden="true"
          >
            <Outline box={state.selected} fill={FILL} kind="selected" />
            {state.candidates.map((box, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: candidates are drawn in their order only
              <Outline key={i} box={box} fill="none" kind="candidate" />
            ))}
          </svg>
          <Description state={state} message={message} />
        </>
      )}
    </div>
  );
}

import { useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import type { OverlayEntry } from "../../../platform/container/OverlayHost";
import type { PageContext } from "../../../platform/container/PageContext";
import styles from "./PushGuideLayers.module.css";

type Box = { left: number; top: number; width: number; height: number };

/** Where `target` stands inside `layer`, in the layer's own coordinates. */
function boxWithin(target: Element, layer: Element): Box {
  const t = target.getBoundingClientRect();
  const l = layer.getBoundingClientRect();
  return { left: t.left - l.left, top: t.top - l.top, width: t.width, height: t.height };
}

/** Measures the target once the layer is laid out, so the layer may sit anywhere in the page. */
function useTargetBox(target: Element) {
  const root = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<Box | null>(null);
  useLayoutEffect(() => {
    if (root.current) setBox(boxWithin(target, root.current));
  }, [target]);
  return { root, box };
}

export type GuideStep = {
  picture: string;
  description: string;
  /** How far the clear hole reaches past the switch on every side. */
  holeMargin: number;
  /** The step's picture grows from its centre as it appears. */
  grows: boolean;
};

export const GUIDE_STEP_1: GuideStep = {
  picture: "assets/images/permission/push_guide_step1.png",
  description: "assets/images/permission/push_guide_step1_desc.png",
  holeMargin: 4,
  grows: false,
};

export const GUIDE_STEP_2: GuideStep = {
  picture: "assets/images/permission/push_guide_step2.png",
  description: "assets/images/permission/push_guide_step2_desc.png",
  holeMargin: 0,
  grows: true,
};

/** The dimmed screen with a clear, rounded hole over the switch the step points at. */
function DimmingLayer({ step, target }: { step: GuideStep; target: Element }) {
  const { root, box } = useTargetBox(target);
  const m = step.holeMargin;
  return (
    <div ref={root} className={styles.layer} data-testid="push-guide-dim">
      {box && (
        <div
          className={styles.hole}
          style={{
            left: box.left - m,
            top: box.top - m,
            width: box.width + 2 * m,
            height: box.height + 2 * m,
          }}
        />
      )}
    </div>
  );
}

/** The step's picture just below the switch, aligned right, and its description across the width. */
function PictureLayer({
  step,
  target,
  name,
  onDescription,
  onOutside,
}: {
  step: GuideStep;
  target: Element;
  name: string;
  onDescription: () => void;
  onOutside: () => void;
}) {
  const { root, box } = useTargetBox(target);
  return (
    <div ref={root} className={styles.layer}>
      {/* A touch anywhere but the description, the step's picture included, leaves the step. */}
      <button type="button" className={styles.dismiss} aria-label="关闭引导" onClick={onOutside} />
      {box && (
        <div className={styles.pictures} style={{ top: box.top + box.height }} data-testid={name}>
          <img
            className={`${styles.picture} ${step.grows ? styles.grow : ""}`}
            src={assetUrl(step.picture)}
            alt=""
          />
          <button type="button" className={styles.description} onClick={onDescription}>
            <img src={assetUrl(step.description)} alt={name} />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * One step of the page's guide: its dimming layer and its picture layer in the page's overlay host,
 * above the whole page with its title bar.
 */
export class PushGuideStep {
  private entries: OverlayEntry[] = [];

  constructor(
    private readonly step: GuideStep,
    private readonly name: string,
  ) {}

  get shown(): boolean {
    return this.entries.length > 0;
  }

  show(page: PageContext, target: Element, onDescription: () => void, onOutside: () => void): void {
    this.hide();
    const { step, name } = this;
    this.entries = [
      page.overlayHost.insert(() => <DimmingLayer step={step} target={target} />),
      page.overlayHost.insert(() => (
        <PictureLayer
          step={step}
          target={target}
          name={name}
          onDescription={onDescription}
          onOutside={onOutside}
        />
      )),
    ];
  }

  hide(): void {
    for (const entry of this.entries) entry.remove();
    this.entries = [];
  }
}

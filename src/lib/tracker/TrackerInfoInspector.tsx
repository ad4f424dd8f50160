import { createRoot, type Root } from "react-dom/client";
import { HitTest, type InspectorPoint } from "./HitTest";
import { InspectorSelection } from "./InspectorSelection";
import { TrackerInfoInspectorView } from "./TrackerInfoInspectorView";
import { TrackerInfoPanel } from "./TrackerInfoPanel";
import type { TrackUpload } from "./TrackInspectorController";

/** The debugging overlay around the inspector: it can put its own window away. */
export type OverlayToolkit = { hide(): unknown };

/** Above the module's pages, below the debugging overlay's own button and windows. */
const LAYER_Z_INDEX = "9999990";

/** The element of the overlay toolkit that `panel` sits in: its shadow host, or its top element. */
function toolkitRoot(panel: HTMLElement): Element {
  const root = panel.getRootNode();
  if (root instanceof ShadowRoot) return root.host;
  let element: HTMLElement = panel;
  while (
    element.parentElement &&
    element.parentElement !== document.body &&
    element.parentElement !== document.documentElement
  ) {
    element = element.parentElement;
  }
  return element;
}

/**
 * The module's tool of the debugging overlay, "TrackInfo": its panel switches on a layer over the
 * whole screen on which the tester touches views to see the smallest tracked view under the finger,
 * outlined with its tracking record printed beside it, and long-presses to send that record to the
 * host. Only test mode registers it.
 */
export class TrackerInfoInspector {
  static readonly NAME = "TrackInfo";
  static readonly ICON = "assets/images/common/ic_gray_location.png";

  readonly name = TrackerInfoInspector.NAME;
  readonly displayName = TrackerInfoInspector.NAME;
  readonly icon = TrackerInfoInspector.ICON;
  /** The selection, shared with whatever else inspects the page. */
  readonly selection: InspectorSelection;

  private panel: HTMLElement | null = null;
  private panelRoot: Root | null = null;
  private toolkit: OverlayToolkit | undefined;
  private toolkitElement: Element | null = null;
  private layer: { element: HTMLElement; root: Root } | null = null;

  /** `upload` gets the record of a long-pressed tracked view (null for one without an event). */
  constructor(
    readonly upload: TrackUpload,
    selection: InspectorSelection = new InspectorSelection(),
  ) {
    this.selection = selection;
  }

  /** The overlay's trigger action of the tool; the panel's switch does the work. */
  onTrigger(): void {}

  get capturing(): boolean {
    return this.layer !== null;
  }

  /** The overlay hands over the panel's element (wrapped in a list) and itself. */
  init(panel: ArrayLike<HTMLElement>, toolkit?: OverlayToolkit): void {
    this.panel = panel[0] ?? null;
    this.toolkit = toolkit;
    if (!this.panel) return;
    this.toolkitElement = toolkitRoot(this.panel);
    this.panelRoot = createRoot(this.panel);
    this.renderPanel();
  }

  show(): this {
    if (this.panel) this.panel.style.display = "block";
    return this;
  }

  hide(): this {
    if (this.panel) this.panel.style.display = "none";
    return this;
  }

  destroy(): void {
    this.switchOff();
    this.panelRoot?.unmount();
    this.panelRoot = null;
    this.panel = null;
  }

  /** Puts the capture layer over the screen and the overlay's window away, so the page shows. */
  switchOn(): void {
    if (this.layer) return;
    const element = document.createElement("div");
    element.dataset.inspector = "layer";
    element.style.cssText = `position:fixed;inset:0;z-index:${LAYER_Z_INDEX}`;
    document.body.appendChild(element);
    const root = createRoot(element);
    this.layer = { element, root };
    root.render(
      <TrackerInfoInspectorView
        selection={this.selection}
        hitTest={(position) => this.hitTest(position)}
        upload={this.upload}
      />,
    );
    this.renderPanel();
    this.toolkit?.hide();
  }

  switchOff(): void {
    const layer = this.layer;
    if (!layer) return;
    this.layer = null;
    layer.root.unmount();
    layer.element.remove();
    this.selection.clear();
    this.renderPanel();
  }

  /** What lies under a point of the page, without the inspector's layer and the overlay's own UI. */
  hitTest(position: InspectorPoint): Element[] {
    return HitTest.hitTest(position, { exclude: [this.layer?.element, this.toolkitElement] });
  }

  private renderPanel(): void {
    this.panelRoot?.render(
      <TrackerInfoPanel
        name={this.displayName}
        icon={this.icon}
        capturing={this.capturing}
        onSwitch={(on) => (on ? this.switchOn() : this.switchOff())}
      />,
    );
  }
}

import { ChangeNotifier } from "../../platform/provider/ChangeNotifier";
import { textForm } from "../core/textForm";
import { TrackInfoRenderObject } from "./TrackInfoRenderObject";

/** What the inspector prints for an element that is not a tracked view or has no record. */
export const NO_TRACK_INFO = "nope";

/**
 * The elements under the inspector's last touch: the current one and the larger ones under it
 * (candidates, smallest first). Listeners hear every change, also a selection set to the same list.
 */
export class InspectorSelection extends ChangeNotifier {
  private list: readonly Element[] = [];
  private index = 0;

  get candidates(): readonly Element[] {
    return this.list;
  }

  set candidates(list: readonly Element[]) {
    this.list = [...list];
    this.index = 0;
    this.notifyListeners();
  }

  get current(): Element | undefined {
    return this.list[this.index];
  }

  /** A selection counts while its current element is still in the document. */
  get active(): boolean {
    return this.current?.isConnected === true;
  }

  clear(): void {
    this.candidates = [];
  }

  /** The current element's tracking information, when it is a tracked view. */
  get currentTrackInfo(): TrackInfoRenderObject | undefined {
    const current = this.current;
    return current ? TrackInfoRenderObject.of(current) : undefined;
  }

  /**
   * The current element's record in its printed form ("{positionId: …, type: 1, …}"), read at this
   * moment; "nope" when the element is no tracked view or gives no record.
   */
  get trackInfo(): string {
    const json = this.currentTrackInfo?.getTrackInfoJson();
    return json ? textForm(json) : NO_TRACK_INFO;
  }

  /** The text of the description box. */
  get message(): string {
    return `${this.trackInfo}\n`;
  }
}

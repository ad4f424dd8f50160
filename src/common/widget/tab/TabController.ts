import { Listeners } from "../../../platform/container/Listeners";
import { ChangeNotifier } from "../../../platform/provider/ChangeNotifier";

/** How long a tab switch takes when no duration is given. */
export const TAB_SWITCH_MS = 300;

/**
 * The selected tab of a tab bar and its pages. `index` moves at once when a switch starts, so the
 * bar and the pages start moving together; the listeners of `addListener` hear of a switch only once
 * it has settled (its animation done, or a swipe come to rest), as a salary hint or a tracking event
 * must not fire for a tab the user only passed through.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  private current: number;
  private previous: number;
  private changing = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly moves = new Listeners();

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    super();
    this.length = Math.max(0, Math.floor(length));
    this.current = this.clamp(initialIndex);
    this.previous = this.current;
  }

  /** The selected tab. */
  get index(): number {
    return this.current;
  }

  /** Jumps to `value` without animation; a different tab settles at once. */
  set index(value: number) {
    this.change(value, 0);
  }

  /** The tab selected before the last switch. */
  get previousIndex(): number {
    return this.previous;
  }

  /** Whether a switch started by `animateTo` is still on its way. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** Switches to `value` over `duration` ms; the switch settles when that time is up. */
  animateTo(value: number, duration: number = TAB_SWITCH_MS): void {
    this.change(value, duration);
  }

  /**
   * Hears every move of `index` and every settling, for the views that draw the selection; returns
   * the remover. Models that act on a choice listen with `addListener` instead.
   */
  readonly onMove = (listener: () => void): (() => void) => this.moves.add(listener);

  override dispose(): void {
    this.clearTimer();
    this.moves.clear();
    super.dispose();
  }

  private change(value: number, duration: number): void {
    const target = this.clamp(value);
    if (target === this.current && !this.changing) return;
    this.clearTimer();
    if (target !== this.current) {
      this.previous = this.current;
      this.current = target;
    }
    if (duration > 0) {
      this.changing = true;
      this.moves.emit();
      this.settleTimer = setTimeout(() => this.settle(), duration);
    } else {
      this.settle();
    }
  }

  private settle(): void {
    this.settleTimer = null;
    this.changing = false;
    this.moves.emit();
    this.notifyListeners();
  }

  private clearTimer(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private clamp(value: number): number {
    if (this.length === 0 || !Number.isFinite(value)) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.floor(value)));
  }
}

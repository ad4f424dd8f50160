import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";

/** The tip shown when the platform has reminded the applicant to update a phone number. */
export const NOT_CONTACT_TIP = "已提醒TA更新电话，我们会尽力杜绝出现该情况";
/** The reminder types that come with that tip. */
const TIP_TYPES: readonly number[] = [1, 5, 6];
const TIP_MS = 3000;
const BUBBLE_DELAY_MS = 2000;
const BUBBLE_SHOWN_MS = 3000;

type Wait = { timer: ReturnType<typeof setTimeout>; resolve: (done: boolean) => void };

/**
 * The résumé page's short-lived parts: the not-contact tip, the unread badge and the contact bubble.
 * Changes here redraw only the views that select them, never the whole page.
 */
export class ResumeDetailNotifier extends UKSafeChangeNotifier {
  /** The not-contact tip on show; absent hides it. */
  contactTips: string | undefined;
  /** The unread badge's text; absent hides it. */
  unReadMsgCount: string | undefined;
  /** Whether the contact bubble is shown. */
  showContactTipPop = false;
  /** Whole days since the application, shown by the bubble. */
  applyDays = 0;
  private contactTipsTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly waits = new Set<Wait>();

  /**
   * The bubble's timing after a load: shown 2 seconds on, hidden 3 seconds later. Each load runs its
   * own sequence; an older one's hiding step may end a newer bubble early.
   */
  async delayShowContactTipPop(hours: number): Promise<void> {
    this.applyDays = Math.trunc(hours / 24);
    if (!(await this.wait(BUBBLE_DELAY_MS))) return;
    this.showContactTipPop = true;
    this.notifyListeners();
    if (!(await this.wait(BUBBLE_SHOWN_MS))) return;
    this.showContactTipPop = false;
    this.notifyListeners();
  }

  /** Shows the not-contact tip for 3 seconds, for the reminder types that have one. */
  showContactTips(type: number): void {
    if (!TIP_TYPES.includes(type)) return;
    this.contactTips = NOT_CONTACT_TIP;
    this.notifyListeners();
    this._unContactTipsShowTimer();
  }

  /** (Re)starts the tip's count: a new tip keeps it 3 seconds after itself. */
  _unContactTipsShowTimer(): void {
    clearTimeout(this.contactTipsTimer);
    this.contactTipsTimer = setTimeout(() => {
      this.contactTipsTimer = undefined;
      this.contactTips = undefined;
      this.notifyListeners();
    }, TIP_MS);
  }

  /** Hides the tip at once (its close glyph). */
  dismissContactTips(): void {
    this.contactTips = undefined;
    this.notifyListeners();
  }

  /** The badge: none for 0 or less, the number up to 99, "99+" beyond. */
  unReadMsgCountChange(count: number): void {
    this.unReadMsgCount = count <= 0 ? undefined : count < 100 ? String(count) : "99+";
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.contactTipsTimer);
    this.contactTipsTimer = undefined;
    for (const wait of this.waits) {
      clearTimeout(wait.timer);
      wait.resolve(false);
    }
    this.waits.clear();
    super.dispose();
  }

  /** Resolves true after `ms`, or false at once when the notifier is disposed meanwhile. */
  private wait(ms: number): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const wait: Wait = {
        timer: setTimeout(() => {
          this.waits.delete(wait);
          resolve(true);
        }, ms),
        resolve,
      };
      this.waits.add(wait);
    });
  }
}

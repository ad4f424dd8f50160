import {
  type CandidateMark,
  type HostPrompts,
  type MarkAnchor,
  type MediaRequest,
  PAY_METHODS,
  type PayOutcome,
} from "../answers/HostPrompts";
import type { SampleMedia } from "../answers/standinMedia";

/** One question the host is asking its user, shown as a sheet over the phone until answered. */
export type OpenSheet = { readonly id: number } & (
  | { kind: "media"; request: MediaRequest; answer(picked: SampleMedia[] | null): void }
  | { kind: "pay"; order: Record<string, unknown>; answer(outcome: PayOutcome): void }
  | { kind: "continuePay"; payMethod: string; orderId: unknown; answer(paid: boolean): void }
  | { kind: "permission"; permission: string; answer(allowed: boolean): void }
  | { kind: "preview"; imgs: string[]; index: number; answer(): void }
  | { kind: "notificationSettings"; enabled: boolean; answer(enabled: boolean): void }
  | { kind: "alipay"; url: string; answer(): void }
  | { kind: "recharge"; passwordSet: boolean | null; answer(amount: number | null): void }
  | { kind: "walletPassword"; passwordSet: boolean; answer(item: string | null): void }
  | { kind: "mark"; at: MarkAnchor; answer(mark: CandidateMark | null): void }
);

/** How long the host's own short message stays over the phone. */
export const TOAST_MS = 2000;

type Question = OpenSheet extends infer S ? (S extends OpenSheet ? Omit<S, "answer" | "id"> : never) : never;

/** The dev page's prompts: each question opens a sheet, and the call waits for the user's choice. */
export class SheetPrompts implements HostPrompts {
  private sheets: OpenSheet[] = [];
  private opened = 0;
  private readonly watchers = new Set<() => void>();

  private readonly backHandlers = new Map<number, () => void>();
  private shownToast: { readonly text: string } | undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The back button on the top sheet: it is dismissed as its own close or cancel would (the pay
   * sheet leaves with the method chosen, the picker picks nothing, a dialog declines). False when no
   * sheet is open.
   */
  back(): boolean {
    const top = this.top();
    if (!top) return false;
    const own = this.backHandlers.get(top.id);
    if (own) own();
    else dismiss(top);
    return true;
  }

  /** How the back dismisses sheet `id`, while it is shown (the pay sheet with its current choice). */
  onBack(id: number, handler: () => void): () => void {
    this.backHandlers.set(id, handler);
    return () => {
      if (this.backHandlers.get(id) === handler) this.backHandlers.delete(id);
    };
  }

  /** The sheet on top, or none. */
  top(): OpenSheet | undefined {
    return this.sheets.at(-1);
  }

  subscribe(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  pickMedia(request: MediaRequest): Promise<SampleMedia[] | null> {
    return this.ask<SampleMedia[] | null>({ kind: "media", request });
  }

  pay(order: Record<string, unknown>): Promise<PayOutcome> {
    return this.ask<PayOutcome>({ kind: "pay", order });
  }

  continuePay(payMethod: string, orderId: unknown): Promise<boolean> {
    return this.ask<boolean>({ kind: "continuePay", payMethod, orderId });
  }

  askPermission(permission: string): Promise<boolean> {
    return this.ask<boolean>({ kind: "permission", permission });
  }

  previewImages(imgs: string[], index: number): void {
    void this.ask<void>({ kind: "preview", imgs, index });
  }

  notificationSettings(enabled: boolean): Promise<boolean> {
    return this.ask<boolean>({ kind: "notificationSettings", enabled });
  }

  openAlipay(url: string): void {
    void this.ask<void>({ kind: "alipay", url });
  }

  recharge(passwordSet: boolean | null): Promise<number | null> {
    return this.ask<number | null>({ kind: "recharge", passwordSet });
  }

  walletPasswordSheet(passwordSet: boolean): Promise<string | null> {
    return this.ask<string | null>({ kind: "walletPassword", passwordSet });
  }

  markCandidate(at: MarkAnchor): Promise<CandidateMark | null> {
    return this.ask<CandidateMark | null>({ kind: "mark", at });
  }

  toast(text: string): void {
    clearTimeout(this.toastTimer);
    this.shownToast = { text };
    this.changed();
    this.toastTimer = setTimeout(() => {
      this.shownToast = undefined;
      this.changed();
    }, TOAST_MS);
  }

  /** The host's short message shown now, if any. */
  currentToast(): { readonly text: string } | undefined {
    return this.shownToast;
  }

  private ask<T>(question: Question): Promise<T> {
    return new Promise<T>((resolve) => {
      const sheet = {
        ...question,
        id: ++this.opened,
        answer: (value: T) => {
          this.sheets = this.sheets.filter((s) => s !== sheet);
          this.changed();
          resolve(value);
        },
      } as unknown as OpenSheet;
      this.sheets = [...this.sheets, sheet];
      this.changed();
    });
  }

  private changed(): void {
    for (const watcher of this.watchers) watcher();
  }
}

/** A sheet's answer when the user leaves it without choosing. */
function dismiss(sheet: OpenSheet): void {
  switch (sheet.kind) {
    case "media":
      sheet.answer(null);
      break;
    case "pay":
      sheet.answer({ kind: "left", payMethod: PAY_METHODS[0].id, isAgree: false });
      break;
    case "continuePay":
    case "permission":
      sheet.answer(false);
      break;
    case "preview":
      sheet.answer();
      break;
    case "notificationSettings":
      sheet.answer(sheet.enabled);
      break;
    case "recharge":
    case "walletPassword":
    case "mark":
      sheet.answer(null);
      break;
  }
}

import { SAMPLE_PICTURES, SAMPLE_VIDEO, type SampleMedia } from "./standinMedia";

/** What the module asked the picker for. */
export type MediaRequest = {
  kind: "image" | "video";
  source: "album" | "camera";
  /** How many pictures the user may pick (1 but for "selectImage"). */
  count: number;
  /** The answer carries a list of addresses ("selectImage") rather than one. */
  multiple: boolean;
  code: unknown;
};

/** How the user left the payment sheet. */
export type PayOutcome =
  | { kind: "paid"; payMethod: string }
  | { kind: "left"; payMethod: string; isAgree: boolean }
  | { kind: "failed" };

/** The host's payment methods, as the sheet names them in its answer and takes them as sub-methods. */
export const PAY_METHODS = [
  { id: "wxPay", title: "微信支付" },
  { id: "aliPay", title: "支付宝支付" },
] as const;

/** The point card, which the sheet offers besides them when the order has a price in points ("pointPrice"). */
export const POINT_PAY = { id: "pointPay", title: "点卡支付" } as const;

/**
 * What the stand-in host asks its user: on the dev page these are sheets over the phone frame; in
 * unit tests and browser tests that script nothing, the automatic prompts below answer at once.
 */
export interface HostPrompts {
  /** The pictures or the video the user picked; null when the user cancelled. */
  pickMedia(request: MediaRequest): Promise<SampleMedia[] | null>;
  /** The payment sheet for an order ({"originalPrice", "specialPrice", "orderName", …}). */
  pay(order: Record<string, unknown>): Promise<PayOutcome>;
  /** Paying on with a method the sheet named earlier: true when paid. */
  continuePay(payMethod: string, orderId: unknown): Promise<boolean>;
  /** The system's permission dialog: true when the user allows. */
  askPermission(permission: string): Promise<boolean>;
  /** The full-screen image viewer. */
  previewImages(imgs: string[], index: number): void;
  /** The system's notification settings of the app: whether notifications are allowed on leaving. */
  notificationSettings(enabled: boolean): Promise<boolean>;
  /** Alipay opening a link; the stand-in only shows it. */
  openAlipay(url: string): void;
  /**
   * The wallet's recharge sheet, told whether the payment password is set (null when the module
   * does not know): the whole yuan confirmed, or null when the user cancelled.
   */
  recharge(passwordSet: boolean | null): Promise<number | null>;
  /** The wallet's payment-password action sheet: the item chosen, or null on "取消". */
  walletPasswordSheet(passwordSet: boolean): Promise<string | null>;
  /** The candidate's mark menu beside the module's mark button: the mark chosen, or null on "取消". */
  markCandidate(at: MarkAnchor): Promise<CandidateMark | null>;
  /** A short message of the host's own over the phone ("已是最新版本"), gone by itself. */
  toast(text: string): void;
}

/** Where the module's mark button stands on the screen, in logical pixels. */
export type MarkAnchor = { dx: number; dy: number; width: number; height: number };

/** A state the host's mark menu offers, with the processing state the platform records for it. */
export type CandidateMark = { title: string; processStatus: number };

/** The marks the host's menu offers, in its order. */
export const CANDIDATE_MARKS: readonly CandidateMark[] = [
  { title: "待沟通", processStatus: 10001 },
  { title: "已面试", processStatus: 15000 },
  { title: "已录用", processStatus: 20000 },
  { title: "不合适", processStatus: 9999 },
];

/** The amounts the recharge sheet offers, in yuan. */
export const RECHARGE_AMOUNTS = [100, 200, 500, 1000] as const;

/** The items of the payment-password action sheet, as the password is set or not. */
export const walletPasswordItems = (passwordSet: boolean): string[] =>
  passwordSet ? ["修改支付密码", "忘记支付密码"] : ["设置支付密码"];

/** The choices the automatic prompts make; tests change them to walk the other roads. */
export type AutomaticChoices = {
  /** The samples picked, in order (as many as the request allows); null cancels. */
  pick: SampleMedia[] | null;
  pay: PayOutcome;
  continuePaid: boolean;
  allowPermission: boolean;
  /** The yuan a recharge confirms; null cancels it. */
  recharge: number | null;
  /** The place of the password sheet's item chosen; null cancels. */
  walletPasswordItem: number | null;
  /** The place of the mark chosen in `CANDIDATE_MARKS`; null cancels. */
  mark: number | null;
};

export const defaultChoices = (): AutomaticChoices => ({
  pick: [...SAMPLE_PICTURES],
  pay: { kind: "paid", payMethod: PAY_METHODS[0].id },
  continuePaid: true,
  allowPermission: true,
  recharge: 500,
  walletPasswordItem: 0,
  mark: 0,
});

/** Prompts that answer at once with `choices`, as a user who always does the same would. */
export function automaticPrompts(choices: AutomaticChoices = defaultChoices()): HostPrompts & {
  choices: AutomaticChoices;
  previews: { imgs: string[]; index: number }[];
  alipayLinks: string[];
  toasts: string[];
} {
  const previews: { imgs: string[]; index: number }[] = [];
  const alipayLinks: string[] = [];
  const toasts: string[] = [];
  return {
    choices,
    previews,
    alipayLinks,
    toasts,
    pickMedia: async (request) => {
      if (choices.pick === null) return null;
      if (request.kind === "video") return [SAMPLE_VIDEO];
      return choices.pick.slice(0, Math.max(1, request.count));
    },
    pay: async () => choices.pay,
    continuePay: async () => choices.continuePaid,
    askPermission: async () => choices.allowPermission,
    previewImages: (imgs, index) => {
      previews.push({ imgs, index });
    },
    // The user who opens the settings flips the switch there.
    notificationSettings: async (enabled) => !enabled,
    openAlipay: (url) => {
      alipayLinks.push(url);
    },
    recharge: async () => choices.recharge,
    walletPasswordSheet: async (passwordSet) =>
      choices.walletPasswordItem === null
        ? null
        : (walletPasswordItems(passwordSet)[choices.walletPasswordItem] ?? null),
    markCandidate: async () => (choices.mark === null ? null : (CANDIDATE_MARKS[choices.mark] ?? null)),
    toast: (text) => {
      toasts.push(text);
    },
  };
}

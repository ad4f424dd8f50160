/** The notification channels the success page may offer to switch on. */
export const NotifyType = {
  WECHAT: "WECHAT",
  MESSAGE: "MESSAGE",
} as const;
export type NotifyType = (typeof NotifyType)[keyof typeof NotifyType];

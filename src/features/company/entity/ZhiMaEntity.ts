import { f, type Infer, record } from "../../../lib/json/record";

/** The account's Zhima credit verification: whether it has passed, and the link to start it in Alipay. */
export const ZhiMaEntity = record({
  /** 1 once the account has passed; every other value means not yet. */
  passed: f.int().or(0),
  /** The verification link the host opens in Alipay. */
  zfbAppletUrl: f.text().or(""),
  appStoreUrl: f.text().or(""),
  exitTitle: f.text().or(""),
  bottomTitle: f.text().or(""),
  bottomBody: f.list(f.text().or("")).or([]),
});
export type ZhiMaEntity = Infer<typeof ZhiMaEntity>;

/** Whether the record says the account has passed. */
export const zhiMaPassed = (entity: ZhiMaEntity): boolean => entity.passed === 1;

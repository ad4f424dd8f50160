import { f, type Infer, record } from "../../../lib/json/record";

/**
 * One system notice, which is also the description of what it opens: the host's page of `jumpKey`
 * and `param` (the parameters' JSON text, passed on unchanged), or for `openType` 1 the web page at
 * `targetUrl`. `openType` 0 and 3 are notices the list leaves out.
 */
export const SystemNoticeItemEntity = record({
  jumpKey: f.text(),
  param: f.text(),
  dataId: f.int(),
  pushMessageId: f.text(),
  type: f.text(),
  appType: f.int(),
  content: f.text(),
  createTime: f.text(),
  finishTime: f.text(),
  hasNewMsg: f.flag(),
  logo: f.text(),
  messageId: f.text(),
  sendPlanId: f.text(),
  templateId: f.text(),
  msgType: f.int(),
  openType: f.int(),
  readed: f.flag(),
  scopeId: f.int(),
  scopeType: f.int(),
  serialNumber: f.text(),
  targetUrl: f.text(),
  title: f.text(),
  pushOrderNumber: f.int(),
  coverUrl: f.text(),
  unRead: f.int(),
  unread: f.int(),
});
export type SystemNoticeItemEntity = Infer<typeof SystemNoticeItemEntity>;

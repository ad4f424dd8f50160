import type { RequestHandler } from "msw";
import { accountHandlers } from "./account";
import { cardsHandlers } from "./cards";
import { companyHandlers } from "./company";
import { emailHandlers } from "./email";
import { catalogHandler } from "./failures";
import { helpCenterHandlers } from "./helpCenter";
import { invoiceHandlers } from "./invoices";
import { jobsHandlers } from "./jobs";
import { mediaHandlers } from "./media";
import { minePageHandlers } from "./minePage";
import { miscHandlers } from "./misc";
import { orderHandlers } from "./orders";
import { pagedBillsHandlers } from "./pagedBills";
import { pictureHandlers } from "./pictures";
import { publishHandlers } from "./publish";
import { pushMsgHandlers } from "./pushMsg";
import { resumeHandlers } from "./resume";
import { systemNoticeHandlers } from "./systemNotices";
import { walletHandlers } from "./wallet";
import { wechatNotifyHandlers } from "./wechatNotify";

/** Every handler of the stand-in platform API; each service adds its own module here. */
export const handlers: RequestHandler[] = [
  ...miscHandlers,
  ...publishHandlers,
  ...mediaHandlers,
  ...pictureHandlers,
  ...pagedBillsHandlers,
  ...minePageHandlers,
  ...cardsHandlers,
  ...accountHandlers,
  ...companyHandlers,
  ...orderHandlers,
  ...invoiceHandlers,
  ...walletHandlers,
  ...resumeHandlers,
  ...helpCenterHandlers,
  ...systemNoticeHandlers,
  ...jobsHandlers,
  ...pushMsgHandlers,
  ...emailHandlers,
  ...wechatNotifyHandlers,
  catalogHandler(),
];

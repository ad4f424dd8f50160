import type { NativeBridgeResponse } from "../../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { JsonReal, numText } from "../../../platform/json/JsonReal";
import type { ResumeDetailEntity } from "../entity/ResumeDetailEntity";

/** The host's module that carries out what the résumé page hands over. */
const RESUME_MODULE = "resume_plugin";
/** The page name the host's marking sheet is told it was opened from. */
const MARK_PAGE_NAME = "简历详情";

/** The contact actions the host knows: an online chat, a phone call, the WeChat hand-over. */
export const ContactType = { online: 6, dial: 7, wechat: 9 } as const;
export type ContactType = (typeof ContactType)[keyof typeof ContactType];

/** Where the mark button's top-left corner stands on the screen, in logical pixels. */
export type MarkOffset = { dx: number; dy: number };
/** The mark button's size; absent when the button has no laid-out box. */
export type MarkSize = { width: number; height: number };

/** A geometry value as the host reads it: always a real, so 56 goes out as "56.0". */
const realText = (value: number) => numText(JsonReal.of(value));

/**
 * The résumé page's gateway to the host: chat, call, WeChat, marking and the unread count. It keeps
 * no state; every call packs fields of the application into one "resume_plugin" call.
 */
export class ResumeActionPlugin {
  private constructor() {}

  /** The unread chat messages of the applicant's conversation; `data` {"count"} on success. */
  static getUnReadMsgCount(record: ResumeDetailEntity): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod(RESUME_MODULE, "getUnReadMsgCount", {
      conversationID: record.userTencentUuId ?? "",
    });
  }

  /** Offers the host's marking sheet beside the mark button; a changed state comes back as an event. */
  static mark(
    offset: MarkOffset,
    size: MarkSize | undefined,
    record: ResumeDetailEntity,
  ): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod(RESUME_MODULE, "candidateStateMark", {
      dx: realText(offset.dx),
      dy: realText(offset.dy),
      width: realText(size?.width ?? 0),
      height: realText(size?.height ?? 0),
      partJobApplyId: record.partJobApplyId,
      secondStatus: String(record.secondStatus),
      processStatus: record.processStatus === undefined ? "null" : String(record.processStatus),
      pageName: MARK_PAGE_NAME,
    });
  }

  static contactOnline(record: ResumeDetailEntity): Promise<NativeBridgeResponse> {
    return ResumeActionPlugin._invoke(ResumeActionPlugin.assembleParams(ContactType.online, record));
  }

  static dial(record: ResumeDetailEntity): Promise<NativeBridgeResponse> {
    return ResumeActionPlugin._invoke(ResumeActionPlugin.assembleParams(ContactType.dial, record));
  }

  static wechat(record: ResumeDetailEntity): Promise<NativeBridgeResponse> {
    return ResumeActionPlugin._invoke(ResumeActionPlugin.assembleParams(ContactType.wechat, record));
  }

  /**
   * The contact map: the action code and the application's fields as a nested map (not JSON text).
   * "processStatus" and "wechatContact" keep their absence as null, which the host tells apart.
   */
  static assembleParams(type: ContactType, record: ResumeDetailEntity): Record<string, unknown> {
    return {
      type: String(type),
      entityJson: {
        partJobApplyId: record.partJobApplyId,
        partJobId: record.partJobId,
        firstStatus: String(record.status),
        secondStatus: String(record.secondStatus),
        userTencentUuId: record.userTencentUuId ?? "",
        partJobTitle: record.partJobTitle ?? "",
        userLogo: record.userLogo ?? "",
        userName: record.userName ?? "",
        salaryUnit: record.salaryUnit ?? "",
        processStatus: record.processStatus ?? null,
        wechatContact: record.wechatContact ?? null,
        userId: record.userId,
      },
    };
  }

  private static _invoke(params: Record<string, unknown>): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod(RESUME_MODULE, "requestNativeResume", params);
  }
}

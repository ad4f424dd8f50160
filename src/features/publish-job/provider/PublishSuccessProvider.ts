import { SpeedJobSuccessBean } from "../../../common/entity/SpeedJobSuccessBean";
import { AcmPlugin } from "../../../common/plugins/AcmPlugin";
import { WispPublishPlugin } from "../../../common/plugins/WispPublishPlugin";
import { JobPublishService } from "../../../common/service/JobPublishService";
import { MinePageService } from "../../../common/service/MinePageService";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { NotifyType } from "../entity/NotifyType";
import { PublishEffectBean } from "../entity/PublishEffectBean";
import { PublishSuccessItemBean } from "../entity/PublishSuccessItemBean";
import { PublishSuccessAdapter } from "./PublishSuccessAdapter";
import type { PublishSuccessParams } from "./PublishSuccessParams";

/** The hours the expedite card promises when the remote configuration gives none. */
const DEFAULT_TRIAL_HOURS = "24";

/** What the host is told of the account until the personal centre says otherwise. */
const UNKNOWN_AUDIT_STATUS = "1";
const UNKNOWN_ORG_STATUS = "3";

/** The expedite card is offered unless the account already recruits at a speed it pays for. */
function offersExpedite(type: number | undefined): boolean {
  return type === undefined || (type !== 0 && type <= 6);
}

/**
 * The success page's model: its cards, built from the success tips and what the host and the server
 * say, and the account's audit and organisation codes the host is handed when the page closes.
 */
export class PublishSuccessProvider extends UKSafeChangeNotifier {
  readonly adapter = new PublishSuccessAdapter();
  /** The account's audit code, for the hand-back. */
  accountAuditStatus = UNKNOWN_AUDIT_STATUS;
  /** The organisation's certification code, for the hand-back. */
  orgStatus = UNKNOWN_ORG_STATUS;

  private _service: JobPublishService | undefined;
  /** Counts the card runs; only the latest one may put its cards on screen. */
  private runs = 0;
  private handedBack = false;

  constructor(private readonly params: PublishSuccessParams) {
    super();
    void this.fetchAccountStatus();
    queueMicrotask(() => void this.fetchPublishSuccess());
  }

  private get service(): JobPublishService {
    this._service ??= new JobPublishService(RodaradoRuru.instance().client);
    return this._service;
  }

  /**
   * Builds the cards anew: the application-form card or the expedite card, at most one notice card,
   * and the activity tip. When anything it asks for fails, the cards on screen stay. A run that has
   * been overtaken by a later one is dropped, so older answers never put back older cards.
   */
  async fetchPublishSuccess(): Promise<void> {
    const run = ++this.runs;
    const { params } = this;
    const items: PublishSuccessItemBean[] = [];
    const notify = WispPublishPlugin.getNeedShowNotifyDialog();
    const wechat = WispPublishPlugin.getNeedShowWechatDialog();
    let rights: ReturnType<JobPublishService["checkSpeedRights"]> | undefined;
    let trialHours: ReturnType<typeof AcmPlugin.getValue> | undefined;
    if (params.memberType === 1) {
      items.push(PublishSuccessItemBean.apply(new PublishEffectBean(params.buttonType, params.subText)));
    } else if (params.mode === 2) {
      rights = this.service.checkSpeedRights({});
      trialHours = AcmPlugin.getValue();
    }
    let answers: [
      Awaited<typeof notify>,
      Awaited<typeof wechat>,
      Awaited<typeof rights>,
      Awaited<typeof trialHours>,
    ];
    try {
      answers = await Promise.all([notify, wechat, rights, trialHours]);
    } catch {
      return;
    }
    if (run !== this.runs) return;
    const [notifyReply, wechatReply, rightsAnswer, hoursReply] = answers;
    if (rightsAnswer) {
      const speed = rightsAnswer.data;
      if (speed === undefined || offersExpedite(speed.type)) {
        const hours = jsonToStringNullable(hoursReply?.data) ?? DEFAULT_TRIAL_HOURS;
        items.push(PublishSuccessItemBean.speed(new SpeedJobSuccessBean(speed), hours));
      }
    }
    if (notifyReply.data === true) items.push(PublishSuccessItemBean.notify(NotifyType.MESSAGE));
    else if (wechatReply.data === true) items.push(PublishSuccessItemBean.notify(NotifyType.WECHAT));
    items.push(PublishSuccessItemBean.fixed());
    this.adapter.setDataSet(items);
    this.notifyListeners();
  }

  /** The account's codes from the personal centre; a failure leaves the defaults, silently. */
  private async fetchAccountStatus(): Promise<void> {
    try {
      const answer = await new MinePageService(RodaradoRuru.instance().client).getPersonalCenterInfoV2({});
      if (answer.success !== true || !answer.data) return;
      const audit = answer.data.accountAuditStatus?.key;
      const org = answer.data.orgStatus?.key;
      this.accountAuditStatus = audit ? audit : UNKNOWN_AUDIT_STATUS;
      this.orgStatus = org ? org : UNKNOWN_ORG_STATUS;
    } catch {
      // The host is handed the defaults.
    }
  }

  /**
   * Hands control back to the host, once: Android with the account's codes, iOS only the publish type
   * (its host closes the page itself). Nobody waits for the host's answer.
   */
  handBack(): void {
    if (this.handedBack) return;
    this.handedBack = true;
    const { publishType } = this.params;
    const call =
      currentPlatform() === "ios"
        ? WispPublishPlugin.publishSuccessPageComplete({ publishType })
        : WispPublishPlugin.toNext({
            accountAuditStatus: this.accountAuditStatus,
            orgStatus: this.orgStatus,
            publishType,
          });
    void call.catch(() => {});
  }
}

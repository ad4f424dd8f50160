import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { PermissionHandleManager } from "../../../common/plugins/PermissionHandleManager";
import type { NativeBridgeResponse } from "../../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { encodeJson, isJsonMap } from "../../../platform/json/wireJson";
import { contentToJson } from "../entity/MsgDataNet";
import { type MsgItemData, NOTIFY_MSG_TYPE } from "../entity/MsgItemData";
import { PlatformMsgService } from "../service/PlatformMsgService";
import { GUIDE_STEP_1, GUIDE_STEP_2, PushGuideStep } from "../widget/PushGuideLayers";
import { PlatformMsgNotifier } from "./PlatformMsgNotifier";

export const GLOBAL_SWITCH_POSITION_ID = "400310021001";
export const CATEGORY_POSITION_ID = "400310011001";
export const RED_DOT_EVENT = "update_mine_red_dot_notification";
const PUSH_STEP = "PUSH_STEP_VIEW_VISIBLE";
/** The guide waits this long after the categories arrive before it looks whether to show a step. */
export const GUIDE_CHECK_DELAY_MS = 500;

const isNotifyType = (item: MsgItemData) => item.type === NOTIFY_MSG_TYPE;

/** What the state needs of the page's views: the switches the guide points at, when laid out. */
export type PushMsgViews = {
  globalSwitch(): Element | null;
  notifySwitch(): Element | null;
  /** The page's push state changed; redraw the global switch. */
  pushStateChanged(): void;
};

/**
 * The push-message settings page's state: the host's push permission and token, the platform's
 * categories, the mirror of the type-0 category to the host and the personal centre's red dot, and
 * the two-step guide. Everything it starts (requests, the guide's timers and layers) ends with
 * `dispose`, and an answer that comes after it is ignored.
 */
export class PushMsgManagerState {
  readonly model = new PlatformMsgNotifier();
  readonly service = new PlatformMsgService(RodaradoRuru.instance().client);
  readonly step1 = new PushGuideStep(GUIDE_STEP_1, "开启通知引导");
  readonly step2 = new PushGuideStep(GUIDE_STEP_2, "开启报名通知引导");
  /** The type-0 category's value as the last synchronisation saw it. */
  rememberedNotifyValue = false;
  /** On once the user was sent to the system's notification settings; never off again. */
  visitedSettings = false;
  private disposed = false;
  private loadId = 0;
  private postId = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly page: PageContext,
    private readonly views: PushMsgViews,
  ) {}

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.step1.hide();
    this.step2.hide();
  }

  private get onScreen(): boolean {
    return !this.disposed && this.page.mounted;
  }

  /** Reads the push permission and token from the host, then loads the categories with them. */
  async getAppPushState(): Promise<void> {
    let reply: NativeBridgeResponse | undefined;
    try {
      reply = await WispBridgePlugin.invokeMultipleMethod("pushMsgManager", "app_push_state");
    } catch {
      reply = undefined;
    }
    if (this.disposed) return;
    let state = false;
    if (reply?.code === 0 && reply.data !== undefined && !isJsonMap(reply.data)) return;
    if (reply?.code === 0 && isJsonMap(reply.data) && Object.keys(reply.data).length > 0) {
      state = reply.data.app_push_state === true;
      this.model.globalSwitch = state ? 1 : 0;
      const token = reply.data.app_push_token;
      // A token the host gave in another kind leaves the last one, and nothing further happens.
      if (token !== undefined && token !== null && typeof token !== "string") return;
      this.model.uid = typeof token === "string" ? token : "";
    }
    await this.setPushState(state);
  }

  private async setPushState(state: boolean): Promise<void> {
    const loading = this.getPlatformMsg(state);
    this.model.pushState = state;
    this.views.pushStateChanged();
    await loading;
  }

  private async getPlatformMsg(state: boolean): Promise<void> {
    const { globalSwitch, uid } = this.model;
    if (globalSwitch === undefined || uid === undefined) return;
    const id = ++this.loadId;
    void UKLoadingHUD.show(this.page);
    let answer: Awaited<ReturnType<PlatformMsgService["switchConfigDetail"]>>;
    try {
      answer = await this.service.switchConfigDetail({ configType: 1, userType: 1, globalSwitch, uid });
    } catch {
      void UKLoadingHUD.dismiss();
      return;
    }
    void UKLoadingHUD.dismiss();
    // A reload that started later decides what is shown.
    if (this.disposed || id !== this.loadId) return;
    this.model.setDatas(answer.data);
    const list = answer.data?.content;
    if (this.visitedSettings && list) {
      for (const item of list.filter(isNotifyType)) {
        this.rememberedNotifyValue = item.value === true;
        const effective = this.rememberedNotifyValue && state;
        this.mirrorNotify(effective, !effective);
      }
    }
    if (list) this.later(() => this.checkGuide(state, list), GUIDE_CHECK_DELAY_MS);
  }

  /** Tells the host's notification setting and the personal centre's red dot. */
  private mirrorNotify(notify: boolean, showRedDot: boolean): void {
    PermissionHandleManager.updateNotify(notify).catch(() => {});
    NotificationCenter.singleton.sendEvent(RED_DOT_EVENT, {
      redDot: encodeJson({ showNotificationRedDot: showRedDot }),
    });
  }

  private checkGuide(state: boolean, list: readonly MsgItemData[]): void {
    if (!this.onScreen) return;
    if (state) {
      this.step1.hide();
      for (const item of list.filter(isNotifyType)) {
        if (item.value === true) this.step2.hide();
        else if (!this.step2.shown) void this.whenStepAllowed(() => this.showStep2());
      }
    } else if (!this.step1.shown) {
      void this.whenStepAllowed(() => this.showStep1());
    }
  }

  /** Asks the host whether a guide step may show now; if so, tells it one is shown and shows it. */
  private async whenStepAllowed(show: () => void): Promise<void> {
    let reply: NativeBridgeResponse;
    try {
      reply = await WispBridgePlugin.invokeMultipleMethod("pushSwitch", "getPushStepVisible", PUSH_STEP);
    } catch {
      return;
    }
    if (!this.onScreen || reply.code !== 0 || !isJsonMap(reply.data) || reply.data.visible !== true) return;
    WispBridgePlugin.invokeMultipleMethod("pushSwitch", "close", PUSH_STEP).catch(() => {});
    show();
  }

  showStep1(): void {
    if (this.step1.shown) return;
    const target = this.views.globalSwitch();
    if (!target || !this.onScreen) return;
    this.step2.hide();
    this.step1.show(
      this.page,
      target,
      () => {
        this.visitedSettings = true;
        WispBridgePlugin.invokeMultipleMethod("pushMsgManager", "go_app_push_set").catch(() => {});
      },
      () => {
        this.step1.hide();
        if (!this.rememberedNotifyValue) this.showStep2();
      },
    );
  }

  showStep2(): void {
    this.step1.hide();
    if (this.step2.shown) return;
    const target = this.views.notifySwitch();
    const item = this.notifyItem();
    if (!target || !item || !this.onScreen) return;
    this.step2.show(
      this.page,
      target,
      () => {
        void this.changeItemState(item, true, item.value);
        this.step2.hide();
      },
      () => this.step2.hide(),
    );
  }

  /** The first category of type 0: the one the guide's keys go to. */
  notifyItem(): MsgItemData | undefined {
    return this.model.msgData.content?.find(isNotifyType);
  }

  /** The global switch never moves by itself: the host's settings decide, then a reload shows it. */
  async toggleGlobalSwitch(asked: boolean): Promise<void> {
    this.visitedSettings = true;
    WispTrackerPlugin.addEvent(
      new TrackerEvent(GLOBAL_SWITCH_POSITION_ID, { type: TRACK_CLICK, remark: String(asked) }),
    ).catch(() => {});
    let reply: NativeBridgeResponse;
    try {
      reply = await WispBridgePlugin.invokeMultipleMethod("pushMsgManager", "go_app_push_set");
    } catch {
      return;
    }
    if (!this.disposed && reply.data === "refresh") await this.getAppPushState();
  }

  /** A category switch: the user's value at once, then the whole list saved. */
  async toggleItem(item: MsgItemData, asked: boolean): Promise<void> {
    const before = item.value;
    WispTrackerPlugin.addEvent(
      new TrackerEvent(CATEGORY_POSITION_ID, { type: TRACK_CLICK, remark: String(asked) }),
    ).catch(() => {});
    await this.changeItemState(item, asked, before);
  }

  /**
   * Saves the list with `item` at `asked`. A save that fails (no answer, or the platform refusing)
   * says so and puts the switch back, unless a later save already carries the whole list.
   */
  async changeItemState(item: MsgItemData, asked: boolean, before: boolean | undefined): Promise<void> {
    item.value = asked;
    this.model.notifyListeners();
    const { globalSwitch = 0, uid = "" } = this.model;
    const id = ++this.postId;
    void UKLoadingHUD.show(this.page);
    let saved = false;
    try {
      const answer = await this.service.configUpdate({
        configType: 1,
        userType: 1,
        globalSwitch,
        uid,
        config: encodeJson(contentToJson(this.model.msgData)),
      });
      saved = answer.success === true;
    } catch {
      saved = false;
    }
    void UKLoadingHUD.dismiss();
    if (this.disposed) return;
    if (!saved) {
      UKToast.show("操作失败", this.page);
      if (id === this.postId) {
        item.value = before;
        this.model.notifyListeners();
      }
      return;
    }
    // Messages of this category reach the user only with the push permission on too.
    if (isNotifyType(item)) this.mirrorNotify(asked, !(asked && this.model.globalSwitch === 1));
  }

  private later(run: () => void, ms: number): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

import type { ReactNode } from "react";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { PermissionHandleManager } from "../../../common/plugins/PermissionHandleManager";
import { WispPublishPlugin } from "../../../common/plugins/WispPublishPlugin";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { NotifyType } from "../entity/NotifyType";
import type { PublishEffectBean } from "../entity/PublishEffectBean";
import type { PublishSuccessItemBean } from "../entity/PublishSuccessItemBean";
import { PublishSuccessType } from "../entity/PublishSuccessType";
import { FixedSuccessWidget } from "../widget/FixedSuccessWidget";
import { NormalSuccessWidget } from "../widget/NormalSuccessWidget";
import { PublicSuccessItemWidget } from "../widget/PublicSuccessItemWidget";
import { SpeedJobWidget } from "../widget/SpeedJobWidget";

/** The application-form card's kind that offers to buy more forms. */
const BUY_APPLY_FORMS = 3;
const LACKING_APPLY_FORMS = "报名单数量不足";

const ignore = () => {};

/** The success page's cards, in the order they are shown, and the view of each. */
export class PublishSuccessAdapter {
  private items: readonly PublishSuccessItemBean[] = [];

  get dataSet(): readonly PublishSuccessItemBean[] {
    return this.items;
  }

  /** Replaces every card. */
  setDataSet(items: readonly PublishSuccessItemBean[]): void {
    this.items = [...items];
  }

  /** The view of one card; an expedite card without the account's speed right shows nothing. */
  bindView(item: PublishSuccessItemBean): ReactNode {
    switch (item.type) {
      case PublishSuccessType.TYPE_APPLY:
        return applyCard(item.data);
      case PublishSuccessType.TYPE_SPEED:
        return item.data.speedJobResp ? (
          <SpeedJobWidget speedJobResp={item.data.speedJobResp} hours={item.hours} />
        ) : null;
      case PublishSuccessType.TYPE_NOTIFY:
        return notifyCard(item.data);
      case PublishSuccessType.TYPE_FIXED:
        return <FixedSuccessWidget />;
    }
  }
}

function applyCard(effect: PublishEffectBean): ReactNode {
  if (effect.buttonType !== BUY_APPLY_FORMS) return <NormalSuccessWidget />;
  return (
    <PublicSuccessItemWidget
      title={LACKING_APPLY_FORMS}
      text={effect.subText ?? LACKING_APPLY_FORMS}
      buttonText="立即购买"
      buttonLook="primary"
      event={new TrackerEvent("ZOL106314110000")}
      onTap={() => void ZolWispHop.open("COMPANY_MINE_AF_PAGE").catch(ignore)}
    />
  );
}

function notifyCard(channel: NotifyType): ReactNode {
  return channel === NotifyType.MESSAGE ? (
    <PublicSuccessItemWidget
      title="打开消息通知"
      text="不错过求职者给您发送的消息"
      buttonText="立即开启"
      buttonLook="light"
      event={new TrackerEvent("ZOL106314040000")}
      onTap={() => void PermissionHandleManager.toSetNotify().catch(ignore)}
    />
  ) : (
    <PublicSuccessItemWidget
      title="打开微信通知"
      text="在微信上接收求职者消息，更方便"
      buttonText="立即开启"
      buttonLook="light"
      event={new TrackerEvent("ZOL106314030000")}
      onTap={() => void WispPublishPlugin.toBindWechat().catch(ignore)}
    />
  );
}

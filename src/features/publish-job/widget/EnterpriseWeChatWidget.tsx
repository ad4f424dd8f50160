import { useState } from "react";
import { WEB_HOST_PAIRS } from "../../../common/config/WebHostConfig";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { ZolColor } from "../../../common/theme/ZolColor";
import { PublishEnterIntent } from "../../../common/widget/focus/PublishEnterIntent";
import { usePublishEnterHandler } from "../../../common/widget/focus/PublishEnterScope";
import { CompactTextField } from "../../../common/widget/text-field/CompactTextField";
import { EditableText } from "../../../common/widget/text-field/EditableText";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { useRead } from "../../../platform/provider/useRead";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import type { FocusCheckModel } from "../provider/FocusCheckModel";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import { PublishEditTitleWidget } from "./PublishEditTitleWidget";
import styles from "./PublishFields.module.css";
import { publishInputProps } from "./publishInputProps";
import { RecodeFocusWidget } from "./RecodeFocusWidget";
import { useCheckModel } from "./useCheckModel";

/** The label (exposure) and the input's gain of focus (click). */
export const ENTERPRISE_LINK_POSITION = "ZOL106113850000";
/** The tip line that opens the tutorial. */
export const ENTERPRISE_TUTORIAL_POSITION = "822817851000";
/** The tutorial, on the production mobile web host whatever the environment; never the typed link. */
export const ENTERPRISE_TUTORIAL_URL = `${WEB_HOST_PAIRS.production.mWebHost}app/sarn/f3e35206?authorizedKey=`;

/** The chevron of this piece: "IconFont"'s 0xE6A5 (in "Iconfont" that code is the information glyph). */
const CHEVRON = { family: "IconFont", code: 0xe6a5 } as const;

/**
 * The optional enterprise WeChat customer-service link, shown while the contact way is WeChat: its
 * input (the last of the focus chain) stores the link trimmed; on leaving it the link as typed is
 * checked, and the tip line under it turns red when it fails. Either tip line opens the tutorial.
 */
export function EnterpriseWeChatWidget({ checkModel }: { checkModel: FocusCheckModel }) {
  const model = useRead(JobTemplateModel);
  const [controller] = useState(() => new TextEditingController(model.jobPublishBean.enterpriseWechat ?? ""));
  const { noWarning } = useCheckModel(checkModel);
  const handler = usePublishEnterHandler();
  const decoration = publishInputProps("请输入企微客服链接（选填）", noWarning);

  const onFocusChanged = (focused: boolean) => {
    if (focused) {
      void WispTrackerPlugin.addEvent(
        new TrackerEvent(ENTERPRISE_LINK_POSITION, { type: TRACK_CLICK }),
      ).catch(() => {});
      return;
    }
    model.updateEnterpriseWechat(controller.text);
    void checkModel.focusCheck(controller.text).catch(() => {});
  };

  const openTutorial = () =>
    void ZolWispHop.open("COMPANY_STATIC_PAGE", { targetUrl: ENTERPRISE_TUTORIAL_URL }).catch(() => {});

  return (
    <div>
      <TrackerContainer event={new TrackerEvent(ENTERPRISE_LINK_POSITION)}>
        <PublishEditTitleWidget title="企微客服链接" required={false} />
      </TrackerContainer>
      <div className={styles.gap11} />
      <CompactTextField
        onFocusChanged={onFocusChanged}
        onUpdateOffset={() => {}}
        builder={(focusNode) => (
          <RecodeFocusWidget focusNode={focusNode} focusIndex={8}>
            <EditableText
              controller={controller}
              focusNode={focusNode}
              onChanged={(text) => model.updateEnterpriseWechat(text)}
              onSubmitted={() => {
                if (handler) handler.invoke(new PublishEnterIntent(document.activeElement));
                else focusNode.unfocus();
              }}
              enterKeyHint="next"
              aria-label="企微客服链接"
              {...decoration}
            />
          </RecodeFocusWidget>
        )}
      />
      <div className={styles.gap11} />
      <TrackerContainer event={new TrackerEvent(ENTERPRISE_TUTORIAL_POSITION)} onTap={openTutorial}>
        {noWarning ? (
          <span className={styles.tipLine}>
            <Icon {...new CustomIconData(0xe67b)} size={16} color={ZolColor.secondaryText} />
            <span className={styles.tipGrey}> 什么是企微客服链接 </span>
            <span className={styles.tipLink}>查看教程</span>
            <Icon {...CHEVRON} size={12} color={ZolColor.focus} />
          </span>
        ) : (
          <span className={`${styles.tipLine} ${styles.tipError}`}>
            您填写的企微客服链接格式不正确，查看教程
            <Icon {...CHEVRON} size={12} color={ZolColor.warning} />
          </span>
        )}
      </TrackerContainer>
    </div>
  );
}

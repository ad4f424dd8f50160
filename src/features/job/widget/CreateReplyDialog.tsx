import { useEffect, useRef, useState } from "react";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { EditableText } from "../../../common/widget/text-field/EditableText";
import { closeFromDialog, UKDialogRoute } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import type { PageContext } from "../../../platform/container/PageContext";
import { usePageContext } from "../../../platform/container/usePageContext";
import { FocusNode } from "../../../platform/focus/FocusNode";
import { useNotifications } from "../../../platform/provider/useWatch";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import { graphemeLength } from "../../../platform/text/textLimit";
import type { ReplyAdapter } from "../provider/ReplyAdapter";
import { ReplyModel } from "../provider/ReplyModel";
import styles from "./Reply.module.css";

/** The most characters a reply may have, as a person counts them (an emoji is one). */
export const REPLY_MAX_LENGTH = 100;

/** The black at 54 % under the add dialog. */
const BACKDROP = 0x8a000000;

/**
 * The panel that adds an own reply to one list. "确定" adds the trimmed text once until that add
 * has ended; the dialog closes when the server took the reply and stays, with its text, otherwise.
 */
export function CreateReplyDialog({ adapter }: { adapter: ReplyAdapter }) {
  const page = usePageContext();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  useNotifications(controller);
  useEffect(() => focusNode.requestFocus(), [focusNode]);
  const adding = useRef(false);
  const [busy, setBusy] = useState(false);
  const trimmed = controller.text.trim();
  const enabled = trimmed !== "";
  const title = adapter.type === ReplyModel.onlineType ? "新增在线时自动回复" : "新增下线时自动回复";

  const confirm = async () => {
    if (!enabled || adding.current) return;
    adding.current = true;
    setBusy(true);
    try {
      await adapter.add(trimmed, { successCallback: () => closeFromDialog(page) });
    } finally {
      adding.current = false;
      if (page.mounted) setBusy(false);
    }
  };

  return (
    <div className={styles.sheet}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: back closes the dialog from the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the free area above the panel */}
      <div className={styles.above} onClick={() => closeFromDialog(page)} />
      <div className={styles.panel} role="dialog" aria-modal="true" aria-label={title}>
        <div className={styles.head}>
          <button
            type="button"
            className={styles.close}
            aria-label="关闭"
            onClick={() => closeFromDialog(page)}
          >
            <Icon {...new CustomIconData(0xe643)} size={16} />
          </button>
          <span className={styles.title}>{title}</span>
        </div>
        <div className={styles.label}>回复内容</div>
        <EditableText
          controller={controller}
          focusNode={focusNode}
          className={styles.input}
          placeholder="请输入"
          aria-label="回复内容"
          maxLines={3}
          expands
          maxLength={REPLY_MAX_LENGTH}
          onChanged={(text, composing) => {
            if (!composing && graphemeLength(text) === REPLY_MAX_LENGTH) {
              adapter.model.showToast("最多可输入100字");
            }
          }}
        />
        <button
          type="button"
          className={styles.confirm}
          disabled={!enabled || busy}
          aria-label="确定"
          onClick={() => void confirm()}
        >
          <ZolPrimaryButton text="确定" enabled={enabled} height={48} />
        </button>
      </div>
    </div>
  );
}

/** Opens the add dialog of one list over the page. */
export function showReplyDialog(page: PageContext, adapter: ReplyAdapter): void {
  void UKDialogRoute.push(page, <CreateReplyDialog adapter={adapter} />, { backgroundColor: BACKDROP });
}

import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { useContainerVisibility } from "../../../platform/container/useContainerVisibility";
import { usePageContext } from "../../../platform/container/usePageContext";
import { GLOBAL_SWITCH_POSITION_ID, PushMsgManagerState } from "../provider/PushMsgManagerState";
import { MsgItemWidget } from "../widget/MsgItemWidget";
import { PlatformSwitch } from "../widget/PlatformSwitch";
import styles from "./PushMsgManagerPage.module.css";

/**
 * The push-message settings ("系统通知"): whether the device lets the app notify, and the platform's
 * message categories, one switch each. It reads the push state when it is first shown and whenever
 * the app comes back to the foreground while it is on top.
 */
export function PushMsgManagerPage() {
  const page = usePageContext();
  const globalSwitch = useRef<HTMLButtonElement>(null);
  const notifySwitch = useRef<HTMLButtonElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(
    () =>
      new PushMsgManagerState(page, {
        globalSwitch: () => globalSwitch.current,
        notifySwitch: () => notifySwitch.current,
        pushStateChanged: redraw,
      }),
  );
  useEffect(() => () => state.dispose(), [state]);
  const model = state.model;
  useSyncExternalStore(model.subscribe, () => model.changeCount);

  const firstShown = useRef(false);
  useContainerVisibility(
    {
      onPageShow: () => {
        if (firstShown.current) return;
        firstShown.current = true;
        void state.getAppPushState();
      },
      onForeground: () => void state.getAppPushState(),
    },
    { showWhenMountedShown: true },
  );

  const items = model.msgData.content ?? [];
  const notifyItem = state.notifyItem();
  return (
    <div className={styles.page}>
      <UKNavigationBar title="系统通知" />
      <div className={styles.list}>
        <div className={styles.global}>
          <span className={styles.globalTitle}>接收消息通知</span>
          <TrackerContainer event={new TrackerEvent(GLOBAL_SWITCH_POSITION_ID)}>
            <PlatformSwitch
              value={model.pushState}
              label="接收消息通知"
              switchRef={globalSwitch}
              onChanged={(asked) => void state.toggleGlobalSwitch(asked)}
            />
          </TrackerContainer>
        </div>
        <div className={styles.section}>平台通知设置</div>
        {items.map((item, index) => (
          <MsgItemWidget
            // The server sends no ids; its order is the categories' identity on this page.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            item={item}
            switchRef={item === notifyItem ? notifySwitch : undefined}
            onToggle={(toggled, asked) => void state.toggleItem(toggled, asked)}
          />
        ))}
      </div>
    </div>
  );
}

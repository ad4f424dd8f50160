import { useRef, useState } from "react";
import { ZolDialog } from "../../../common/dialogs/ZolDialog";
import { PageConsumer } from "../../../common/widget/page-state/PageConsumer";
import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { useContainerVisibility } from "../../../platform/container/useContainerVisibility";
import { usePageContext } from "../../../platform/container/usePageContext";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { useProvide } from "../../../platform/provider/useProvide";
import { useWatch } from "../../../platform/provider/useWatch";
import type { ReplyAdapter } from "../provider/ReplyAdapter";
import { ReplyModel } from "../provider/ReplyModel";
import { showReplyDialog } from "../widget/CreateReplyDialog";
import { type ReplyDisplayState, ReplyItem } from "../widget/ReplyItem";
import styles from "./ReplyPage.module.css";

/** How many replies one list may hold. */
const MAX_REPLIES = 3;

/** The transparent title bar. */
const TRANSPARENT = 0x00000000;

function ManageControl() {
  const model = useWatch(ReplyModel);
  const state = model.getManagerState();
  if (state === 1) return null;
  const managing = state === 3;
  return (
    <TrackerContainer className={styles.manage} onTap={() => model.setToManager(!managing)}>
      <Icon {...new CustomIconData(managing ? 0xe671 : 0xe6a1)} size={16} />
      {managing ? "退出管理" : "管理"}
    </TrackerContainer>
  );
}

function ReplyList({ model, adapter }: { model: ReplyModel; adapter: ReplyAdapter }) {
  const page = usePageContext();
  const managing = model.isShowItemDelete();
  const stateOf = (index: number): ReplyDisplayState => {
    const own = Number(adapter.dataSet[index].isSys) !== 1;
    if (managing) return own ? 3 : 0;
    return index === adapter.selectIndex ? 2 : 1;
  };
  const askDelete = (index: number) =>
    void showDialog(page, (route) => (
      <ZolDialog
        title="确认删除自动回复内容？"
        leftTitle="取消"
        rightTitle="删除"
        onRight={() => {
          void adapter.delete(index);
          route.close(null);
        }}
      />
    ));
  const add = () => {
    if (adapter.dataSet.length < MAX_REPLIES) showReplyDialog(page, adapter);
    else model.showToast("最多3条自动回复内容");
  };
  return (
    <div className={styles.card}>
      {adapter.dataSet.map((reply, index) => (
        <ReplyItem
          // Replies without an id (none the platform sends) fall back to their place.
          key={reply.id === undefined ? `at-${index}` : String(reply.id)}
          text={reply.copywriter ?? ""}
          state={stateOf(index)}
          notFirst={index > 0}
          onSelect={() => void adapter.select(index)}
          onDelete={() => askDelete(index)}
        />
      ))}
      {!managing && (
        <>
          <div className={styles.divider} />
          <TrackerContainer className={styles.add} onTap={add}>
            <Icon {...new CustomIconData(0xe68a)} size={16} />
            新增
          </TrackerContainer>
        </>
      )}
    </div>
  );
}

/**
 * A job's automatic chat replies, online and offline: pick the active one of each list, add own
 * replies (three at most per list) and delete them in manage mode. Each list always holds at least
 * the platform's default reply.
 */
export function ReplyPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const [partJobId] = useState(() => jsonToString(option.params.partJobId));
  const model = useProvide(() => new ReplyModel(page, partJobId));
  const started = useRef(false);

  // The lists load once, when the page is first shown; later shows reload nothing.
  const start = () => {
    if (started.current) return;
    started.current = true;
    void model.fetchListWithAdd();
  };
  useContainerVisibility({ onPageShow: start }, { showWhenMountedShown: true });

  return (
    <ChangeNotifierProvider value={model}>
      <div className={styles.page}>
        <UKNavigationBar
          title="自动回复"
          color={TRANSPARENT}
          backImageSize={{ width: 18, height: 18 }}
          trailing={<ManageControl />}
        />
        <PageConsumer
          type={ReplyModel}
          builder={(m) => (
            <div className={styles.body}>
              <div className={styles.heading}>在线时</div>
              <ReplyList model={m} adapter={m.onlineReplayAdapter} />
              <div className={styles.heading}>下线时</div>
              <ReplyList model={m} adapter={m.offlineReplayAdapter} />
            </div>
          )}
        />
      </div>
    </ChangeNotifierProvider>
  );
}

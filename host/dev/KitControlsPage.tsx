/*
 * Lays out the kit's controls on one page and sends their callbacks to a single text log at the
 * bottom, so the order in which things fire can be read off. Buttons and fields call `note`
 * directly; the dialog helpers open on the page's context and call it again when the dialog's
 * promise settles. Two pieces of state live outside React: the platform setting, which is global
 * and put back on unmount, and the button controller, which the page holds through `useProvide`.
 * The set-up calls run in the render body, ahead of the children that rely on them.
 */
import { useEffect, useState } from "react";
import { BaseDialog } from "../../src/common/dialogs/BaseDialog";
import { ZolDialog } from "../../src/common/dialogs/ZolDialog";
import { ZolDialogContainer } from "../../src/common/dialogs/ZolDialogContainer";
import { useEventListener } from "../../src/common/notification-center/useEventListener";
import { ZolButton } from "../../src/common/widget/button/ZolButton";
import { ZolPrimaryButton } from "../../src/common/widget/button/ZolPrimaryButton";
import { BaseProgressState } from "../../src/common/widget/progress/BaseProgressState";
import {
  CompactTextField,
  UPDATE_CONTENT_OFFSET_EVENT,
} from "../../src/common/widget/text-field/CompactTextField";
import { TrackerContainer } from "../../src/lib/tracker/TrackerContainer";
import { UKAlertView } from "../../src/lib/ui-kit/alert/UKAlertView";
import { ButtonController } from "../../src/lib/ui-kit/button/ButtonController";
import { ButtonValue } from "../../src/lib/ui-kit/button/ButtonValue";
import { UKBaseButton } from "../../src/lib/ui-kit/button/UKBaseButton";
import { UKBaseButtonAlign } from "../../src/lib/ui-kit/button/UKBaseButtonAlign";
import { UKStatefulButton } from "../../src/lib/ui-kit/button/UKStatefulButton";
import { showDialog } from "../../src/lib/ui-kit/dialog/showDialog";
import { CustomIconData } from "../../src/lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../src/lib/ui-kit/icon/Icon";
import { UKCachedNetworkImage } from "../../src/lib/ui-kit/image/UKCachedNetworkImage";
import { UKNavigationBar } from "../../src/lib/ui-kit/navigation/UKNavigationBar";
import { UKScreenUtil } from "../../src/lib/ui-kit/screen/UKScreenUtil";
import { UKText } from "../../src/lib/ui-kit/text/UKText";
import { usePageContext } from "../../src/platform/container/usePageContext";
import { currentPlatform, setCurrentPlatform } from "../../src/platform/device/currentPlatform";
import { useProvide } from "../../src/platform/provider/useProvide";
import { configureKitForDemo } from "./demoKitConfig";
import own from "./KitControlsPage.module.css";
import shared from "./KitOverlaysPage.module.css";

/**
 * The first item is the React key, the caption and the end of the test id, so names must differ:
 * `missing` gives `image-missing`. The second item goes to the image view unchanged, with no check
 * on this page.
 */
const IMAGES: [string, string | null][] = [
  ["picture", "/api/media/logo.svg"],
  ["missing", "/api/media/missing.png"],
  ["script", "javascript:alert(1)"],
  ["empty", ""],
];

/**
 * Read from the enumeration itself, so a value added there gets a sample button here without an
 * edit. Each value also serves as key, label and test id.
 */
const ALIGNS = Object.values(UKBaseButtonAlign);

// The overlay page's frame, sections, button rows and log, with this page's own parts.
const styles: Record<string, string> = {
  ...own,
  page: shared.page,
  section: shared.section,
  log: shared.log,
  row: `${shared.row} ${own.row}`,
};

/** A controller the page owns and disposes with itself. */
class CommitButton {
  /**
   * Made together with its holder and never replaced, so the checkbox and the button below keep
   * talking to the same object; what changes is its `value`.
   */
  readonly controller = new ButtonController();
  dispose() {
    this.controller.dispose();
  }
}

/**
 * Development only: the kit's buttons, network images, text views and focus-reporting field, and the
 * app's dialogs on a real container page, as features use them.
 */
export function KitControlsPage() {
  // Runs on every render, before the children render, so what it sets is in place when they read
  // it. It must therefore stand being called many times.
  configureKitForDemo();
  // As the start-up does once the host has told the screen's size.
  UKScreenUtil.getInstance(375, false).init();
  const page = usePageContext();
  // A factory is passed because the page renders again with each log line. A controller built
  // inline would be a new one each time, and the enabled state set by the checkbox would be lost
  // with the old one.
  const commit = useProvide(() => new CommitButton());
  const [log, setLog] = useState<string[]>([]);
  // Appends through an updater because dialog promises and event handlers may call a `note` from
  // an earlier render. Spreading `log` directly would drop lines added since: `right` followed by
  // `dialog closed` could end as just the second.
  const note = (line: string) => setLog((lines) => [...lines, line]);
  // A copy for display. Changing the global platform does not by itself render this page, so the
  // platform buttons below set both.
  const [platform, setPlatform] = useState(currentPlatform());
  const [loading, setLoading] = useState(false);

  // The platform switch is this page's own; the document's platform comes back when it closes.
  useEffect(() => {
    // Read when the page mounts, before a button can change it. If the page opens on `android` and
    // `ios` is then chosen, closing it sets `android` again; without this the choice would carry
    // over to the pages that follow.
    const original = currentPlatform();
    return () => setCurrentPlatform(original);
  }, []);
  // The text field also reports through its `onUpdateOffset` prop, logged as `update offset`. The
  // different wording here tells the event's path from the callback's.
  useEventListener(UPDATE_CONTENT_OFFSET_EVENT, () => note("offset event"));

  // With `withLeft` false the dialog gets null in place of a left handler, which is the case the
  // first button tries. These handlers just log and do not close the route, unlike those of
  // `baseDialog`, so `dialog closed` appears when something else closes it.
  const zolDialog = (withLeft: boolean) =>
    void showDialog(page, () => (
      <ZolDialog
        title="是否保存已编辑信息？"
        leftTitle="不保存"
        rightTitle="保存"
        onLeft={withLeft ? () => note("left") : null}
        onRight={() => note("right")}
      />
    )).then(() => note("dialog closed"));
  // The container is given free content here, so the closing has to be wired by hand. `ZolButton`
  // gets no handler of its own; the tap is taken by the `TrackerContainer` around it, which closes
  // the route with null.
  const notice = () =>
    void showDialog(page, (route) => (
      <ZolDialogContainer label="发布提示">
        <div className={styles.notice}>
          <Icon {...new CustomIconData(0xe67b)} size={40} color={0xff00bec4} />
          <div className={styles.noticeTitle}>该职位与您已发布的职位重复</div>
          <div className={styles.noticeText}>请修改职位标题或工作内容后再发布</div>
          <div className={styles.noticeAction}>
            <TrackerContainer onTap={() => route.close(null)}>
              <ZolButton text="我知道了" />
            </TrackerContainer>
          </div>
        </div>
      </ZolDialogContainer>
    )).then(() => note("notice closed"));
  // Both handlers must close the route themselves. The left one leaves just `base dialog closed`
  // in the log; the right one leaves `unsubscribe` and then `base dialog closed`.
  const baseDialog = () =>
    void showDialog(page, (route) => (
      <BaseDialog
        title="确定退订邮箱吗？"
        leftTitle="保留"
        rightTitle="确认退订"
        onLeft={() => route.close(null)}
        onRight={() => {
          // Logged ahead of the close, so the action is on record before anything that the closing
          // sets off.
          note("unsubscribe");
          route.close(null);
        }}
      />
    )).then(() => note("base dialog closed"));
  const alert = () =>
    void UKAlertView.showAlert(page, {
      title: "提交失败",
      content: "该公司存在违规现象，无法被绑定",
      leftTitle: "知道了",
      rightTitle: "咨询客服",
      // `canPopOverlay` is read when the button is tapped, not when the alert opens. The line
      // therefore tells whether an overlay could still be popped as the callback ran: `open true`
      // means the callback came before the removal, `open false` after it.
      onLeft: () => note(`alert left, open ${page.canPopOverlay}`),
      onRight: () => note(`alert right, open ${page.canPopOverlay}`),
    }).then(() => note("alert closed"));

  // The samples without a handler are deliberate contrasts to those that log: a tap on them should
  // add no line, as no callback here is attached to them.
  return (
    <div className={styles.page}>
      <UKNavigationBar title="组件按钮" />

      <section className={styles.section}>
        <h2>UKBaseButton</h2>
        <div className={styles.grid}>
          {ALIGNS.map((align) => (
            <div key={align} className={styles.buttonBox} data-testid={`align-${align}`}>
              <UKBaseButton
                align={align}
                textWidget={<span>{align}</span>}
                imageWidget={<Icon {...new CustomIconData(0xe639)} size={16} />}
                color={0xfff6f7fb}
                radius={6}
                onPressed={() => note(`pressed ${align}`)}
              />
            </div>
          ))}
          <div className={styles.buttonBox}>
            <UKBaseButton
              imageWidget={<Icon {...new CustomIconData(0xe643)} size={20} />}
              label="只有图片"
              onPressed={() => note("image only")}
            />
          </div>
          <div className={styles.buttonBox}>
            <UKBaseButton textWidget="没有点击" color={0xffdde0e8} />
          </div>
        </div>
      </section>

      <section className={`${styles.section} ${styles.stack}`}>
        <h2>UKStatefulButton · ZolPrimaryButton · ZolButton</h2>
        <label className={styles.row}>
          <input
            type="checkbox"
            onChange={(event) => {
              // Assigns a whole new value instead of changing a field of the old one, so the
              // change passes through the controller. No page state is set here, so ticking the
              // box does not render the page; the button has to learn of it from the controller.
              commit.controller.value = new ButtonValue({ enabled: event.currentTarget.checked });
            }}
          />
          资料已填写完整
        </label>
        <div style={{ height: 44 }}>
          <UKStatefulButton
            controller={commit.controller}
            title="提交认证"
            textStyle={{ color: 0xffffffff, fontSize: 16, fontWeight: 700 }}
            enabledColor={0xff00bec4}
            disabledColor={0xffdde0e8}
            onTap={() => {
              note("commit");
              // The promise gives the button a tap that stays pending for 800 ms, standing for a
              // slow submission. `commit` is logged at the start of that wait, not at its end.
              return new Promise((resolve) => setTimeout(resolve, 800));
            }}
          />
        </div>
        <ZolPrimaryButton text="发布职位" enabled />
        <ZolPrimaryButton text="发布职位" enabled={false} color={0xffffffff} />
        <ZolPrimaryButton
          text="自定义背景"
          enabled={false}
          decoration={{ color: 0xfffa5555, borderRadius: 24 }}
          height={40}
        />
        <ZolButton text="我知道了" />
      </section>

      <section className={styles.section}>
        <h2>UKCachedNetworkImage</h2>
        <div className={styles.row}>
          {IMAGES.map(([name, url]) => (
            <div key={name} className={styles.imageCell}>
              <span className={styles.imageFrame} data-testid={`image-${name}`}>
                <UKCachedNetworkImage url={url} width={72} height={48} />
              </span>
              {name}
            </div>
          ))}
        </div>
      </section>

      <section className={`${styles.section} ${styles.stack}`}>
        <h2>CompactTextField · UKText</h2>
        <div className={styles.row}>
          platform: <b data-testid="platform">{platform}</b>
          {(["android", "ios"] as const).map((name) => (
            <button
              key={name}
              type="button"
              onClick={() => {
                // Both calls are needed: this one changes what `currentPlatform()` returns, and
                // the state update then renders the page and its children with the new value
                // already in place.
                setCurrentPlatform(name);
                setPlatform(name);
              }}
            >
              {name}
            </button>
          ))}
        </div>
        <CompactTextField
          onFocusChanged={(focused) => note(`focus ${focused}`)}
          onUpdateOffset={() => note("update offset")}
          builder={(node) => (
            <input
              ref={node.attach}
              className={styles.field}
              aria-label="职位名称"
              placeholder="请输入职位名称"
            />
          )}
        />
        <input className={styles.field} aria-label="其他输入" placeholder="其他输入" />
        <UKText
          data="UKText：最多两行，超出部分以省略号结尾。这一段文字足够长，可以看到第二行末尾被截断的效果，而不会显示第三行。"
          maxLines={2}
          overflow="ellipsis"
          style={{ fontSize: 14, color: 0xff808999 }}
        />
      </section>

      <section className={styles.section}>
        <h2>Dialogs</h2>
        <div className={styles.row}>
          <button type="button" onClick={() => zolDialog(false)}>
            ZolDialog
          </button>
          <button type="button" onClick={() => zolDialog(true)}>
            ZolDialog onLeft
          </button>
          <button type="button" onClick={notice}>
            ZolDialogContainer
          </button>
          <button type="button" onClick={baseDialog}>
            BaseDialog
          </button>
          <button type="button" onClick={alert}>
            UKAlertView
          </button>
        </div>
      </section>

      <section className={styles.section}>
        <h2>BaseProgressState</h2>
        <label className={styles.row}>
          <input type="checkbox" onChange={(event) => setLoading(event.currentTarget.checked)} />
          loading
        </label>
        <div className={styles.progressBox}>
          <BaseProgressState loading={loading}>
            <p>页面内容</p>
          </BaseProgressState>
        </div>
      </section>

      <pre className={styles.log} data-testid="controls-log">
        {log.join("\n")}
      </pre>
    </div>
  );
}

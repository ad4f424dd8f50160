import { type MouseEvent, useEffect, useRef } from "react";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { openConsult } from "../../../common/plugins/openConsult";
import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { revealFocusedOnKeyboard } from "../../../common/widget/focus/revealAboveKeyboard";
import { PageConsumer } from "../../../common/widget/page-state/PageConsumer";
import { TabBarView } from "../../../common/widget/tab/TabBarView";
import { TabController } from "../../../common/widget/tab/TabController";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TRACK_EXPOSURE, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { tapTakenByControl } from "../../../lib/ui-kit/dialog/tapTarget";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { usePageContext } from "../../../platform/container/usePageContext";
import { usePopGuard } from "../../../platform/container/usePopGuard";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { useProvide } from "../../../platform/provider/useProvide";
import { useWatch } from "../../../platform/provider/useWatch";
import { JobPublishPageModel } from "../provider/JobPublishPageModel";
import { PublishFormModels } from "../provider/PublishFormModels";
import { PublishFormScope } from "../provider/PublishFormScope";
import { publishRouteOption } from "../provider/PublishRouteOption";
import { PublishFirstPage } from "./PublishFirstPage";
import styles from "./PublishMainPage.module.css";
import { PublishSecondPage } from "./PublishSecondPage";

/** The exposure of the first step (also sent when the form opens). */
export const FIRST_STEP_EXPOSURE = "822800000000";
/** The exposure of the second step. */
export const SECOND_STEP_EXPOSURE = "822900000000";
/** iOS: whether the host's keyboard bar offers "next" ({"show": true while the first step is shown}). */
export const SHOW_HELP_ACTION_EVENT = "PublishJobPageShowHelpAction";

function exposure(positionId: string): void {
  void WispTrackerPlugin.addEvent(new TrackerEvent(positionId, { type: TRACK_EXPOSURE })).catch(() => {});
}

function showHelpAction(index: number): void {
  if (currentPlatform() !== "ios") return;
  NotificationCenter.singleton.sendEvent(SHOW_HELP_ACTION_EVENT, { show: index === 0 });
}

/** The second step, built only once the draft has loaded. */
function SecondStep({ tabController }: { tabController: TabController }) {
  const pageModel = useWatch(JobPublishPageModel);
  return pageModel.isLoaded ? <PublishSecondPage tabController={tabController} /> : null;
}

/**
 * The publishing form: a new job, a modification, a re-publication or a resubmission, in two steps
 * that cannot be swiped and both stay mounted (values survive "上一步"). The form's models are made
 * once, over a copy of the host's parameters. Back on the second step returns to the first; on the
 * first it asks the template model, which may ask the employer to stay or to save the draft. The
 * field being edited stays in sight when the keyboard comes up.
 */
export function PublishMainPage({ option }: { option: RouteOption }) {
  const context = usePageContext();
  const form = useProvide(
    () => new PublishFormModels(context, publishRouteOption({ name: option.name, arguments: option.params })),
  );
  const tabs = useProvide(() => new TabController({ length: 2 }));
  // The load starts once the page is on screen: a build that React drops (the first opening of a
  // page whose code has just arrived is built twice) would otherwise ask for the template twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void form.start();
  }, [form]);

  const body = useRef<HTMLDivElement>(null);
  useEffect(() => revealFocusedOnKeyboard(() => body.current), []);

  useEffect(() => {
    exposure(FIRST_STEP_EXPOSURE);
    showHelpAction(0);
    let handled = tabs.index;
    return tabs.onMove(() => {
      if (tabs.index === handled) return;
      handled = tabs.index;
      exposure(handled === 1 ? SECOND_STEP_EXPOSURE : FIRST_STEP_EXPOSURE);
      ZolCommonUtils.hideKeyboard(context);
      showHelpAction(handled);
    });
  }, [tabs, context]);

  const isCanBackToPreVC = (): boolean => {
    if (tabs.index === 1) {
      tabs.animateTo(0);
      return false;
    }
    if (!form.pageKey.mounted) return true;
    ZolCommonUtils.hideKeyboard(context);
    return form.jobTemplateModel.canBack(context, form.jobLocationModel);
  };
  usePopGuard(isCanBackToPreVC);

  const back = () => {
    if (isCanBackToPreVC()) void context.closePage({}).catch(() => {});
  };

  // A tap on the form that no control takes closes the keyboard.
  const onBodyTap = (event: MouseEvent<HTMLDivElement>) => {
    if (!tapTakenByControl(event.target as Element, event.currentTarget))
      ZolCommonUtils.hideKeyboard(context);
  };

  return (
    <div className={styles.page}>
      <UKNavigationBar
        leading={
          <button type="button" className={styles.back} aria-label="返回" onClick={back}>
            <Icon {...new CustomIconData(0xe67f)} size={16} />
          </button>
        }
        trailing={
          <div className={styles.actions}>
            <button type="button" className={styles.action} onClick={openConsult}>
              <img src={assetUrl("assets/images/jobs/serviec_icon.png")} alt="" width={24} height={24} />
              客服
            </button>
            <button
              type="button"
              className={styles.action}
              onClick={() => void ZolWispHop.open("MY_HELP_CENTER").catch(() => {})}
            >
              <Icon {...new CustomIconData(0xe6b4)} size={24} />
              帮助
            </button>
          </div>
        }
      />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the controls only closes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the same */}
      <div ref={body} className={styles.body} onClick={onBodyTap}>
        <PublishFormScope form={form}>
          <TabBarView
            controller={tabs}
            swipeable={false}
            keepAlive
            className={styles.tabs}
            pages={[
              () => (
                <PageConsumer
                  type={JobPublishPageModel}
                  builder={() => <PublishFirstPage tabController={tabs} />}
                />
              ),
              () => <SecondStep tabController={tabs} />,
            ]}
          />
        </PublishFormScope>
      </div>
    </div>
  );
}

import { useState } from "react";
import { JobLocationModel } from "../../src/features/publish-job/provider/JobLocationModel";
import { JobTemplateModel } from "../../src/features/publish-job/provider/JobTemplateModel";
import { CommonAlert } from "../../src/features/publish-job/widget/CommonAlert";
import { closeFromDialog, UKDialogRoute } from "../../src/lib/ui-kit/dialog/UKDialogRoute";
import { UKPageFeedback } from "../../src/lib/ui-kit/page-view/UKPageFeedback";
import { usePageContext } from "../../src/platform/container/usePageContext";
import { usePopGuard } from "../../src/platform/container/usePopGuard";
import {
  currentPlatform,
  type HostPlatformName,
  setCurrentPlatform,
} from "../../src/platform/device/currentPlatform";
import { encodeJson } from "../../src/platform/json/wireJson";
import { useRead } from "../../src/platform/provider/useRead";
import { useWatch } from "../../src/platform/provider/useWatch";
import { OUTCOME_MARKS, type OutcomeMark } from "../api/fixtures/publishAnswers";
import styles from "./PublishModelProbe.module.css";

/** Towns of the stand-in platform to try: one the stand-in membership covers, and one it does not. */
const TOWNS: [string, number][] = [
  ["杭州", 87],
  ["北京", 1],
  ["上海", 2],
];

const OUTCOMES: [OutcomeMark | "", string][] = [
  ["", "正常"],
  ["publishCountUsedUp", "发布: 次数用尽 (type 5)"],
  ["publishRightNotice", "发布: 权益提醒 (type 13)"],
  ["categoryRight", "修改预检: 类目权益 (type 12)"],
  ["childrenRight", "修改预检: 子账号权益 (type 4)"],
  ["repeatedJob", "修改: 重复职位 (6010)"],
  ["industryMembership", "修改: 人力资源 (6015)"],
];

/** The title without any outcome mark. */
function bareTitle(title: string): string {
  return Object.values(OUTCOME_MARKS).reduce((text, mark) => text.replaceAll(mark, ""), title);
}

/**
 * Development only: submits the loaded form as the second page's "发布职位" does (the loading
 * indicator, then the submission), leaves it as the main page's back does (the back of the host and
 * the button here both ask the model), and opens the description's clear question. The platform and
 * the stand-in platform's answer are chosen here; the answer by a mark in the draft's title.
 */
export function PublishSubmitPanel() {
  const model = useWatch(JobTemplateModel);
  const location = useRead(JobLocationModel);
  const page = usePageContext();
  const [platform, setPlatform] = useState<HostPlatformName>(currentPlatform);
  const [juvenile, setJuvenile] = useState("");
  const draft = model.jobPublishBean;

  usePopGuard(() => model.canBack(page, location));

  const choosePlatform = (name: HostPlatformName) => {
    setCurrentPlatform(name);
    setPlatform(name);
  };
  const chooseOutcome = (mark: OutcomeMark | "") => {
    const title = bareTitle(draft.title ?? "");
    model.updateJobTitle(mark === "" ? title : `${OUTCOME_MARKS[mark]}${title}`);
    model.notifyListeners();
  };
  const chooseTown = (name: string) => {
    const town = TOWNS.find(([n]) => n === name);
    if (!town) return;
    draft.town = town[0];
    draft.poiTownName = town[0];
    draft.publishTownId = town[1];
    draft.townId = town[1];
    model.notifyListeners();
  };
  const publish = () => {
    UKPageFeedback.showLoading(page);
    void model.publishJob(page);
  };
  const back = () => {
    if (model.canBack(page, location)) void page.pop();
  };
  const clearDescription = () => {
    void UKDialogRoute.push(
      page,
      <CommonAlert
        message="将清空已编辑内容，请确认"
        confirmText="清空"
        cancelText="取消"
        onCancel={() => closeFromDialog(page)}
        onConfirm={() => {
          model.updateJobDesc("");
          model.notifyListeners();
          closeFromDialog(page);
          void model.juvenileJobCheck({ callback: (check) => setJuvenile(encodeJson(check ?? null)) });
        }}
      />,
      { backgroundColor: 0x7f000000 },
    );
  };
  const checkJuvenile = () => {
    void model.juvenileJobCheck({ callback: (check) => setJuvenile(encodeJson(check ?? null)) });
  };

  const mark = OUTCOMES.find(([m]) => m !== "" && (draft.title ?? "").includes(OUTCOME_MARKS[m]))?.[0] ?? "";
  return (
    <div>
      <div className={styles.params}>
        <label style={{ display: "contents" }}>
          <span>平台</span>
          <select value={platform} onChange={(e) => choosePlatform(e.target.value as HostPlatformName)}>
            <option value="android">Android</option>
            <option value="ios">iOS</option>
          </select>
        </label>
        <label style={{ display: "contents" }}>
          <span>站内结果</span>
          <select value={mark} onChange={(e) => chooseOutcome(e.target.value as OutcomeMark | "")}>
            {OUTCOMES.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
        <label style={{ display: "contents" }}>
          <span>工作城市</span>
          <select value={draft.town ?? ""} onChange={(e) => chooseTown(e.target.value)}>
            {TOWNS.some(([name]) => name === draft.town) ? null : (
              <option value={draft.town ?? ""}>{draft.town}</option>
            )}
            {TOWNS.map(([name, id]) => (
              <option key={name} value={name}>
                {`${name} (${id})`}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className={styles.actions}>
        <button type="button" onClick={publish}>
          发布职位
        </button>
        <button type="button" onClick={back}>
          返回
        </button>
        <button type="button" onClick={clearDescription}>
          清空描述
        </button>
        <button type="button" onClick={checkJuvenile}>
          未成年检查
        </button>
      </div>
      <pre data-testid="form-juvenile">{`未成年检查 ${juvenile || "-"}`}</pre>
    </div>
  );
}

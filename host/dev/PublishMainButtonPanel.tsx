import { useState } from "react";
import { PoiSearchItemBean } from "../../src/common/entity/PoiSearchItemBean";
import type { FocusCheckModel } from "../../src/features/publish-job/provider/FocusCheckModel";
import { JobLocationModel } from "../../src/features/publish-job/provider/JobLocationModel";
import { JobMainBtnProvider } from "../../src/features/publish-job/provider/JobMainBtnProvider";
import { JobTemplateModel } from "../../src/features/publish-job/provider/JobTemplateModel";
import { UKPageFeedback } from "../../src/lib/ui-kit/page-view/UKPageFeedback";
import { usePageContext } from "../../src/platform/container/usePageContext";
import { useRead } from "../../src/platform/provider/useRead";
import { useNotifications, useWatch } from "../../src/platform/provider/useWatch";
import { standinPlaces } from "../answers/standinPlaces";
import { unawaited } from "./PublishFormEditor";
import styles from "./PublishModelProbe.module.css";

/** The toast of the form's buttons when a field is missing or wrong. */
const FIELDS_MISSING = "* 为必选/必填项，完成后才能继续";
/** The toast of the first page's button when the pre-check could not be asked. */
const REQUEST_FAILED = "请求失败";

/**
 * Development only: the rest of the form's first and second page as the pages use the models — the
 * address picked from the stand-in host's places, the dates, the SMS code, the enterprise link, the
 * description and the head count, each running its field check as its view does — with every
 * field's warning, and the two main buttons: "下一步" (busy indicator, the seven checks, the
 * minor-protection check, the server's pre-check, then the second page) and "发布职位" (the
 * second page's checks, then the submission).
 */
export function PublishMainButtonPanel() {
  const model = useWatch(JobTemplateModel);
  const buttons = useRead(JobMainBtnProvider);
  const location = useRead(JobLocationModel);
  const context = usePageContext();
  const draft = model.jobPublishBean;
  const places = standinPlaces();

  const [jobDate, setJobDate] = useState(draft.jobDate ?? "");
  const [jobWorkDate, setJobWorkDate] = useState(draft.jobWorkDate ?? "");
  const [jobTime, setJobTime] = useState(draft.jobTime ?? "");
  const [code, setCode] = useState(draft.code ?? "");
  const [wechat, setWechat] = useState(draft.enterpriseWechat ?? "");
  const [jobDesc, setJobDesc] = useState(draft.jobDesc ?? "");
  const [jobCount, setJobCount] = useState(draft.jobCount ?? "");
  const [step, setStep] = useState(1);
  const [outcome, setOutcome] = useState("");

  const pickPlace = (index: string) => {
    const place = places[Number(index)];
    if (!place) return;
    location.updateJobAddress(PoiSearchItemBean.fromJson(place));
    model.notifyListeners();
    unawaited(buttons.checkAddressModel.checkAddress(location));
  };
  const applyDates = () => {
    model.updateWorkingDate({ jobDate, jobWorkDate, jobTime });
    model.notifyListeners();
    unawaited(buttons.checkDateModel.checkDate([jobDate, jobWorkDate, jobTime]));
  };
  const applied = (store: () => void, check: FocusCheckModel, text: string) => {
    store();
    model.notifyListeners();
    unawaited(check.focusCheck(text));
  };

  const nextStep = async () => {
    UKPageFeedback.showLoading(context);
    try {
      if (!(await buttons.pageNextCheckA(model, location))) {
        UKPageFeedback.toast(context, FIELDS_MISSING);
        setOutcome("字段未通过");
        return;
      }
      if (!context.mounted) return;
      void model.juvenileJobCheck();
      try {
        const passed = await buttons.preCheck(model, context);
        setOutcome(passed ? "预检查通过" : "预检查未通过");
        if (passed) setStep(2);
      } catch {
        UKPageFeedback.toast(context, REQUEST_FAILED);
        setOutcome("预检查请求失败");
      }
    } catch {
      setOutcome("字段检查请求失败");
    } finally {
      UKPageFeedback.hideLoading();
    }
  };

  const publish = async () => {
    UKPageFeedback.showLoading(context);
    let passed: boolean;
    try {
      passed = await buttons.pageNextCheckB(model);
    } catch {
      UKPageFeedback.hideLoading();
      setOutcome("描述检查请求失败");
      return;
    }
    if (!passed) {
      UKPageFeedback.toast(context, FIELDS_MISSING);
      UKPageFeedback.hideLoading();
      setOutcome("第二页未通过");
      return;
    }
    setOutcome("提交中");
    // The submission dismisses the busy indicator with each of its outcomes.
    await model.publishJob(context);
    setOutcome("已提交");
  };

  const checks: [string, FocusCheckModel][] = [
    ["标题", buttons.checkTitleModel],
    ["工作地址", buttons.checkAddressModel],
    ["联系号码", buttons.checkContactModel],
    ["工作时间", buttons.checkDateModel],
    ["薪资", buttons.checkSalaryModel],
    ["验证码", buttons.checkVerifyCodeModel],
    ["企微链接", buttons.checkWeChatEModel],
    ["职位描述", buttons.checkDesModel],
  ];

  return (
    <div>
      <div className={styles.params}>
        <label style={{ display: "contents" }}>
          <span>工作地址</span>
          <select value="" onChange={(e) => pickPlace(e.target.value)}>
            <option value="">{draft.addressDetail || "选择地址"}</option>
            {places.map((place, index) => (
              <option key={String(place.title)} value={index}>
                {String(place.title)}
              </option>
            ))}
          </select>
        </label>
        <label style={{ display: "contents" }}>
          <span>工作日期</span>
          <input value={jobDate} onChange={(e) => setJobDate(e.target.value)} onBlur={applyDates} />
        </label>
        <label style={{ display: "contents" }}>
          <span>工作日</span>
          <input value={jobWorkDate} onChange={(e) => setJobWorkDate(e.target.value)} onBlur={applyDates} />
        </label>
        <label style={{ display: "contents" }}>
          <span>工作时段</span>
          <input value={jobTime} onChange={(e) => setJobTime(e.target.value)} onBlur={applyDates} />
        </label>
        <label style={{ display: "contents" }}>
          <span>验证码</span>
          <input
            value={code}
            onChange={(e) => setCode(e.target.value)}
            onBlur={() => applied(() => model.updateVerifyCode(code), buttons.checkVerifyCodeModel, code)}
          />
        </label>
        <label style={{ display: "contents" }}>
          <span>企微链接</span>
          <input
            value={wechat}
            onChange={(e) => setWechat(e.target.value)}
            onBlur={() =>
              applied(() => model.updateEnterpriseWechat(wechat), buttons.checkWeChatEModel, wechat.trim())
            }
          />
        </label>
        <label style={{ display: "contents" }}>
          <span>职位描述</span>
          {/* A textarea's text would join its label's name: the name is given on its own. */}
          <textarea
            aria-label="职位描述"
            value={jobDesc}
            onChange={(e) => setJobDesc(e.target.value)}
            onBlur={() => applied(() => model.updateJobDesc(jobDesc), buttons.checkDesModel, jobDesc)}
          />
        </label>
        <label style={{ display: "contents" }}>
          <span>招聘人数</span>
          <input
            value={jobCount}
            onChange={(e) => setJobCount(e.target.value)}
            onBlur={() => model.notifyAddRecruitsNumber(jobCount)}
          />
        </label>
      </div>
      <ul className={styles.rows} data-testid="form-warnings">
        {checks.map(([name, check]) => (
          <FieldWarning key={name} name={name} check={check} />
        ))}
      </ul>
      <div className={styles.actions}>
        <button type="button" onClick={nextStep}>
          下一步
        </button>
        {step === 2 && (
          <button type="button" onClick={publish}>
            发布职位
          </button>
        )}
      </div>
      <pre data-testid="form-step">{`第${step}页${outcome ? ` · ${outcome}` : ""}`}</pre>
    </div>
  );
}

/** One field's warning, redrawn whenever its check model tells a change. */
function FieldWarning({ name, check }: { name: string; check: FocusCheckModel }) {
  useNotifications(check);
  return (
    <li data-field={name}>
      <span>{name}</span>
      <span>{check.value ? "" : check.warningString}</span>
    </li>
  );
}

import { useId, useState } from "react";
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
 * minor-protection check, the server's pre-check, then the second page) and the second page's
 * "发布职位", here "检查后发布" (its checks, then the submission).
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
        <TextRow label="工作日期" value={jobDate} onChange={setJobDate} onBlur={applyDates} />
        <TextRow label="工作日" value={jobWorkDate} onChange={setJobWorkDate} onBlur={applyDates} />
        <TextRow label="工作时段" value={jobTime} onChange={setJobTime} onBlur={applyDates} />
        <TextRow
          label="验证码"
          value={code}
          onChange={setCode}
          onBlur={() => applied(() => model.updateVerifyCode(code), buttons.checkVerifyCodeModel, code)}
        />
        <TextRow
          label="企微链接"
          value={wechat}
          onChange={setWechat}
          onBlur={() =>
            applied(() => model.updateEnterpriseWechat(wechat), buttons.checkWeChatEModel, wechat.trim())
          }
        />
        <TextRow
          label="职位描述"
          multiline
          value={jobDesc}
          onChange={setJobDesc}
          onBlur={() => applied(() => model.updateJobDesc(jobDesc), buttons.checkDesModel, jobDesc)}
        />
        <TextRow
          label="招聘人数"
          value={jobCount}
          onChange={setJobCount}
          onBlur={() => model.notifyAddRecruitsNumber(jobCount)}
        />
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
            检查后发布
          </button>
        )}
      </div>
      <pre data-testid="form-step">{`第${step}页${outcome ? ` · ${outcome}` : ""}`}</pre>
    </div>
  );
}

type TextRowProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The field's text is applied when it loses focus, as the form's text fields do. */
  onBlur: () => void;
  multiline?: boolean;
};

/** One labelled text field of the probe: the label and the field side by side in the grid. */
function TextRow({ label, value, onChange, onBlur, multiline = false }: TextRowProps) {
  const id = useId();
  const props = {
    id,
    value,
    onBlur,
    onChange: (e: { target: { value: string } }) => onChange(e.target.value),
  };
  return (
    <>
      <label htmlFor={id}>{label}</label>
      {multiline ? <textarea {...props} /> : <input {...props} />}
    </>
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

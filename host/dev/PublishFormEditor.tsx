/*
 * Edits a loaded job draft and shows what the models derive from it. Typed text lives in local
 * state until the input loses focus; then it is stored in the template model, listeners are
 * notified and the checks start. Picks skip the local state and go straight to the model's
 * notifying methods. A separate salary model supplies the hint, and the redraws that follow
 * recompute the list of derived views.
 */
import { useState } from "react";
import type { KeyValue } from "../../src/common/entity/KeyValue";
import { JobMainBtnProvider } from "../../src/features/publish-job/provider/JobMainBtnProvider";
import { JobSalaryModel } from "../../src/features/publish-job/provider/JobSalaryModel";
import { JobTemplateModel } from "../../src/features/publish-job/provider/JobTemplateModel";
import { cssColor } from "../../src/lib/ui-kit/color/UKColorUtils";
import { useProvide } from "../../src/platform/provider/useProvide";
import { useRead } from "../../src/platform/provider/useRead";
import { useNotifications, useWatch } from "../../src/platform/provider/useWatch";
import styles from "./PublishModelProbe.module.css";

/** A field check the view does not wait for: a failed word check leaves the warning as it was. */
export const unawaited = (check: Promise<unknown>) => void check.catch(() => {});

/**
 * Development only: the loaded form's title, contact and salary typed and picked as the form's
 * fields do it (a text is stored and checked when its input loses focus; a pick notifies), with
 * every derived view of the template model and the server's salary hint beside them.
 */
export function PublishFormEditor() {
  const model = useWatch(JobTemplateModel);
  const buttons = useRead(JobMainBtnProvider);
  const salaryModel = useProvide(() => new JobSalaryModel());
  // The hint is filled in after an asynchronous check, so the editor also listens to this model in
  // order to redraw when it changes.
  useNotifications(salaryModel);
  const draft = model.jobPublishBean;
  const template = model.templateBean;

  // The draft seeds these four inputs on the first render only. A later change of the draft made
  // elsewhere does not reach the typed text while the editor stays mounted.
  const [title, setTitle] = useState(draft.title ?? "");
  const [contactNo, setContactNo] = useState(draft.contactNo ?? "");
  const [salary, setSalary] = useState(draft.salaryUnit ?? "");
  const [minSalary, setMinSalary] = useState(draft.minSalaryUnit ?? "");
  // Read afresh on each render, so a change of salary type shows or hides the minimum input and
  // also decides whether the checks below receive a minimum.
  const range = model.isShowRangSalary();

  // The stores leave the redraw to the view that calls them.
  const stored = (store: () => void) => {
    // Storing comes first, so listeners woken by the notification read the new value.
    store();
    model.notifyListeners();
  };
  // Runs when either salary input loses focus. The values are stored before the checks because
  // both are handed the model.
  const checkSalary = () => {
    // With a fixed salary the minimum is stored as an empty string. A minimum typed earlier stays
    // in local state but is not passed on: 8000 typed as a range and then switched to fixed sends
    // "" here and undefined to the hint check.
    stored(() => model.updateSalary(salary, range ? minSalary : ""));
    unawaited(buttons.checkSalaryModel.checkSalary(model));
    void salaryModel.checkSalaryTips(model, salary, { minSalary: range ? minSalary : undefined });
  };
  const pickUnit = (unit: KeyValue | undefined) => {
    // The "未选择" option has the value -1; when no template unit matches, find gives undefined and
    // the pick is ignored.
    if (!unit) return;
    // Passes the salary as typed, together with the salary model, so the unit change works with
    // what the inputs show. It is not wrapped in stored, unlike the text fields.
    model.notifySalaryTimeUnitAndSettlement(salaryModel, unit, salary, {
      minSalary: range ? minSalary : undefined,
    });
  };

  const tips = salaryModel.salaryTips;
  // The hint needs a result that is present and not 0. Without tips the optional chain gives
  // undefined, so the paragraph stays empty.
  const hintShown = tips?.checkResult !== undefined && tips.checkResult !== 0;
  // Joins the keys of the chosen options with commas, so chosen keys A and C read "A,C". With
  // nothing chosen the joined text is empty and a dash stands in, keeping the row visibly filled.
  const selected = (options: KeyValue[]) =>
    options
      .filter((option) => option.selected)
      .map((option) => option.key)
      .join(",") || "-";
  // Built again on each render, so the rows follow the model's notifications. Booleans stay as
  // they are here and pass through String when drawn, because React renders nothing for true or
  // false.
  const views: [string, string | boolean][] = [
    ["isOnline", model.isOnline()],
    ["isContact", model.isContact()],
    ["isContactPhone", model.isContactPhone()],
    ["isContactPhoneOrWeChat", model.isContactPhoneOrWeChat()],
    ["isMultiContactNo", model.isMultiContactNo()],
    ["showEnterpriseEntry", model.showEnterpriseEntry()],
    ["isShowVerify", model.isShowVerify()],
    ["isShowTemplate", model.isShowTemplate()],
    ["isShowFixedSalary", model.isShowFixedSalary()],
    ["isShowRangSalary", range],
    ["getClearingForms", selected(model.getClearingForms())],
    ["getClearingFormsByModifyDisable", selected(model.getClearingFormsByModifyDisable())],
    ["getRecruitsNumber", selected(model.getRecruitsNumber())],
    ["getDateTimeStr", model.getDateTimeStr()],
    ["getWelfareTitle", model.getWelfareTitle()],
    ["getWelfareStr", model.getWelfareStr()],
    ["getOtherRequireData", model.getOtherRequireData()],
    ["getModifyTips", model.getModifyTips()],
  ];

  return (
    <div>
      <div className={styles.params}>
        <label style={{ display: "contents" }}>
          <span>标题</span>
          <input
            value={title}
            onChange={(e) => setTitle(e.target.value)}
            onBlur={() => {
              // The title is stored on blur and not on each key press, so typing redraws the input
              // without notifying the model's listeners.
              stored(() => model.updateJobTitle(title));
              // This check takes the typed title directly, whereas the contact and salary checks
              // are given the model.
              unawaited(buttons.checkTitleModel.focusCheck(title));
            }}
          />
        </label>
        <label style={{ display: "contents" }}>
          <span>联系方式</span>
          <select value={draft.contactWay ?? ""} onChange={(e) => model.notifyContactWay(e.target.value)}>
            {(template?.otherContact?.value ?? []).map((way) => (
              <option key={way.value} value={way.value}>
                {way.key}
              </option>
            ))}
          </select>
        </label>
        <label style={{ display: "contents" }}>
          <span>联系号码</span>
          <input
            value={contactNo}
            onChange={(e) => setContactNo(e.target.value)}
            onBlur={() => {
              // The number must be stored before the check on the next line, which receives the
              // model and not the typed text.
              stored(() => model.updateContactNo(contactNo));
              unawaited(buttons.checkContactModel.checkContact(model));
            }}
          />
        </label>
        <label style={{ display: "contents" }}>
          <span>薪资类型</span>
          <select
            value={String(draft.salaryType ?? 0)}
            onChange={(e) => model.notifyUpdateSalaryType(Number(e.target.value))}
          >
            <option value="0">固定薪资</option>
            <option value="1">范围薪资</option>
          </select>
        </label>
        <label style={{ display: "contents" }}>
          <span>薪资单位</span>
          <select
            value={String(draft.salaryTimeUnit ?? -1)}
            onChange={(e) =>
              pickUnit(template?.salaryTimeUnit?.value?.find((unit) => unit.value === e.target.value))
            }
          >
            <option value="-1">未选择</option>
            {(template?.salaryTimeUnit?.value ?? []).map((unit) => (
              <option key={unit.value} value={unit.value}>
                {unit.key}
              </option>
            ))}
          </select>
        </label>
        {range && (
          <label style={{ display: "contents" }}>
            <span>最低薪资</span>
            <input value={minSalary} onChange={(e) => setMinSalary(e.target.value)} onBlur={checkSalary} />
          </label>
        )}
        <label style={{ display: "contents" }}>
          <span>{range ? "最高薪资" : "薪资"}</span>
          <input value={salary} onChange={(e) => setSalary(e.target.value)} onBlur={checkSalary} />
        </label>
      </div>
      <p className={styles.hint} data-testid="salary-hint">
        {hintShown &&
          salaryModel.getTexts().map((run, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: pieces are redrawn whole with each hint
              key={index}
              data-marked={run.marked || undefined}
              style={{ color: cssColor(run.color), fontSize: run.fontSize }}
            >
              {run.text}
            </span>
          ))}
      </p>
      <ul className={styles.rows} data-testid="form-views">
        {views.map(([name, value]) => (
          <li key={name}>
            <span>{name}</span>
            <span>{String(value)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

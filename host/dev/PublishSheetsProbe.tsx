import { useState, useSyncExternalStore } from "react";
import type { AlertDataMixin } from "../../src/common/alert/AlertDataMixin";
import { PageWidget } from "../../src/common/widget/page-state/PageWidget";
import { JobPublishPageModel } from "../../src/features/publish-job/provider/JobPublishPageModel";
import { PublishFormModels } from "../../src/features/publish-job/provider/PublishFormModels";
import { PublishFormScope } from "../../src/features/publish-job/provider/PublishFormScope";
import { usePageContext } from "../../src/platform/container/usePageContext";
import { useProvide } from "../../src/platform/provider/useProvide";
import { useWatch } from "../../src/platform/provider/useWatch";
import pages from "./DevPages.module.css";
import { type SheetReport, sheetSamples } from "./publishSheetSamples";
import { TextInputSamples } from "./TextInputSamples";

/** The form a new job of the stand-in category opens, over whose template the sheets are made. */
const FORM_OPTION = { name: "/jobs/publish_main", params: { leafNodeId: "10102", publishType: "1" } };

function tabReport(tab: AlertDataMixin) {
  return {
    title: tab.title,
    paramsJson: tab.paramsJson,
    selectedValue: tab.selectedValue,
    selectedCode: tab.selectedCode,
    selectedIndex: tab.selectedIndex,
    optionEntity: tab.optionEntity,
  };
}

/**
 * Development only: makes the publishing form's models over the stand-in template, as the form's
 * page does, and opens sample sheets over them; shows what each callback was handed and whether
 * `cancelBlock` ran.
 */
export function PublishSheetsProbe() {
  const context = usePageContext();
  const form = useProvide(() =>
    PublishFormModels.open(context, { ...FORM_OPTION, params: { ...FORM_OPTION.params } }),
  );
  return (
    <PublishFormScope form={form}>
      <div className={pages.page}>
        <h3>Publish sheets</h3>
        <Samples form={form} />
        <TextInputSamples />
      </div>
    </PublishFormScope>
  );
}

function Samples({ form }: { form: PublishFormModels }) {
  const pageModel = useWatch(JobPublishPageModel);
  const context = usePageContext();
  const [reports, setReports] = useState<string[]>([]);
  const report: SheetReport = (callback, tabs, values) =>
    setReports((now) => [
      ...now,
      JSON.stringify({ callback, tabs: tabs?.map(tabReport) ?? null, ...(values ? { values } : {}) }),
    ]);
  return (
    <PageWidget
      controller={pageModel}
      builder={() => (
        <>
          {sheetSamples.map((sample) => (
            <button key={sample.label} type="button" onClick={() => sample.open(context, form, report)}>
              {sample.label}
            </button>
          ))}
          <button type="button" onClick={() => setReports([])}>
            清空记录
          </button>
          <pre data-testid="sheet-reports">{reports.join("\n")}</pre>
          <FormSnapshot form={form} />
        </>
      )}
    />
  );
}

const chosenCode = (entity: { value?: { value?: string; selected?: boolean }[] } | undefined) =>
  entity?.value?.find((option) => option.selected)?.value ?? null;

/** Each group of a work-date set: its chosen options' codes. */
function chosenByGroup(
  set:
    | { contents?: { value?: string; requirement?: { value?: string; selected?: boolean }[] }[] }
    | undefined,
) {
  const groups: Record<string, string[]> = {};
  for (const group of set?.contents ?? []) {
    groups[group.value ?? ""] = (group.requirement ?? []).filter((o) => o.selected).map((o) => o.value ?? "");
  }
  return groups;
}

/** The draft's and the template's values the sheets touch, drawn again whenever a sheet opens or closes. */
function FormSnapshot({ form }: { form: PublishFormModels }) {
  const context = usePageContext();
  useSyncExternalStore(context.subscribeOverlays, () => context.overlayRoutes);
  const draft = form.jobTemplateModel.jobPublishBean;
  const template = form.jobTemplateModel.templateBean;
  const snapshot = {
    draft: { minAge: draft.minAge, maxAge: draft.maxAge, heightRequire: draft.heightRequire },
    template: {
      sexRequire: chosenCode(template?.sexRequire),
      diploma: chosenCode(template?.diploma),
      needLiveExper: chosenCode(template?.needLiveExper),
      needPicture: chosenCode(template?.needPicture),
      needHealth: chosenCode(template?.needHealth),
    },
    workDates: {
      short: chosenByGroup(template?.workingDateType?.shortDateBean),
      long: chosenByGroup(template?.workingDateType?.longDateBean),
    },
    draftDates: { cycleType: draft.cycleType, jobDate: draft.jobDate, jobTime: draft.jobTime },
    storedSlots: localStorage.getItem("customWorkTimeListKey"),
  };
  return <pre data-testid="sheet-form">{JSON.stringify(snapshot)}</pre>;
}

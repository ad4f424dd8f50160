import type { AlertDataMixin } from "../../src/common/alert/AlertDataMixin";
import { CommonAlertTypeData } from "../../src/common/alert/CommonAlertTypeData";
import { showContainerAlert } from "../../src/common/alert/showContainerAlert";
import { WelfareRoyaltyAlertView } from "../../src/common/alert/welfare/WelfareRoyaltyAlertView";
import { ChildrenValueListEntity } from "../../src/common/entity/ChildrenValueListEntity";
import { PublishJobAlertTool } from "../../src/features/publish-job/alert/PublishJobAlertTool";
import type { PublishFormModels } from "../../src/features/publish-job/provider/PublishFormModels";
import { TrackerEvent } from "../../src/lib/tracker/TrackerEvent";
import { _ukColorA } from "../../src/lib/ui-kit/color/UKColorUtils";
import { closeFromDialog, UKDialogRoute } from "../../src/lib/ui-kit/dialog/UKDialogRoute";
import type { PageContext } from "../../src/platform/container/PageContext";

/** What a sample tells the probe: which callback ran, with the tabs it was handed. */
export type SheetReport = (callback: string, tabs?: readonly AlertDataMixin[], values?: unknown[]) => void;

export type SheetSample = {
  label: string;
  open: (page: PageContext, form: PublishFormModels, report: SheetReport) => void;
};

/** A tab over a copy of one of the template's lists, as the launchers make them. */
function templateTab(
  form: PublishFormModels,
  entry: "sexRequire" | "diploma",
  title: string,
  presets: string[],
): CommonAlertTypeData {
  const tab = new CommonAlertTypeData();
  tab.title = title;
  tab.paramKey = entry;
  tab.options = presets;
  tab.optionsArePresets = true;
  const list = form.jobTemplateModel.templateBean?.[entry];
  tab.optionEntity = list ? ChildrenValueListEntity.copy(list) : null;
  return tab;
}

const sexTab = (form: PublishFormModels) => templateTab(form, "sexRequire", "性别", ["不限", "男", "女"]);
const diplomaTab = (form: PublishFormModels) =>
  templateTab(form, "diploma", "学历", ["不限", "高中", "大专", "本科", "硕士", "博士"]);

/** A list sheet's launcher over the template's entry. */
function listLauncher(
  label: string,
  launcher: "showSexAlert" | "showDiplomaAlert" | "showSalaryAlert" | "showContactWayAlert",
  entry: "sexRequire" | "diploma" | "salaryTimeUnit" | "otherContact",
): SheetSample {
  return {
    label,
    open(page, form, report) {
      const list = form.jobTemplateModel.templateBean?.[entry];
      PublishJobAlertTool[launcher](page, (tabs) => report(launcher, tabs), list);
    },
  };
}

/** Development only: the sheets the probe opens, each with the callbacks it reports. */
export const sheetSamples: SheetSample[] = [
  {
    label: "一个列表 · 点选即返回",
    open(page, form, report) {
      const tab = sexTab(form);
      tab.onItemSelected = (chosen) => {
        report("onItemSelected", [chosen]);
        closeFromDialog(page);
      };
      showContainerAlert(
        page,
        [tab],
        { cancelBlock: () => report("cancelBlock") },
        new TrackerEvent("ZOL106213940000"),
      );
    },
  },
  {
    label: "一个列表 · showAction",
    open(page, form, report) {
      showContainerAlert(page, [diplomaTab(form)], {
        showAction: true,
        actionCallBack: (tabs) => report("actionCallBack", tabs),
        cancelBlock: () => report("cancelBlock"),
      });
    },
  },
  {
    label: "两个标签",
    open(page, form, report) {
      showContainerAlert(page, [sexTab(form), diplomaTab(form)], {
        actionCallBack: (tabs) => report("actionCallBack", tabs),
        changTabIndexBlock: (tabs, index) => report(`changTabIndexBlock ${index}`, tabs),
        cancelBlock: () => report("cancelBlock"),
      });
    },
  },
  {
    label: "两个标签 · actionTitleSample",
    open(page, form, report) {
      showContainerAlert(page, [sexTab(form), diplomaTab(form)], {
        actionTitleSample: true,
        showCurrentIndex: 1,
        actionIndexCallback: (tabs, index) => {
          report(`actionIndexCallback ${index}`, tabs);
          closeFromDialog(page);
        },
        cancelBlock: () => report("cancelBlock"),
      });
    },
  },
  {
    label: "300 个选项 · 第 251 个已选",
    open(page, _form, report) {
      const tab = new CommonAlertTypeData();
      tab.title = "选项";
      tab.options = Array.from({ length: 300 }, (_, i) => `选项${i + 1}`);
      tab.selectedValue = "选项251";
      tab.onItemSelected = (chosen) => {
        report("onItemSelected", [chosen]);
        closeFromDialog(page);
      };
      showContainerAlert(page, [tab], { cancelBlock: () => report("cancelBlock") });
    },
  },
  listLauncher("性别 · showSexAlert", "showSexAlert", "sexRequire"),
  listLauncher("学历 · showDiplomaAlert", "showDiplomaAlert", "diploma"),
  listLauncher("薪资单位 · showSalaryAlert", "showSalaryAlert", "salaryTimeUnit"),
  listLauncher("联系方式 · showContactWayAlert", "showContactWayAlert", "otherContact"),
  {
    label: "年龄 · showAgeAlert",
    open(page, form, report) {
      PublishJobAlertTool.showAgeAlert(page, (tabs) => report("showAgeAlert", tabs), form.jobTemplateModel);
    },
  },
  {
    label: "年龄 · 不招未成年，草稿 18岁~20岁",
    open(page, form, report) {
      const model = form.jobTemplateModel;
      model.juvenileCheck = { juvenileFlag: false, minAgeRange: 18 };
      model.jobPublishBean.minAge = "18";
      model.jobPublishBean.maxAge = "20";
      PublishJobAlertTool.showAgeAlert(page, (tabs) => report("showAgeAlert", tabs), model);
    },
  },
  {
    label: "其他要求 · showTotalAlert",
    open(page, form, report) {
      PublishJobAlertTool.showTotalAlert(
        page,
        (tabs) => report("showTotalAlert", tabs),
        form.jobTemplateModel,
      );
    },
  },
  {
    label: "福利与提成 · showWelfareRoyaltyAlert",
    open(page, form, report) {
      const draft = form.jobTemplateModel.jobPublishBean;
      const template = form.jobTemplateModel.templateBean;
      PublishJobAlertTool.showWelfareRoyaltyAlert(
        page,
        (...values) => report("showWelfareRoyaltyAlert", undefined, values),
        draft.bonus,
        template?.bonusType,
        draft.welfare,
        template?.welfare,
      );
    },
  },
  {
    label: "商家福利 · 公司资料",
    open(page, form, report) {
      // The company profile offers the template's welfare texts as its own options, welfare only.
      const options = form.jobTemplateModel.templateBean?.welfare?.value ?? [];
      void UKDialogRoute.push(
        page,
        <WelfareRoyaltyAlertView
          onResult={(...values) => report("companyWelfare", undefined, values)}
          welfareText="包住"
          welfareEntity={ChildrenValueListEntity.copy({ value: options, show: true, key: "商家福利" })}
          title="商家福利·多选"
        />,
        { backgroundColor: _ukColorA(0x000000, 0.54) },
      );
    },
  },
  {
    label: "工作日期 · showWorkDateTimeAlert",
    open(page, form, report) {
      const model = form.jobTemplateModel;
      PublishJobAlertTool.showWorkDateTimeAlert(
        page,
        true,
        (tabs) => {
          // As the work-date field does: the confirmed tab's parameters go into the draft.
          model.updateWorkingDate(tabs[0]?.paramsJson ?? {});
          report("showWorkDateTimeAlert", tabs);
        },
        () => report("cancel"),
        model,
      );
    },
  },
  {
    label: "自定义工作日期 · showCustomWorkDataAlert",
    open(page, _form, report) {
      PublishJobAlertTool.showCustomWorkDataAlert(
        page,
        (tabs) => report("showCustomWorkDataAlert", tabs),
        "",
      );
    },
  },
  {
    label: "增加自定义时段 · showCustomWorkTimeAlert",
    open(page, _form, report) {
      PublishJobAlertTool.showCustomWorkTimeAlert(
        page,
        (tabs) => report("showCustomWorkTimeAlert", tabs),
        "",
      );
    },
  },
];

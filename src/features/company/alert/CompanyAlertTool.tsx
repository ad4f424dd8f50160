import type { ReactNode } from "react";
import { AlertDataMixin } from "../../../common/alert/AlertDataMixin";
import { CommonAlertTypeData } from "../../../common/alert/CommonAlertTypeData";
import { showContainerAlert } from "../../../common/alert/showContainerAlert";
import { InputAlertView } from "../../../common/alert/text-field/InputAlertView";
import { KeybordTextType } from "../../../common/alert/text-field/KeybordTextType";
import { WelfareRoyaltyAlertView } from "../../../common/alert/welfare/WelfareRoyaltyAlertView";
import { ChildrenValueListEntity } from "../../../common/entity/ChildrenValueListEntity";
import type { KeyValue } from "../../../common/entity/KeyValue";
import { _ukColorA } from "../../../lib/ui-kit/color/UKColorUtils";
import { closeFromDialog, UKDialogRoute } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import type { PageContext } from "../../../platform/container/PageContext";
import { CompanyInfoUploadLogoAlert } from "./CompanyInfoUploadLogoAlert";

const BACKDROP = _ukColorA(0x000000, 0.54);
const ROW_HEIGHT = 60;
/** The screen's height while no metrics have been measured. */
const UNMEASURED_HEIGHT = 667;

/** The industry sheet: one row of 60 per option, at most the screen less 200. */
export class ChooseIndustryAlertData extends AlertDataMixin {
  override get title(): string | null {
    return "所在行业";
  }

  fitHeight(count: number): void {
    const screen = UKScreenUtil._screenHeight ?? UNMEASURED_HEIGHT;
    this.viewHeight = Math.min(count * ROW_HEIGHT, screen - 200);
  }
}

/** The scale sheet, 400 high. */
export class ChooseScaleAlertData extends AlertDataMixin {
  override get title(): string | null {
    return "商家规模";
  }
}

export type ListResult = (tabs: readonly AlertDataMixin[]) => void;

/** The profile's editors, each a sheet over the page. */
export class CompanyAlertTool {
  private constructor() {}

  private static push(page: PageContext, sheet: ReactNode): void {
    void UKDialogRoute.push(page, sheet, { backgroundColor: BACKDROP, dismissedCallback: () => {} });
  }

  /** A text editor; `onSave` hears only a changed text. */
  static showInputAlert(
    page: PageContext,
    onSave: (text: string) => void,
    current: string,
    maxLength: number,
    { title = "商家地址" }: { title?: string } = {},
  ): void {
    CompanyAlertTool.push(
      page,
      <InputAlertView
        title={title}
        content={current}
        keyboardType={KeybordTextType.text}
        maxLines={null}
        maxTextLength={maxLength}
        placehold="请输入"
        actionTitle="保存"
        onResult={(text) => {
          if (text !== current) onSave(text);
        }}
      />,
    );
  }

  private static showList(
    page: PageContext,
    tab: AlertDataMixin,
    paramKey: string,
    options: readonly KeyValue[] | undefined,
    current: string,
    onResult: ListResult,
  ): void {
    if (!options || options.length === 0) return;
    tab.options = options.map((option) => option.value ?? "");
    tab.selectedValue = current;
    tab.selectedIndex = 0;
    tab.paramKey = paramKey;
    tab.onItemSelected = (chosen) => {
      closeFromDialog(page);
      const index = chosen.selectedIndex;
      const text = chosen.options?.[index] ?? "";
      if (text === current) return;
      chosen.paramsJson = { [paramKey]: options[index]?.key ?? "" };
      onResult([chosen]);
    };
    showContainerAlert(page, [tab]);
  }

  static showIndustryAlert(
    page: PageContext,
    onResult: ListResult,
    options: readonly KeyValue[] | undefined,
    current: string,
  ): void {
    const tab = new ChooseIndustryAlertData();
    tab.fitHeight(options?.length ?? 0);
    CompanyAlertTool.showList(page, tab, "industry", options, current, onResult);
  }

  static showPositionAlert(
    page: PageContext,
    onResult: ListResult,
    options: readonly KeyValue[] | undefined,
    current: string,
  ): void {
    const tab = new CommonAlertTypeData();
    tab.title = "我的身份";
    CompanyAlertTool.showList(page, tab, "position", options, current, onResult);
  }

  static showScaleAlert(
    page: PageContext,
    onResult: ListResult,
    options: readonly KeyValue[] | undefined,
    current: string,
  ): void {
    CompanyAlertTool.showList(page, new ChooseScaleAlertData(), "companyScale", options, current, onResult);
  }

  /** The welfare tags; `onResult` hears the chosen tags' texts joined by ",". */
  static showWelfareAlert(
    page: PageContext,
    onResult: (welfare: string) => void,
    current: string,
    options: readonly KeyValue[] | undefined,
  ): void {
    if (!options || options.length === 0) return;
    const entity = ChildrenValueListEntity.create({
      value: options.map((o) => ({ ...o })),
      show: true,
      key: "welfare",
    });
    CompanyAlertTool.push(
      page,
      <WelfareRoyaltyAlertView
        title="商家福利·多选"
        welfareEntity={entity}
        welfareText={current}
        onResult={(welfare) => onResult(welfare)}
      />,
    );
  }

  static showLogoChooseAlert(page: PageContext, onChoice: (choice: 1 | 2) => void): void {
    CompanyAlertTool.push(
      page,
      <CompanyInfoUploadLogoAlert title="上传品牌logo/门头招牌" onChoice={onChoice} />,
    );
  }

  static showImageChooseAlert(page: PageContext, onChoice: (choice: 1 | 2) => void): void {
    CompanyAlertTool.push(page, <CompanyInfoUploadLogoAlert title="上传工作环境照片" onChoice={onChoice} />);
  }
}

/** The welfare sheet's answer split into the template's options (in template order) and the rest. */
export function splitWelfare(
  chosen: string,
  options: readonly KeyValue[] | undefined,
): { welfare: string; customWelfare: string } {
  const parts = chosen === "" ? [] : chosen.split(",");
  const fromTemplate: string[] = [];
  for (const option of options ?? []) {
    const text = option.value;
    if (text === undefined) continue;
    const at = parts.indexOf(text);
    if (at < 0) continue;
    fromTemplate.push(text);
    parts.splice(at, 1);
  }
  return { welfare: fromTemplate.join(","), customWelfare: parts.join(",") };
}

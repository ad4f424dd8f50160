import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { PageConsumer } from "../../../common/widget/page-state/PageConsumer";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import type { PageContext } from "../../../platform/container/PageContext";
import { usePageContext } from "../../../platform/container/usePageContext";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { useProvide } from "../../../platform/provider/useProvide";
import { useSelect } from "../../../platform/provider/useSelect";
import { CompanyAlertTool, splitWelfare } from "../alert/CompanyAlertTool";
import type { BaseInfoEntity } from "../entity/BaseInfoEntity";
import { BaseInfoType } from "../entity/BaseInfoType";
import { CompanyInfoProvider } from "../provider/CompanyInfoProvider";
import styles from "../widget/CompanyInfo.module.css";
import { CompanyInfoItemWidget } from "../widget/CompanyInfoItemWidget";
import { CompanyImageWidget, CompanyLogoWidget, CompanyVideoWidget } from "../widget/CompanyMediaBlocks";

/** The company profile: name, logo, the six base-information rows, photos and video, each editable by who may. */
export function CompanyInfoPage() {
  const page = usePageContext();
  const model = useProvide(() => {
    const created = new CompanyInfoProvider(page);
    void created.getCompanyInfoAndTemplate();
    return created;
  });
  return (
    <ChangeNotifierProvider value={model}>
      <div className={styles.page}>
        <TitleBar />
        <PageConsumer type={CompanyInfoProvider} builder={(m) => <Content model={m} page={page} />} />
      </div>
    </ChangeNotifierProvider>
  );
}

function TitleBar() {
  const canEdit = useSelect(CompanyInfoProvider, (m) => m.canEdit);
  return (
    <UKNavigationBar
      title=""
      color={0x00ffffff}
      backImageSize={{ width: 16, height: 16 }}
      trailing={
        canEdit ? (
          <TrackerContainer
            className={styles.subAccount}
            onTap={() => void ZolWispHop.open("COMPANY_SUB_ACCOUNT")}
          >
            <Icon family="Iconfont" code={0xe6c9} size={16} />
            子账号管理
          </TrackerContainer>
        ) : null
      }
    />
  );
}

const emptyWhenNotFilled = (value: string) => (value.includes("未填写") ? "" : value);

/** Opens the editor of one row; every confirmed edit is one whole save. */
function editRow(page: PageContext, model: CompanyInfoProvider, row: BaseInfoEntity): void {
  const template = model.template;
  if (!model.canEdit || !template) return;
  const save = (changes: Record<string, unknown>) => void model.updateCompanyInfo(changes);
  const fromSheet = (tabs: readonly { paramsJson: Record<string, unknown> | null }[]) =>
    save(tabs[0]?.paramsJson ?? {});
  switch (row.type) {
    case BaseInfoType.address:
      CompanyAlertTool.showInputAlert(
        page,
        (text) => save({ address: text }),
        emptyWhenNotFilled(row.value),
        100,
        {
          title: "商家地址",
        },
      );
      return;
    case BaseInfoType.introduction:
      CompanyAlertTool.showInputAlert(
        page,
        (text) => save({ introduction: text }),
        emptyWhenNotFilled(row.value),
        500,
        {
          title: "商家介绍",
        },
      );
      return;
    case BaseInfoType.industry:
      CompanyAlertTool.showIndustryAlert(page, fromSheet, template.industry, row.value);
      return;
    case BaseInfoType.position:
      CompanyAlertTool.showPositionAlert(page, fromSheet, template.position, row.value);
      return;
    case BaseInfoType.companyScale:
      CompanyAlertTool.showScaleAlert(page, fromSheet, template.scale, row.value);
      return;
    case BaseInfoType.welfare:
      CompanyAlertTool.showWelfareAlert(
        page,
        (chosen) => save(splitWelfare(chosen, template.welfare)),
        row.value === "未选择" ? "" : row.value,
        template.welfare,
      );
      return;
  }
}

function Content({ model, page }: { model: CompanyInfoProvider; page: PageContext }) {
  const editable = model.canEdit && model.template !== undefined;
  return (
    <div className={styles.body}>
      <div className={styles.name}>{model.companyName}</div>
      <div className={styles.banner}>
        <Icon family="Iconfont" code={0xe67d} size={14} />
        完善后获得更多职位曝光，吸引更多求职者报名
      </div>
      <CompanyLogoWidget logo={model.logo} canEdit={model.canEdit} />
      <div className={styles.rows}>
        {model.rows.map((row) => (
          <CompanyInfoItemWidget
            key={row.type}
            type={row.type}
            title={row.title}
            value={row.value}
            editable={editable}
            onTap={() => editRow(page, model, row)}
          />
        ))}
      </div>
      <CompanyImageWidget photos={model.photos} canEdit={model.canEdit} />
      <CompanyVideoWidget video={model.video} canEdit={model.canEdit} />
    </div>
  );
}

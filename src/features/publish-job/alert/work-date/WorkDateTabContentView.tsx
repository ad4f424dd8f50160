import { useSyncExternalStore } from "react";
import { TagTool } from "../../../../common/alert/tag-view/TagTool";
import { UKToast } from "../../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../../platform/container/usePageContext";
import { DateUITool } from "./DateUITool";
import { NEW_SLOT_INDEX, type WorkDateTabContentData } from "./WorkDateTabContentData";
import styles from "./WorkDateTabContentView.module.css";
import { WorkTimeTagShortListAlertProvider } from "./WorkTimeTagShortListAlertProvider";

const GROUP_PADDING = { left: 0, top: 8, right: 0, bottom: 8 };

/** A work-date tab's content: its groups of tags with their warnings, the date row and the custom slots. */
export function WorkDateTabContentView({ data }: { data: WorkDateTabContentData }) {
  const page = usePageContext();
  const provider = data.getProvider();
  useSyncExternalStore(provider.subscribe, () => provider.changeCount);
  const jobDate = provider instanceof WorkTimeTagShortListAlertProvider ? provider.jobDate : "";
  const editDate = () => {
    const short = data as WorkDateTabContentData & {
      showCustomWorkDateAlertAndEdit?: (o: { content?: string }) => void;
    };
    short.showCustomWorkDateAlertAndEdit?.({ content: jobDate });
  };
  const slots = provider.customWorkTimeList;
  return (
    <div className={styles.list} data-testid={`work-date-tab-${data.cycleType}`}>
      {data.tagModules.map((group, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups are positional
        <section key={at} aria-label={group.title}>
          <p className={styles.title}>
            {group.title}
            <span className={styles.star}>*</span>
          </p>
          {TagTool.createAverageTagView((index) => data.updateTagModelData(group, index), group.tags, {
            padding: GROUP_PADDING,
            width: "100%",
          })}
          {group.hasSelected ? null : <p className={styles.warning}>选择后才能继续</p>}
          {group.key === "jobDate" && jobDate !== "" ? (
            <div className={styles.dateRow} data-testid="job-date">
              <span>{jobDate}</span>
              {DateUITool.createButton(editDate, 0xe66e, "修改")}
            </div>
          ) : null}
        </section>
      ))}
      {provider.showCustomWorkTimeList && slots.length > 0 ? (
        <>
          <div className={styles.gap} />
          {DateUITool.createCustomWorkTimeInfo(
            slots,
            (index) => {
              provider.deleteCustomWorkTimeList(index);
              UKToast.show("工作时段已删除", page);
              data.deleteCustomTimeList();
            },
            (index) => data.showCustomWorkTimeAlertAndEdit(index),
          )}
          {DateUITool.createCustomWorkTimeActionButton(() => {
            if (provider.customerIsOverMax) UKToast.show("自定义时段数量达到上限", page);
            else data.showCustomWorkTimeAlertAndEdit(NEW_SLOT_INDEX);
          })}
        </>
      ) : null}
    </div>
  );
}

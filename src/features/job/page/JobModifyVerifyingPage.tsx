import { useEffect, useRef, useState } from "react";
import { PageConsumer } from "../../../common/widget/page-state/PageConsumer";
import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { usePageContext } from "../../../platform/container/usePageContext";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { useProvide } from "../../../platform/provider/useProvide";
import { JobDetailModel } from "../provider/JobDetailModel";
import { JobDetailResultModel } from "../provider/JobDetailResultModel";
import { JobDetailWidget } from "../widget/JobDetailWidget";
import styles from "./JobDetailPage.module.css";

/** The pending version's model of a modification page, loading once the page is committed. */
export function useResultModel(option: RouteOption): { model: JobDetailResultModel; partJobId: string } {
  const page = usePageContext();
  const [partJobId] = useState(() => jsonToString(option.params.partJobId));
  const model = useProvide(() => new JobDetailResultModel(page));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void model.fetchJobDetail(partJobId);
  }, [model, partJobId]);
  return { model, partJobId };
}

/**
 * A modification under review: the job as it would become, presented in the state under review
 * (whatever the server's state code) and expanded.
 */
export function JobModifyVerifyingPage({ option }: { option: RouteOption }) {
  const { model } = useResultModel(option);
  return (
    <ChangeNotifierProvider value={model} type={JobDetailModel}>
      <div className={styles.page}>
        <UKNavigationBar title="审核中职位信息" backImageSize={{ width: 23, height: 23 }} />
        <div className={styles.content}>
          <PageConsumer
            type={JobDetailModel}
            builder={(m) => {
              if (m.job) m.job.hint2 = 401;
              return (
                <div className={styles.modifyScroll}>
                  <JobDetailWidget isExpanded />
                </div>
              );
            }}
          />
        </div>
      </div>
    </ChangeNotifierProvider>
  );
}

import { useEffect } from "react";
import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { appLifecycle } from "../../../platform/container/AppLifecycle";
import { encodeJson } from "../../../platform/json/wireJson";
import { useProvide } from "../../../platform/provider/useProvide";
import { useNotifications } from "../../../platform/provider/useWatch";
import { type PermissionListItem, PermissionListPageVm } from "../provider/PermissionListPageVm";
import styles from "./Permission.module.css";

const HEADER = "为保障产品和功能的使用，苇舟兼职商户版会向你申请手机系统权限，以下常用权限可以在这里操作管理";

/** What the host is handed for one row: its four values as they came, absent ones null. */
const detailJson = (item: PermissionListItem) =>
  encodeJson({
    name: item.name ?? null,
    title: item.title ?? null,
    desc: item.desc ?? null,
    state: item.state ?? null,
  });

/**
 * "系统权限管理": the device permissions with their states, as the host reports them. It reloads when
 * the app returns to the foreground (the user may have changed a permission in the system settings),
 * not when the page is shown again.
 */
export function PermissionListPage() {
  const model = useProvide(() => new PermissionListPageVm());
  useNotifications(model);
  useEffect(() => {
    void model.getData();
    return appLifecycle.subscribe((state) => {
      if (state === "resumed") void model.getData();
    });
  }, [model]);
  return (
    <div className={styles.page}>
      <UKNavigationBar title="系统权限管理" />
      <div className={styles.header}>{HEADER}</div>
      <div className={styles.list}>
        {model.permissionItems.map((item, index) => {
          const allowed = item.state === "1";
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the host's list in its order
              key={index}
              type="button"
              className={styles.row}
              onClick={() => model.goDetail(detailJson(item))}
            >
              <span className={styles.rowTitle}>{jsonToString(item.title)}</span>
              <span className={allowed ? styles.allowed : styles.setting}>
                {allowed ? "允许访问" : "权限设置"}
              </span>
              <img
                className={styles.arrow}
                src={assetUrl("assets/images/common/ic_right_arrow_black.png")}
                alt=""
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}

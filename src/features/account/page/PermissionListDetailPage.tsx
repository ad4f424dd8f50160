import { useState } from "react";
import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { useContainerVisibility } from "../../../platform/container/useContainerVisibility";
import { useProvide } from "../../../platform/provider/useProvide";
import { useNotifications } from "../../../platform/provider/useWatch";
import { PermissionListDetailPageVm } from "../provider/PermissionListDetailPageVm";
import { AppPermissionItemView } from "../widget/AppPermissionItemView";
import styles from "./Permission.module.css";

const APP = "苇舟兼职商户版";

/** A "sectionId" counts only as a decimal integer. */
const sectionOf = (text: string): number | undefined => (/^\d+$/.test(text) ? Number(text) : undefined);

/**
 * One device permission: whether the app may use it, the way to ask for it or to its system
 * settings, and the host's switch items of it. Every show asks the host again; with "sectionId",
 * a show after the first one switches that item on once the permission is granted.
 */
export function PermissionListDetailPage({ option }: { option: RouteOption }) {
  const [params] = useState(() => ({
    title: jsonToString(option.params.title),
    desc: jsonToString(option.params.desc),
    state: jsonToString(option.params.state),
    name: jsonToString(option.params.name),
    sectionId: jsonToString(option.params.sectionId),
  }));
  const model = useProvide(() => {
    const made = new PermissionListDetailPageVm();
    made.setIsPermissionGetSuccess(params.state === "1");
    return made;
  });
  useNotifications(model);
  const { title, desc, name } = params;

  useContainerVisibility(
    {
      onPageShow: () => {
        // Without a name there is nothing to ask the host about.
        if (name === "") return;
        const section = sectionOf(params.sectionId);
        if (section !== undefined && model.hasCheckedPermission) {
          model.updatePermission(name, section);
        } else {
          model.getAppPermissionList(name);
          model.checkPermission(name);
        }
      },
    },
    { showWhenMountedShown: true },
  );

  const granted = model.isPermissionGetSuccess;
  return (
    <div className={styles.page}>
      <UKNavigationBar title={`${title}权限`} />
      <div className={styles.head}>
        <img
          className={styles.headImage}
          src={assetUrl(
            granted
              ? "assets/images/permission/permission_list_detail_allow.png"
              : "assets/images/permission/permission_list_detail_refused.png",
          )}
          alt=""
        />
        <div className={styles.headline}>{`${granted ? "允许" : "未允许"}${APP}访问${title}权限`}</div>
        <div className={styles.desc}>{desc}</div>
        {granted ? (
          <button type="button" className={styles.manage} onClick={() => model.goNativeSet()}>
            <span>{`管理${title}权限`}</span>
            <img
              className={styles.arrow}
              src={assetUrl("assets/images/common/ic_right_arrow_black.png")}
              alt=""
            />
          </button>
        ) : (
          <button
            type="button"
            className={styles.allow}
            onClick={() => {
              if (name !== "") model.requestPermission(name);
            }}
          >
            允许访问
          </button>
        )}
        <div className={styles.safe}>
          <img
            className={styles.safeIcon}
            src={assetUrl("assets/images/permission/permission_list_detail_bottom_icon.png")}
            alt=""
          />
          <span>{`${APP}将保护你的信息安全`}</span>
        </div>
      </div>
      <div className={styles.list}>
        {model.permissionItems.map((item, index) => (
          <AppPermissionItemView
            // biome-ignore lint/suspicious/noArrayIndexKey: the host's list in its order
            key={index}
            item={item}
            onChanged={(value) => {
              // An item without an integer id cannot be named to the host.
              if (name !== "" && Number.isSafeInteger(item.id))
                model.setAppPermission(name, item.id as number, value);
            }}
          />
        ))}
      </div>
    </div>
  );
}

import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * The list of the device permissions the app uses.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function PermissionListPage() {
  return <UnbuiltPage title="系统权限管理" pageClass="PermissionListPage" />;
}

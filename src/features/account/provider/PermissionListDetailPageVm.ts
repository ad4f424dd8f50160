import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { encodeJson, isJsonMap } from "../../../platform/json/wireJson";
import { PERMISSION_MODULE, readPermissionList } from "./PermissionListPageVm";

/** One switch item of a permission: "id", "title", "content", "state" (a flag), as the host sent it. */
export type PermissionSwitchItem = Record<string, unknown>;

/** One permission: whether it is granted, and the host's switch items of it. */
export class PermissionListDetailPageVm extends UKSafeChangeNotifier {
  isPermissionGetSuccess = false;
  permissionItems: PermissionSwitchItem[] = [];
  hasCheckedPermission = false;

  setIsPermissionGetSuccess(granted: boolean): void {
    this.isPermissionGetSuccess = granted;
    this.notifyListeners();
  }

  getAppPermissionList(name: string): void {
    void this.call("app_permission_list", name, name).then((data) => data && this.takeItems(data));
  }

  checkPermission(name: string): void {
    void this.call("app_permission_issuccess", name, name).then((data) => {
      if (!data) return;
      this.isPermissionGetSuccess = data.permissionissuccess === "1";
      this.hasCheckedPermission = true;
      this.notifyListeners();
    });
  }

  /** Checks the permission again and, once it is granted, switches item `id` on. */
  updatePermission(name: string, id: number): void {
    void this.call("app_permission_issuccess", name, name).then((data) => {
      if (!data) return;
      this.isPermissionGetSuccess = data.permissionissuccess === "1";
      if (this.isPermissionGetSuccess) this.setAppPermission(name, id, true);
      else this.notifyListeners();
    });
  }

  setAppPermission(name: string, id: number, state: boolean): void {
    const params = encodeJson({ wispPermissionName: name, id, state });
    void this.call("app_permission_operate", params, name).then((data) => data && this.takeItems(data));
  }

  requestPermission(name: string): void {
    WispBridgePlugin.invokeMultipleMethod(PERMISSION_MODULE, "app_permission_request", name).catch(() => {});
  }

  goNativeSet(): void {
    WispBridgePlugin.invokeMultipleMethod(PERMISSION_MODULE, "app_permission_manager").catch(() => {});
  }

  /** The reply's data when it is a map about this permission; none for any other reply. */
  private async call(
    method: string,
    params: string,
    name: string,
  ): Promise<Record<string, unknown> | undefined> {
    try {
      const reply = await WispBridgePlugin.invokeMultipleMethod(PERMISSION_MODULE, method, params);
      if (reply.code !== 0 || !isJsonMap(reply.data) || reply.data.permissionname !== name) return undefined;
      return reply.data;
    } catch {
      return undefined;
    }
  }

  private takeItems(data: Record<string, unknown>): void {
    const list = readPermissionList(data.appPermissionBeans);
    if (list === undefined) return;
    // An element that is not an object cannot be drawn as a switch; it is left out.
    this.permissionItems = (list.permissionlist ?? []).filter(isJsonMap);
    this.notifyListeners();
  }
}

import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { decodeJson, isJsonMap } from "../../../platform/json/wireJson";
import { PermissionList } from "../entity/PermissionList";

/** The host's module of the device permissions. */
export const PERMISSION_MODULE = "permissionManager";

/** One row of the list: the host's item ("name", "title", "desc", "state"), as it sent it. */
export type PermissionListItem = Record<string, unknown>;

/** The device permissions the host asks for, as the host reports them. */
export class PermissionListPageVm extends UKSafeChangeNotifier {
  permissionItems: PermissionListItem[] = [];
  private latest = 0;

  /**
   * Asks the host for the permissions and shows its answer. Loads overlap (the first one and a
   * return to the foreground): only the answer to the latest one is applied, so an older state
   * never comes back on screen.
   */
  async getData(): Promise<void> {
    const request = ++this.latest;
    let reply: Awaited<ReturnType<typeof WispBridgePlugin.invokeMultipleMethod>>;
    try {
      reply = await WispBridgePlugin.invokeMultipleMethod(PERMISSION_MODULE, "app_permission_state");
    } catch {
      return;
    }
    if (request !== this.latest || reply.code !== 0 || !isJsonMap(reply.data)) return;
    const list = readPermissionList(reply.data.per_arr);
    if (list !== undefined) {
      this.permissionItems = (list.permissionlist ?? []).filter(isJsonMap);
    }
    this.notifyListeners();
  }

  /** Hands one item (the JSON text of its map) to the host, which opens its detail page. */
  goDetail(itemJson: string): void {
    WispBridgePlugin.invokeMultipleMethod(PERMISSION_MODULE, "open_detail", itemJson).catch(() => {});
  }
}

/** The list inside a JSON text the host sent; none when the text is no JSON object. */
export function readPermissionList(text: unknown): PermissionList | undefined {
  if (typeof text !== "string") return undefined;
  try {
    const decoded = decodeJson(text);
    return isJsonMap(decoded) ? PermissionList.fromJson(decoded) : undefined;
  } catch {
    return undefined;
  }
}

import type { AnswerFn } from "../core/HostCore";
import { fail, ok } from "../core/HostCore";
import type { HostPrompts } from "./HostPrompts";
import type { StandinPermissions } from "./StandinPermissions";

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The permissions the stand-in host lists, by the phone's permission name, with what it says of each. */
export const LISTED_PERMISSIONS: readonly { name: string; title: string; desc: string }[] = [
  { name: "location", title: "位置", desc: "用于发布职位时定位工作地点" },
  { name: "camera", title: "相机", desc: "用于拍摄营业执照与人脸认证" },
  { name: "photos", title: "相册", desc: "用于保存二维码、上传图片" },
  { name: "notification", title: "通知", desc: "用于接收报名与审核提醒" },
];

type SwitchItem = { id: number; title: string; content: string; state: boolean };

/** The switch items the host attaches to each permission, as a fresh phone has them. */
function initialSwitches(): Map<string, SwitchItem[]> {
  return new Map([
    [
      "location",
      [
        { id: 1, title: "发布职位时自动定位", content: "打开后发布职位时自动填写工作地点", state: true },
        { id: 2, title: "附近的求职者", content: "按距离为你推荐附近的求职者", state: false },
      ],
    ],
    ["camera", [{ id: 3, title: "扫码登录", content: "打开后可扫码登录电脑端商户后台", state: false }]],
    ["photos", [{ id: 4, title: "保存图片到相册", content: "保存二维码与海报时写入相册", state: true }]],
    [
      "notification",
      [
        { id: 5, title: "报名提醒", content: "有人报名时通知你", state: true },
        { id: 6, title: "审核结果", content: "职位审核结果出来时通知你", state: true },
      ],
    ],
  ]);
}

export type PermissionManagerEnv = { prompts: HostPrompts; permissions: StandinPermissions };

/**
 * The host's "permissionManager": the permissions' states from the stand-in phone, the detail page
 * opened for a tapped row, the switch items of each permission, the system's permission dialog (the
 * page is covered while it is up, as a real system dialog covers it) and the system settings page.
 */
export function permissionManagerAnswers(env: PermissionManagerEnv): [string, AnswerFn][] {
  const switches = initialSwitches();
  const granted = (name: string) => env.permissions.state(name) === "granted";
  // A permission the phone has not granted has every item off, whatever the user chose under it
  // while it was granted; the choices come back once it is granted again.
  const beans = (name: string) =>
    JSON.stringify({
      permissionlist: (switches.get(name) ?? []).map((item) => ({
        ...item,
        state: granted(name) && item.state,
      })),
    });
  return [
    [
      "permissionManager/app_permission_state",
      () =>
        ok({
          per_arr: JSON.stringify({
            permissionlist: LISTED_PERMISSIONS.map((p) => ({ ...p, state: granted(p.name) ? "1" : "0" })),
          }),
        }),
    ],
    [
      "permissionManager/open_detail",
      (params, host) => {
        let item: unknown;
        try {
          item = typeof params === "string" ? JSON.parse(params) : undefined;
        } catch {
          item = undefined;
        }
        if (!isMap(item)) return fail(1, "参数错误");
        void host.containers.open("mine/permission_list_detail", {
          title: item.title,
          desc: item.desc,
          state: item.state,
          name: item.name,
        });
        return ok();
      },
    ],
    [
      "permissionManager/app_permission_list",
      (name) => ok({ permissionname: name, appPermissionBeans: beans(String(name)) }),
    ],
    [
      "permissionManager/app_permission_issuccess",
      (name) => ok({ permissionname: name, permissionissuccess: granted(String(name)) ? "1" : "0" }),
    ],
    [
      "permissionManager/app_permission_operate",
      (params) => {
        let change: unknown;
        try {
          change = typeof params === "string" ? JSON.parse(params) : undefined;
        } catch {
          change = undefined;
        }
        if (!isMap(change) || typeof change.wispPermissionName !== "string") return fail(1, "参数错误");
        const name = change.wispPermissionName;
        const item = switches.get(name)?.find((s) => s.id === change.id);
        if (item) item.state = change.state === true;
        return ok({ permissionname: name, appPermissionBeans: beans(name) });
      },
    ],
    [
      "permissionManager/app_permission_request",
      async (name, host) => {
        const permission = String(name);
        // The system's dialog covers the page while it asks.
        const dialog = host.containers.openNative("system_permission_dialog", "系统权限", { permission });
        await env.permissions.request(permission, (n) => env.prompts.askPermission(n));
        host.containers.close(dialog);
        return ok();
      },
    ],
    [
      "permissionManager/app_permission_manager",
      (_params, host) => {
        host.containers.openNative("system_settings", "系统设置", null);
        return ok();
      },
    ],
  ];
}

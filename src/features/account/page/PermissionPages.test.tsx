import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ok } from "../../../../host/core/HostCore";
import { renderContainer } from "../../../../host/testContainer";
import { PermissionListDetailPage } from "./PermissionListDetailPage";
import { PermissionListPage } from "./PermissionListPage";

const LIST_ROUTE = "mine/permission_list";
const DETAIL_ROUTE = "mine/permission_list_detail";

async function openPages() {
  const t = await renderContainer({
    [LIST_ROUTE]: () => <PermissionListPage />,
    [DETAIL_ROUTE]: (settings) => (
      <PermissionListDetailPage
        option={{ name: settings.name, params: (settings.arguments ?? {}) as Record<string, unknown> }}
      />
    ),
  });
  return t;
}

const params = (t: Awaited<ReturnType<typeof openPages>>, name: string) =>
  t.host.calls(`permissionManager/${name}`).map((c) => (c.args as { params?: unknown }).params);

const switchItems = (items: unknown[]) => JSON.stringify({ permissionlist: items });
const ITEMS = [
  { id: 3, title: "扫码登录", content: "扫码登录电脑端", state: false },
  { id: 4, title: "保存图片", content: "保存到相册", state: true },
];

describe("PermissionListPage", () => {
  it("labels the rows by their state text, and hands a row over with its four values", async () => {
    const t = await openPages();
    t.host.answer("permissionManager/app_permission_state", () =>
      ok({
        per_arr: JSON.stringify({
          permissionlist: [
            { name: "location", title: "位置", desc: "定位", state: "1" },
            { name: "camera", title: "相机", state: "0" },
            { name: "photos", title: "相册", state: 1 },
            { name: "notification", title: "通知" },
          ],
        }),
      }),
    );
    await t.open(LIST_ROUTE, null);
    await waitFor(() => expect(screen.getAllByRole("button", { name: /权限设置|允许访问/ })).toHaveLength(4));
    expect(screen.getAllByRole("button", { name: /权限设置|允许访问/ }).map((b) => b.textContent)).toEqual([
      "位置允许访问",
      "相机权限设置",
      "相册权限设置",
      "通知权限设置",
    ]);
    t.host.answer("permissionManager/open_detail", () => ok());
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: /^相机/ })));
    expect(params(t, "open_detail")).toEqual(['{"name":"camera","title":"相机","desc":null,"state":"0"}']);
  });

  it("reloads when the app returns to the foreground, not when the page shows again", async () => {
    const t = await openPages();
    await t.open(LIST_ROUTE, null);
    await waitFor(() => expect(params(t, "app_permission_state")).toHaveLength(1));
    await t.settle(() => t.containers.toBackground());
    await t.settle(() => t.containers.toForeground());
    expect(params(t, "app_permission_state")).toHaveLength(2);
  });
});

describe("PermissionListDetailPage", () => {
  async function openDetail(route: Record<string, unknown>, granted = "0") {
    const t = await openPages();
    t.host.answer("permissionManager/app_permission_list", (name) =>
      ok({ permissionname: name, appPermissionBeans: switchItems(ITEMS) }),
    );
    t.host.answer("permissionManager/app_permission_issuccess", (name) =>
      ok({ permissionname: name, permissionissuccess: granted }),
    );
    await t.open(DETAIL_ROUTE, { title: "相机", desc: "用于拍摄营业执照", name: "camera", ...route });
    await t.settle(() => {});
    return t;
  }

  it("shows the granted block at once for state 1, and the other block after a check says 0", async () => {
    const t = await openPages();
    let answer: (value: unknown) => void = () => {};
    t.host.answer(
      "permissionManager/app_permission_issuccess",
      () => new Promise((resolve) => (answer = resolve)),
    );
    t.host.answer("permissionManager/app_permission_list", () => new Promise(() => {}));
    await t.open(DETAIL_ROUTE, { title: "相机", name: "camera", state: "1" });
    expect(screen.getByText("允许苇舟兼职商户版访问相机权限")).toBeTruthy();
    await t.settle(() => answer(ok({ permissionname: "camera", permissionissuccess: "0" })));
    expect(screen.getByText("未允许苇舟兼职商户版访问相机权限")).toBeTruthy();
    expect(screen.getByRole("button", { name: "允许访问" })).toBeTruthy();
  });

  it("drops a reply about another permission, and keeps the items on JSON that does not decode", async () => {
    const t = await openDetail({});
    expect(screen.getAllByRole("switch")).toHaveLength(2);
    t.host.answer("permissionManager/app_permission_issuccess", () =>
      ok({ permissionname: "location", permissionissuccess: "1" }),
    );
    t.host.answer("permissionManager/app_permission_list", () =>
      ok({ permissionname: "camera", appPermissionBeans: "{bad" }),
    );
    await t.settle(() => t.containers.toBackground());
    await t.settle(() => t.containers.toForeground());
    await t.settle(() => t.containers.openNative("other", "别的页", null));
    await t.settle(() => t.containers.back());
    expect(screen.getByText("未允许苇舟兼职商户版访问相机权限")).toBeTruthy();
    expect(screen.getAllByRole("switch")).toHaveLength(2);
    t.host.answer("permissionManager/app_permission_list", () =>
      ok({ permissionname: "camera", appPermissionBeans: "{}" }),
    );
    await t.settle(() => t.containers.openNative("other", "别的页", null));
    await t.settle(() => t.containers.back());
    expect(screen.queryAllByRole("switch")).toEqual([]);
  });

  it("toggles a switch only with the host's reply", async () => {
    const t = await openDetail({});
    let reply: (value: unknown) => void = () => {};
    t.host.answer(
      "permissionManager/app_permission_operate",
      () => new Promise((resolve) => (reply = resolve)),
    );
    const first = () => screen.getByRole("switch", { name: "扫码登录" }) as HTMLInputElement;
    await t.settle(() => fireEvent.click(first()));
    expect(params(t, "app_permission_operate")).toEqual([
      '{"wispPermissionName":"camera","id":3,"state":true}',
    ]);
    expect(first().checked).toBe(false);
    await t.settle(() =>
      reply(
        ok({ permissionname: "camera", appPermissionBeans: switchItems([{ ...ITEMS[0], state: true }]) }),
      ),
    );
    expect(first().checked).toBe(true);
  });

  it("with a section id checks on later shows and switches the item on once granted", async () => {
    const t = await openDetail({ sectionId: "3" }, "1");
    expect(params(t, "app_permission_list")).toEqual(["camera"]);
    expect(params(t, "app_permission_issuccess")).toEqual(["camera"]);
    t.host.answer("permissionManager/app_permission_operate", () =>
      ok({ permissionname: "camera", appPermissionBeans: switchItems(ITEMS) }),
    );
    await t.settle(() => t.containers.openNative("other", "别的页", null));
    await t.settle(() => t.containers.back());
    expect(params(t, "app_permission_list")).toEqual(["camera"]);
    expect(params(t, "app_permission_issuccess")).toEqual(["camera", "camera"]);
    expect(params(t, "app_permission_operate")).toEqual([
      '{"wispPermissionName":"camera","id":3,"state":true}',
    ]);
  });

  it("treats an empty section id as none, and hands 管理 and 允许访问 to the host", async () => {
    const t = await openDetail({ sectionId: "" });
    await t.settle(() => t.containers.openNative("other", "别的页", null));
    await t.settle(() => t.containers.back());
    expect(params(t, "app_permission_list")).toEqual(["camera", "camera"]);
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "允许访问" })));
    expect(params(t, "app_permission_request")).toEqual(["camera"]);
    const granted = await openDetail({}, "1");
    await granted.settle(() => fireEvent.click(screen.getByRole("button", { name: "管理相机权限" })));
    expect(granted.host.calls("permissionManager/app_permission_manager").map((c) => c.args)).toEqual([
      { method: "app_permission_manager" },
    ]);
  });
});

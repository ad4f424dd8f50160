import { afterEach, describe, expect, it, vi } from "vitest";
import { fail, ok } from "../../../../host/core/HostCore";
import { installTestHost } from "../../../../host/testing";
import { PermissionListPageVm } from "./PermissionListPageVm";

const host = installTestHost();
afterEach(() => host.reset());

const STATE = "permissionManager/app_permission_state";
const ROWS = [
  { name: "camera", title: "相机", desc: "拍照", state: "0" },
  { name: "location", title: "位置", state: "1" },
];

async function loaded() {
  host.answer(STATE, () => ok({ per_arr: JSON.stringify({ permissionlist: ROWS }) }));
  const model = new PermissionListPageVm();
  await model.getData();
  return model;
}

describe("PermissionListPageVm", () => {
  it("asks the host without params and shows its rows in order", async () => {
    const model = await loaded();
    expect(host.calls(STATE).map((c) => c.args)).toEqual([{ method: "app_permission_state" }]);
    expect(model.permissionItems).toEqual(ROWS);
  });

  it.each<[string, () => unknown, number, boolean]>([
    ["an empty list", () => ok({ per_arr: '{"permissionlist":[]}' }), 0, true],
    ["a per_arr that is no JSON", () => ok({ per_arr: "{bad" }), 2, true],
    ["a per_arr that is no text", () => ok({ per_arr: 7 }), 2, true],
    ["a per_arr without the list", () => ok({ per_arr: "{}" }), 0, true],
    ["another code", () => fail(1, "未授权"), 2, false],
    ["data that is no map", () => ok("x"), 2, false],
  ])("handles %s", async (_, answer, rows, notified) => {
    const model = await loaded();
    const heard = vi.fn();
    model.addListener(heard);
    host.answer(STATE, answer);
    await model.getData();
    expect(model.permissionItems).toHaveLength(rows);
    expect(heard).toHaveBeenCalledTimes(notified ? 1 : 0);
  });

  it("applies only the answer to the latest request", async () => {
    const model = await loaded();
    let release: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    host.answer(STATE, async () => {
      await late;
      return ok({ per_arr: JSON.stringify({ permissionlist: [ROWS[0]] }) });
    });
    const older = model.getData();
    host.answer(STATE, () => ok({ per_arr: JSON.stringify({ permissionlist: [] }) }));
    await model.getData();
    release();
    await older;
    expect(model.permissionItems).toEqual([]);
  });

  it("hands a row to the host as JSON text", async () => {
    const model = new PermissionListPageVm();
    model.goDetail('{"name":"camera","title":"相机","desc":null,"state":"0"}');
    await vi.waitFor(() => expect(host.calls("permissionManager/open_detail")).toHaveLength(1));
    expect(host.calls("permissionManager/open_detail")[0].args).toEqual({
      method: "open_detail",
      params: '{"name":"camera","title":"相机","desc":null,"state":"0"}',
    });
  });
});

import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

describe("the work address through the host's place chooser", () => {
  it("picks a place, checks it, hands the current one back to the chooser and looks up its town", async () => {
    const { page, module } = await openHost(browser, "?route=dev/address_probe");
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const probe = module();
    const chooser = page.getByTestId("place-chooser");

    await probe.getByRole("button", { name: "选择工作地址" }).click();
    await expect.poll(() => chooser.isVisible()).toBe(true);
    expect(await chooser.textContent()).toContain("当前地址：无");
    // A place without coordinates, as one typed by hand comes back.
    await chooser.getByRole("button", { name: /上海人民广场/ }).click();
    await expect
      .poll(() => probe.getByTestId("address-warning").textContent())
      .toBe("请选择地址后，再填写地址信息");
    expect(JSON.parse((await probe.getByTestId("address-draft").textContent()) ?? "")).toMatchObject({
      addressDetail: "上海人民广场",
      poiTownName: "上海市",
      publishTownId: 2,
      lon: "",
      lat: "",
    });

    await probe.getByRole("button", { name: "选择工作地址" }).click();
    await expect.poll(() => chooser.isVisible()).toBe(true);
    expect(await chooser.textContent()).toContain("当前地址：上海人民广场（上海市黄浦区人民大道）");
    await chooser.getByRole("button", { name: /西湖文化广场/ }).click();
    await expect.poll(() => probe.getByTestId("address-warning").count()).toBe(0);
    expect(JSON.parse((await probe.getByTestId("address-draft").textContent()) ?? "")).toMatchObject({
      addressDetail: "西湖文化广场",
      lon: "120.169843",
      lat: "30.276779",
    });
    // The place came back as the host event the real chooser raises.
    const checked = await page.evaluate(() =>
      window.__host
        .log()
        .filter((e) => e.channel === "wisp_bridge_plugin" && e.kind === "call")
        .map((e) => e.method),
    );
    expect(checked).toContain("PublishJobUpdateJobLocationNotification");

    await probe.getByRole("button", { name: "look up the town id" }).click();
    await expect.poll(() => probe.getByTestId("address-outcome").textContent()).toBe("town 杭州 → 87");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the refused permission and opens no chooser", async () => {
    const { page, module } = await openHost(browser, "?route=dev/address_probe");
    await page.evaluate(() => window.__host.permissions.set("location", "permanentlyDenied"));
    const probe = module();
    await probe.getByRole("button", { name: "选择工作地址" }).click();
    await expect.poll(() => probe.getByRole("button", { name: "开启定位后选择工作地址" }).count()).toBe(1);
    expect(JSON.parse((await probe.getByTestId("location-flags").textContent()) ?? "")).toEqual({
      isGranted: false,
      needRecheckPermission: true,
      isChoosingAddress: false,
    });
    expect(await page.getByTestId("place-chooser").count()).toBe(0);
    await page.close();
  });
});

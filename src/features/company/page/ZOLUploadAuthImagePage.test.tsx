import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { type HostPlatformName, setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { AUTH_UPLOAD_EVENT, forgetKeptIdCardPictures } from "../provider/ZOLUploadAuthImageProvider";
import { ZOLUploadAuthImagePage } from "./ZOLUploadAuthImagePage";

standinHttp();
const ROUTE = { name: "/upload/auth_image", params: { name: "张伟", idCard: "330106199001011234" } };
const FRONT = "上传身份证「人像面」";

beforeEach(() => forgetKeptIdCardPictures());
afterEach(() => setCurrentPlatform("android"));

it.each<[HostPlatformName, boolean]>([
  ["android", true],
  ["ios", false],
])("on %s the host's upload event puts the picture on the side being picked: %s", async (platform, taken) => {
  setCurrentPlatform(platform);
  const t = await renderPage(<ZOLUploadAuthImagePage option={ROUTE} />, {
    name: ROUTE.name,
    arguments: ROUTE.params,
  });
  // The picker's own reply never comes: only the event can bring the address.
  t.host.answer("ChooseImage/chooseImage", () => new Promise(() => {}));
  await t.settle(() => fireEvent.click(screen.getByText(FRONT)));
  await t.settle(() => t.host.call(AUTH_UPLOAD_EVENT, { code: 1006, imageUrl: "/api/media/id-front.svg" }));
  expect(screen.queryByText(FRONT) === null).toBe(taken);
  expect(screen.getByText("上传身份证「国徽面」")).toBeTruthy();
});

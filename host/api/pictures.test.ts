// @vitest-environment node
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { WECHAT_IMAGE_HOST } from "../../src/common/config/AboutPageConfig";
import { standinPicture, standinPictureAddresses } from "./fixtures/pictures";
import { PICTURE_HOSTS, PICTURE_PATH } from "./pictureHosts";
import { standinApiServer } from "./testServer";

standinApiServer();

/** Every file under `folder` whose name ends in `.ts` or `.tsx`, tests left out. */
function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The picture addresses on the picture stores that the host's and the module's code write out. */
function writtenAddresses(): string[] {
  const hosts = PICTURE_HOSTS.map((h) => h.replaceAll(".", "\\.")).join("|");
  const address = new RegExp(`https://(?:${hosts})/[^"'\`\\s,)…]+`, "g");
  const root = resolve(import.meta.dirname, "../..");
  const files = [...sources(join(root, "host")), ...sources(join(root, "src"))];
  return [...new Set(files.flatMap((file) => readFileSync(file, "utf8").match(address) ?? []))].filter(
    // Addresses made from parts (`${…}`) are checked through the values they are made of.
    (a) => !a.includes("${"),
  );
}

const draw = (address: string) =>
  fetch(`http://standin.test${PICTURE_PATH}${address.slice("https://".length)}`);

describe("the stand-in's picture store", () => {
  it("draws every picture address the fixtures and the pages write out, and those they make", async () => {
    const made = [
      `${WECHAT_IMAGE_HOST}/wechat_scan.webp`,
      `${WECHAT_IMAGE_HOST}/notify_step_end.webp`,
      ...standinPictureAddresses(),
    ];
    const addresses = [...writtenAddresses(), ...made];
    expect(addresses.length).toBeGreaterThan(30);
    expect(addresses.filter((a) => standinPicture(a) === undefined)).toEqual([]);
  });

  it("serves each as an SVG picture with its title, and an address it does not know as a 404", async () => {
    const scan = await draw("https://img.weizhou.example/wechat_scan.webp");
    expect(scan.headers.get("content-type")).toBe("image/svg+xml");
    expect(await scan.text()).toContain("扫码关注公众号");
    const card = await (await draw("https://img.weizhou.example/app/speed_card/level_3.png")).text();
    expect(card).toContain("15天加速卡");
    expect((await draw("https://img.weizhou.example/wechat_scan.png")).status).toBe(404);
    expect((await draw("https://img.weizhou.example/nothing/here.jpg")).status).toBe(404);
  });
});

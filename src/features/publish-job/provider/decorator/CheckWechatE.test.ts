import { describe, expect, it } from "vitest";
import { CheckWechatE } from "./CheckWechatE";

const INVALID = "您填写的企微客服链接格式不正确，查看教程";

describe("CheckWechatE", () => {
  it.each([
    ["an empty link", "", ""],
    ["a customer-service link", "https://work.weixin.qq.com/kfid/kfc0a1b2c3d4e5f6", ""],
    [
      "a customer-service link with a query",
      "https://work.weixin.qq.com/kfid/kfc0a1b2c3d4e5f6?enc_scene=ENC",
      "",
    ],
    ["an upper-case host", "https://WORK.weixin.qq.com/kfid/kfc0a1b2c3d4e5f6", ""],
    ["no prefix at all", "weixin.qq.com/kfid/kfc0a1", INVALID],
    ["another of the service's pages", "https://work.weixin.qq.com/wework_admin/frame", INVALID],
    [
      "the prefix after another site's address",
      "https://evil.example/?https://work.weixin.qq.com/kfid/kfc0a1",
      INVALID,
    ],
    [
      "the prefix in another site's path",
      "https://evil.example/https://work.weixin.qq.com/kfid/kfc0a1",
      INVALID,
    ],
    ["the prefix after a text", "客服 https://work.weixin.qq.com/kfid/kfc0a1", INVALID],
    ["a look-alike host", "https://work.weixin.qq.com.evil.example/kfid/kfc0a1", INVALID],
    ["plain http", "http://work.weixin.qq.com/kfid/kfc0a1", INVALID],
    ["another port", "https://work.weixin.qq.com:8443/kfid/kfc0a1", INVALID],
    ["a path that climbs out of /kfid/", "https://work.weixin.qq.com/kfid/../evil", INVALID],
    ["a script address", "javascript:alert('https://work.weixin.qq.com/kfid/')", INVALID],
  ])("%s", async (_case, link, expected) => {
    expect(await new CheckWechatE().checkWords(link)).toBe(expected);
  });
});

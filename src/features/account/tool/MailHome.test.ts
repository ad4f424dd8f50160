import { describe, expect, it } from "vitest";
import { bindMailHomeMap, getTargetMailHome, isEmail, mailHomeMap } from "./MailHome";

describe("the address rule", () => {
  it.each(["a-b.c_d@mail-box.example.com.cn", "A@B.CN", "zhaopin@163.com"])("accepts %j", (address) => {
    expect(isEmail(address)).toBe(true);
  });

  it.each([
    "",
    "a b@x.com",
    "a@localhost",
    ".a@x.com",
    "-a@x.com",
    "a@x.com ",
    " a@x.com",
    "a@x..com",
    "张三@qq.com",
  ])("refuses %j", (address) => {
    expect(isEmail(address)).toBe(false);
  });
});

describe("the login-page lookup", () => {
  it.each([
    ["hr@163.com", "https://mail.163.com/"],
    ["HR@163.COM", ""],
    ["a@b@qq.com", "https://mail.qq.com/"],
    ["163.com", "https://mail.163.com/"],
    ["hr", ""],
    ["hr@example.org", ""],
    ["hr@163.com ", ""],
    ["hr@constructor", ""],
  ])("leads %j to %j", (address, page) => {
    expect(getTargetMailHome(address, mailHomeMap)).toBe(page);
    expect(getTargetMailHome(address, bindMailHomeMap)).toBe(page);
  });

  it("has 19 public providers' https login pages, the binding copy differing in one row of a two-domain provider", () => {
    const keys = Object.keys(mailHomeMap);
    expect(keys).toHaveLength(19);
    expect(Object.keys(bindMailHomeMap)).toEqual(keys);
    for (const [key, page] of Object.entries(bindMailHomeMap)) {
      expect(key).toMatch(/^@[a-z0-9.]+$/);
      expect(new URL(page).protocol).toBe("https:");
    }
    const differing = keys.filter((key) => mailHomeMap[key] !== bindMailHomeMap[key]);
    expect(differing).toEqual(["@sina.com"]);
    expect(mailHomeMap["@sina.com"]).toBe(mailHomeMap["@sina.cn"]);
    expect(new URL(bindMailHomeMap["@sina.com"]).hostname).toMatch(/sina\.com\.cn$/);
  });
});

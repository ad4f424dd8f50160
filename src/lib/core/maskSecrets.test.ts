/*
 * Covers masking in two shapes: nested values, where a copy is made, and query strings, where only
 * the secret values are replaced in the text. Both decide by the same set of keys.
 */
import { describe, expect, it } from "vitest";
import { MASK, maskQuery, maskSecrets, SECRET_KEYS } from "./maskSecrets";

describe("maskSecrets", () => {
  it("masks every secret key, at any depth, and leaves the value handed in unchanged", () => {
    const args = {
      mobile: "13800138000",
      a: 1,
      nested: { verifyCode: "246810", keep: "ok" },
      list: [{ idCard: "330106199001011234" }, "token"],
    };
    // A deep clone is needed here, since a shallow one would share the nested map and list and
    // hide a change made inside them.
    const before = structuredClone(args);
    expect(maskSecrets(args)).toEqual({
      mobile: MASK,
      a: 1,
      nested: { verifyCode: MASK, keep: "ok" },
      list: [{ idCard: MASK }, "token"],
    });
    expect(args).toEqual(before);
  });

  it.each([...SECRET_KEYS])("masks %s whatever its value", (key) => {
    expect(maskSecrets({ [key]: { deep: 1 } })).toEqual({ [key]: MASK });
  });

  // Keys must match whole and in the same case, and a text that happens to equal a secret key is
  // not itself masked.
  it("leaves other values, keys that only resemble secrets, and texts alone", () => {
    expect(maskSecrets({ verifycode: "1", phoneType: "ios" })).toEqual({ verifycode: "1", phoneType: "ios" });
    expect(maskSecrets("verifyCode")).toBe("verifyCode");
    expect(maskSecrets(null)).toBeNull();
  });
});

describe("maskQuery", () => {
  // The encoded name decodes to "a[b][verifyCode]", whose last bracket gives the key. A bare
  // "code" gains "=***". "%E5" alone is malformed, so that name is compared undecoded and the rest
  // is still masked.
  it.each([
    ["https://h/api/x", "https://h/api/x"],
    ["https://h/api/x?page=2", "https://h/api/x?page=2"],
    ["https://h/api/x?mobile=138&page=2#top", "https://h/api/x?mobile=***&page=2#top"],
    [
      "https://h/api/x?a%5Bb%5D%5BverifyCode%5D=1&code",
      "https://h/api/x?a%5Bb%5D%5BverifyCode%5D=***&code=***",
    ],
    ["https://h/api/x?real%E5Name=1&realName=%E5%BC%A0", "https://h/api/x?real%E5Name=1&realName=***"],
  ])("shows %s as %s", (url, shown) => {
    expect(maskQuery(url)).toBe(shown);
  });
});

import { describe, expect, it } from "vitest";
import { MASK, maskSecrets, SECRET_KEYS } from "./maskSecrets";

describe("maskSecrets", () => {
  it("masks every secret key, at any depth, and leaves the value handed in unchanged", () => {
    const args = {
      mobile: "13800138000",
      a: 1,
      nested: { verifyCode: "246810", keep: "ok" },
      list: [{ idCard: "330106199001011234" }, "token"],
    };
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

  it("leaves other values, keys that only resemble secrets, and texts alone", () => {
    expect(maskSecrets({ verifycode: "1", phoneType: "ios" })).toEqual({ verifycode: "1", phoneType: "ios" });
    expect(maskSecrets("verifyCode")).toBe("verifyCode");
    expect(maskSecrets(null)).toBeNull();
  });
});

import { describe, expect, it } from "vitest";
import { standinLoginInfo } from "../../../host/answers/account";
import { JsonReal } from "../../platform/json/JsonReal";
import { decodeJson, encodeJson } from "../../platform/json/wireJson";
import { Company } from "./Company";
import { LoginInfo } from "./LoginInfo";

const ACCOUNT_KEYS = [
  "accountMobile",
  "needPassWord",
  "token",
  "jwtToken",
  "email",
  "company",
  "publishPartJob",
  "zhiMaCredit",
  "blackList",
  "blackRemark",
  "bindOrgStatus",
  "bindOrgFailReason",
  "headImg",
  "username",
  "bindOrgName",
  "bindOrgThirdId",
  "accountAuditStatus",
  "accountAuditFailReason",
  "accountOrgRole",
];

describe("LoginInfo", () => {
  it("writes a full account with its company back as the very text it was read from", () => {
    const wire = encodeJson(standinLoginInfo());
    const info = LoginInfo.fromJson(decodeJson(wire));

    expect(encodeJson(LoginInfo.toJson(info))).toBe(wire);
    expect(Object.keys(LoginInfo.toJson(info))).toEqual(ACCOUNT_KEYS);
    expect(Company.keys).toHaveLength(78);
    expect(info.accountAuditStatus).toEqual({ key: "已通过", value: "2", selected: undefined });
    expect(info.company?.industry).toEqual({ key: "会展服务", value: "23", selected: true });
    expect(info.company?.companyWallet?.passwordSetted).toBe(true);
    expect(info.company?.longitude).toBe(120.15507);
  });

  it("writes every absent member as null, a missing company included", () => {
    const json = LoginInfo.toJson(LoginInfo.fromJson({ token: "t-1", bindOrgStatus: "3" }));
    expect(json).toEqual({
      ...Object.fromEntries(ACCOUNT_KEYS.map((key) => [key, null])),
      token: "t-1",
      bindOrgStatus: 3,
    });
    expect(json.company).toBeNull();
  });

  it("reads a company or audit status that is not a map as a record with every member absent", () => {
    const info = LoginInfo.fromJson({ company: "none", accountAuditStatus: 7 });
    expect(Object.values(Company.toJson(info.company as Company)).every((v) => v === null)).toBe(true);
    expect(info.accountAuditStatus).toEqual({ key: undefined, value: undefined, selected: undefined });
  });

  it("keeps the kinds a shared key has in the account and in its company apart", () => {
    const same = { publishPartJob: "1", zhiMaCredit: true, accountOrgRole: 2 };
    const info = LoginInfo.fromJson({ ...same, company: same });
    expect([info.publishPartJob, info.zhiMaCredit, info.accountOrgRole]).toEqual(["1", "true", "2"]);
    const company = info.company as Company;
    expect([company.publishPartJob, company.zhiMaCredit, company.accountOrgRole]).toEqual([true, true, 2]);
  });
});

describe("Company", () => {
  it.each([
    ["numbers", { longitude: 120.2, latitude: 30 }, [120.2, JsonReal.of(30)]],
    ["texts of numbers", { longitude: "120.21", latitude: " 30.25 " }, [120.21, 30.25]],
    ["null or missing", { longitude: null }, [undefined, undefined]],
    ["values that are no number", { longitude: "东经120度", latitude: { lat: 30 } }, [undefined, undefined]],
  ])("reads coordinates given as %s without failing the account", (_, coords, expected) => {
    const info = LoginInfo.fromJson({ token: "t-1", company: { name: "钱潮会展", ...coords } });
    expect(info.token).toBe("t-1");
    expect(info.company?.name).toBe("钱潮会展");
    expect([info.company?.longitude, info.company?.latitude]).toEqual(expected);
  });

  it("writes coordinates as reals and keeps a 19-digit company id exact", () => {
    const company = Company.fromJson(decodeJson('{"companyId":1234567890123456789,"longitude":120}'));
    const wire = encodeJson(Company.toJson(company));
    expect(wire).toContain('"companyId":1234567890123456789');
    expect(wire).toContain('"longitude":120.0');
    expect(wire).toContain('"latitude":null');
  });
});

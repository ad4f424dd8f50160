import { describe, expect, it } from "vitest";
import { personalCenterFixture } from "../../../host/api/fixtures/personalCenter";
import { decodeJson, encodeJson } from "../../platform/json/wireJson";
import { UserPersonalCenterEntity } from "./UserPersonalCenterEntity";

const read = (json: Record<string, unknown>) => UserPersonalCenterEntity.fromJson(json);

const NESTED = [
  "authenticated",
  "companyBondStatus",
  "companyScale",
  "companyType",
  "companyWallet",
  "industry",
  "accountRole",
  "memberComboGoodsSells",
  "companyAccountStatusVO",
  "orgStatus",
  "accountAuditStatus",
];

const INTEGERS = [
  "accountId",
  "showType",
  "areaId",
  "companyId",
  "memberAmount",
  "townId",
  "accountOrgRole",
  "newIndustry",
  "finishIndustry",
  "expediteCardCount",
  "memberType",
  "totalFreeRefresh",
];

const FLAGS = [
  "showReport",
  "companyWhite",
  "firstRecharge",
  "isAuthMail",
  "publishPartJob",
  "realPublishPartJob",
  "zhiMaCredit",
  "relateOrganization",
  "hasEditUserNameTimes",
  "isAuthWx",
];

describe("UserPersonalCenterEntity", () => {
  it("reads an empty map as defaults: 0, empty texts, false, null records, a membership of defaults", () => {
    const entity = read({});
    const members = entity as unknown as Record<string, unknown>;
    for (const key of NESTED) expect(members[key], key).toBeUndefined();
    expect(entity.membership).toEqual({ memberType: 0, rights: [], deadLine: "" });
    expect(entity.myLogo).toBeUndefined();
    const rest = Object.keys(members).filter(
      (k) => !NESTED.includes(k) && k !== "membership" && k !== "myLogo",
    );
    expect(rest).toHaveLength(45);
    for (const key of rest) {
      const expected = INTEGERS.includes(key) ? 0 : FLAGS.includes(key) ? false : "";
      expect(members[key], key).toBe(expected);
    }
  });

  it.each([
    [null, undefined],
    ["abc", { key: "", value: "" }],
    [
      { key: 2, value: "已通过" },
      { key: "2", value: "已通过" },
    ],
  ])("reads accountAuditStatus %j as %j", (raw, expected) => {
    expect(read({ accountAuditStatus: raw }).accountAuditStatus).toEqual(expected);
  });

  it.each([
    ["YES", true],
    ["1", true],
    [1, true],
    ["false", false],
    [0, false],
    ["0", false],
  ])("reads isAuthWx %j as %s", (raw, expected) => {
    expect(read({ isAuthWx: raw }).isAuthWx).toBe(expected);
  });

  it.each([
    [undefined, []],
    [{}, []],
    [[5], [{ title: "", amount: 0, unit: "" }]],
    [[{ title: "职位刷新", amount: "30", unit: "次" }], [{ title: "职位刷新", amount: 30, unit: "次" }]],
  ])("reads membership rights %j as %j", (rights, expected) => {
    expect(read({ membership: { rights } }).membership.rights).toEqual(expected);
  });

  it.each([null, "gold", 7])("reads a membership of %j as one of defaults", (raw) => {
    expect(read({ membership: raw }).membership).toEqual({ memberType: 0, rights: [], deadLine: "" });
  });

  it("keeps identifiers beyond 2^53 exact", () => {
    const json = decodeJson(
      '{"accountId":1234567890123456789,"companyId":"1234567890123456788",' +
        '"companyAccountStatusVO":{"accountId":1234567890123456787},' +
        '"memberComboGoodsSells":{"memberComboGoodsSellsId":1234567890123456786}}',
    ) as Record<string, unknown>;
    const entity = read(json);
    expect(entity.accountId).toBe(1234567890123456789n);
    expect(entity.companyId).toBe(1234567890123456788n);
    expect(entity.companyAccountStatusVO?.accountId).toBe(1234567890123456787n);
    expect(entity.memberComboGoodsSells?.memberComboGoodsSellsId).toBe(1234567890123456786n);
    expect(encodeJson(UserPersonalCenterEntity.toJson(entity))).toContain('"accountId":1234567890123456789,');
    expect(read({ accountId: "1234567890123456789" }).accountId).toBe(1234567890123456789n);
  });

  it("writes an empty record's 58 keys in order, null records and an object for membership", () => {
    const json = UserPersonalCenterEntity.toJson(read({}));
    const keys = Object.keys(json);
    expect(keys).toHaveLength(58);
    expect(keys.slice(0, 3)).toEqual(["accountId", "showType", "showReport"]);
    expect(keys.slice(-3)).toEqual(["membership", "totalFreeRefresh", "myLogo"]);
    for (const key of NESTED) expect(json[key], key).toBeNull();
    expect(json.myLogo).toBeNull();
    expect(json.membership).toEqual({ memberType: 0, rights: [], deadLine: "" });
  });

  it("gives the stand-in record back unchanged after a round trip", () => {
    const fixture = personalCenterFixture();
    const json = UserPersonalCenterEntity.toJson(
      read(decodeJson(encodeJson(fixture)) as Record<string, unknown>),
    );
    expect(Object.keys(fixture)).toEqual(Object.keys(json));
    expect(json).toEqual(fixture);
  });
});

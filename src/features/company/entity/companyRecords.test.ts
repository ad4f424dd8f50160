import { describe, expect, it } from "vitest";
import { CompanyInfoEntity } from "./CompanyInfoEntity";
import { CompanyInfoTemplateResp } from "./CompanyInfoTemplateResp";
import { EpCertificationEntity } from "./EpCertificationEntity";
import { IdentityAuthEntity } from "./IdentityAuthEntity";
import { Results } from "./Results";
import { SearchCompanyEntity } from "./SearchCompanyEntity";
import { ZhiMaEntity } from "./ZhiMaEntity";

describe("the certification and profile records", () => {
  it.each<[string, Record<string, unknown>, { id: number | bigint; name: string }]>([
    ["a text id and a number name", { id: "12", name: 7 }, { id: 12, name: "7" }],
    ["a real id", { id: 12.9 }, { id: 12, name: "" }],
    ["a text id with a fraction", { id: "12.9" }, { id: 0, name: "" }],
    ["a 19-digit id", { id: 1783412290561028097n, name: "杭州" }, { id: 1783412290561028097n, name: "杭州" }],
    ["a 19-digit text id", { id: "1783412290561028097" }, { id: 1783412290561028097n, name: "" }],
    ["nothing", {}, { id: 0, name: "" }],
  ])("reads a search result from %s", (_, json, expected) => {
    expect(Results.fromJson(json)).toEqual(expected);
  });

  it("reads the search's list, an element that is no object as an empty company", () => {
    expect(SearchCompanyEntity.fromJson({}).results).toEqual([]);
    expect(SearchCompanyEntity.fromJson({ results: "x" }).results).toEqual([]);
    expect(SearchCompanyEntity.fromJson({ results: [{ id: 3, name: "甲" }, "乙", null] }).results).toEqual([
      { id: 3, name: "甲" },
      { id: 0, name: "" },
      { id: 0, name: "" },
    ]);
  });

  it.each<[Record<string, unknown>, { pass: boolean; authenticate: boolean }]>([
    [
      { pass: "YES", authenticate: 0 },
      { pass: true, authenticate: false },
    ],
    [
      { pass: 1, authenticate: "true" },
      { pass: true, authenticate: true },
    ],
    [
      { pass: "no", authenticate: null },
      { pass: false, authenticate: false },
    ],
    [{}, { pass: false, authenticate: false }],
  ])("reads the identity verdict %j", (json, flags) => {
    expect(IdentityAuthEntity.fromJson(json)).toEqual({ popup: "", toast: "", ...flags });
  });

  it("reads the Zhima record with its defaults and its body as texts", () => {
    expect(ZhiMaEntity.fromJson({})).toEqual({
      passed: 0,
      zfbAppletUrl: "",
      appStoreUrl: "",
      exitTitle: "",
      bottomTitle: "",
      bottomBody: [],
    });
    expect(ZhiMaEntity.fromJson({ passed: "1", zfbAppletUrl: 5, bottomBody: ["a", 2, null] })).toMatchObject({
      passed: 1,
      zfbAppletUrl: "5",
      bottomBody: ["a", "2", ""],
    });
    expect(Object.keys(ZhiMaEntity.toJson(ZhiMaEntity.fromJson({})))).toHaveLength(6);
  });

  it("reads the quick certification's start with empty defaults", () => {
    expect(EpCertificationEntity.fromJson({ data: "https://a.example?bizNo=1" })).toEqual({
      data: "https://a.example?bizNo=1",
      action: "",
    });
  });

  it("writes an empty profile back with all thirteen keys, null, in order", () => {
    const json = CompanyInfoEntity.toJson(CompanyInfoEntity.fromJson({}));
    expect(Object.keys(json)).toEqual([
      "logo",
      "industry",
      "companyScale",
      "address",
      "position",
      "welfare",
      "canEdit",
      "customWelfare",
      "introduction",
      "promotionalVideo",
      "promotionalVideoPic",
      "companyImage",
      "companyName",
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("reads the profile's codes from texts and its flag tolerantly", () => {
    expect(
      CompanyInfoEntity.fromJson({
        industry: "23",
        companyScale: 2.7,
        position: "x",
        canEdit: "yes",
        logo: 5,
      }),
    ).toMatchObject({ industry: 23, companyScale: 2, position: undefined, canEdit: true, logo: "5" });
  });

  it("reads each template list only from a JSON list", () => {
    const template = CompanyInfoTemplateResp.fromJson({
      industry: {},
      scale: [{ key: "1", value: "1-20人" }],
      position: null,
    });
    expect(template.industry).toBeUndefined();
    expect(template.position).toBeUndefined();
    expect(template.welfare).toBeUndefined();
    expect(template.scale).toEqual([{ key: "1", value: "1-20人", selected: undefined }]);
  });
});

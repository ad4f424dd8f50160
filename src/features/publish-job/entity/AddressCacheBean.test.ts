import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { JsonReal } from "../../../platform/json/JsonReal";
import { ADDRESS_CACHE_KEY, AddressCacheBean } from "./AddressCacheBean";

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

const address = AddressCacheBean.fromJson({
  poiTownName: "杭州市",
  publishTownId: 87,
  addressDetail: "外婆家（湖滨银泰in77店）",
  addressBuilding: "浙江省杭州市上城区东坡路7号",
  lon: "120.163658",
  lat: "30.257936",
});

/** Waits until the store has taken a save that returned at once. */
const stored = () => vi.waitFor(() => expect(localStorage.getItem(ADDRESS_CACHE_KEY)).not.toBeNull());

describe("the last used address store", () => {
  it("stores the address as JSON text with its six keys in order, and loads it back", async () => {
    expect(AddressCacheBean.saveCache(address)).toBeUndefined();
    await stored();
    expect(localStorage.getItem(ADDRESS_CACHE_KEY)).toBe(
      '{"poiTownName":"杭州市","publishTownId":87,"addressDetail":"外婆家（湖滨银泰in77店）",' +
        '"addressBuilding":"浙江省杭州市上城区东坡路7号","lon":"120.163658","lat":"30.257936"}',
    );
    await expect(AddressCacheBean.loadCache()).resolves.toEqual(address);
  });

  it("writes absent members as null and keeps a real town id a real", async () => {
    AddressCacheBean.saveCache(AddressCacheBean.create({ publishTownId: JsonReal.of(87) }));
    await stored();
    expect(localStorage.getItem(ADDRESS_CACHE_KEY)).toBe(
      '{"poiTownName":null,"publishTownId":87.0,"addressDetail":null,"addressBuilding":null,"lon":null,"lat":null}',
    );
  });

  it("overwrites the earlier address with every save", async () => {
    localStorage.setItem(ADDRESS_CACHE_KEY, '{"poiTownName":"宁波市"}');
    AddressCacheBean.saveCache(address);
    await vi.waitFor(async () => expect((await AddressCacheBean.loadCache())?.poiTownName).toBe("杭州市"));
  });

  it.each([
    ["absent", null],
    ["empty", ""],
  ])("loads none when the entry is %s", async (_, text) => {
    if (text !== null) localStorage.setItem(ADDRESS_CACHE_KEY, text);
    await expect(AddressCacheBean.loadCache()).resolves.toBeUndefined();
  });

  it("loads an empty object as an address with every member absent", async () => {
    localStorage.setItem(ADDRESS_CACHE_KEY, "{}");
    const loaded = await AddressCacheBean.loadCache();
    expect(loaded).toEqual(AddressCacheBean.create());
    expect(Object.values(loaded ?? { x: 1 }).every((value) => value === undefined)).toBe(true);
  });

  it("reads members of other kinds tolerantly", async () => {
    localStorage.setItem(ADDRESS_CACHE_KEY, '{"publishTownId":"88","lon":120.16,"lat":30}');
    await expect(AddressCacheBean.loadCache()).resolves.toMatchObject({
      publishTownId: 88,
      lon: "120.16",
      lat: "30",
    });
  });

  it.each([
    ["a list", "[1,2]", JsonTypeError],
    ["a text", '"杭州"', JsonTypeError],
    ["no JSON at all", "{poiTownName:", SyntaxError],
  ])("fails the load when the entry holds %s", async (_, text, error) => {
    localStorage.setItem(ADDRESS_CACHE_KEY, text);
    await expect(AddressCacheBean.loadCache()).rejects.toThrow(error);
  });

  it("keeps the earlier address, silently, when the store refuses the write", async () => {
    localStorage.setItem(ADDRESS_CACHE_KEY, '{"poiTownName":"宁波市"}');
    const refuse = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    AddressCacheBean.saveCache(address);
    await vi.waitFor(() => expect(refuse).toHaveBeenCalled());
    refuse.mockRestore();
    await expect(AddressCacheBean.loadCache()).resolves.toMatchObject({ poiTownName: "宁波市" });
  });
});

/*
 * Runs the form's address and permission state against a scripted host and checks three sides of
 * it: what reaches the host, what is written into the draft, and how often listeners hear. The
 * model keeps no address itself, so the tests hold the draft and read the results there. The
 * address page tests render a container because they look at the page that was pushed, while the
 * permission and town tests need only the host's recorded calls. Answers are scripted before the
 * model asks; without a script the test host's own answer counts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderContainer, type TestContainer } from "../../../../host/testContainer";
import { installTestHost, type TestHost } from "../../../../host/testing";
import { PoiSearchItemBean } from "../../../common/entity/PoiSearchItemBean";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { JsonReal } from "../../../platform/json/JsonReal";
import { decodeJson } from "../../../platform/json/wireJson";
import { AddressCacheBean } from "../entity/AddressCacheBean";
import { JobPublishBean } from "../entity/JobPublishBean";
import { CheckAddressModel } from "./CheckAddressModel";
import { JobLocationModel, TownLookupError } from "./JobLocationModel";

/**
 * The model decides by `data` alone, so the tests vary that and keep the rest of the envelope
 * successful.
 */
const ok = (data: unknown) => ({ code: 0, msg: "", data });

/** The "params" of the module's calls of one grouped host method. */
const sentParams = (host: TestHost, method: string) =>
  host.calls(method).map((c) => (c.args as { params: unknown }).params);

/**
 * Hands out the very draft the model writes to, so a test can read the changes from `bean`. The
 * count sits in an object because a plain number would be returned as 0 and never grow for the
 * caller.
 */
function modelWith(draft: Partial<JobPublishBean> = {}) {
  const bean = JobPublishBean.create(draft);
  const model = new JobLocationModel(() => bean);
  const notified = { n: 0 };
  model.addListener(() => {
    notified.n += 1;
  });
  return { bean, model, notified };
}

/** The jump parameters of the module's pushes, as a map of key → value. */
function pushedParams(t: TestContainer) {
  // `param` is JSON text inside the call's arguments: a list of key and value pairs. Turning it
  // into a map frees the tests from the order of the parameters; a place among them is still
  // encoded text.
  return t.host.core.calls("push", CONTAINER_CHANNEL).map((entry) => {
    const args = entry.args as { arguments: { jumpKey: string; param: string } };
    const list = decodeJson(args.arguments.param) as { key: string; value: unknown }[];
    return { jumpKey: args.arguments.jumpKey, params: Object.fromEntries(list.map((e) => [e.key, e.value])) };
  });
}

describe("JobLocationModel: the address page", () => {
  it("opens it with the current address, in the record's key order", async () => {
    const t = await renderContainer({});
    const { model } = modelWith({
      addressDetail: "西湖文化广场",
      addressBuilding: "杭州市拱墅区中山北路",
      poiTownName: "杭州市",
      publishTownId: 383,
      lon: "",
      lat: "30.25",
    });
    // The call's promise completes only when the address page has closed, which does not happen
    // here, so it is started and not awaited.
    await t.settle(() => {
      void model.toLocationChoose();
    });
    expect(model.isChoosingAddress).toBe(true);
    const [push] = pushedParams(t);
    expect(push.jumpKey).toBe("PUBLISH_JOB_CHOOSE_ADDRESS");
    // Compared as text, since decoding would hide two things: the order of the keys, and that the
    // empty `lon` is sent as the real 0.0. `district` is null because the model never fills it.
    expect(push.params.poiSearchItemBean).toBe(
      '{"title":"西湖文化广场","address":"杭州市拱墅区中山北路","cityName":"杭州市","cityId":383,' +
        '"district":null,"point":{"longitude":0.0,"latitude":30.25}}',
    );
    expect(t.containers.top?.name).toBe("PUBLISH_JOB_CHOOSE_ADDRESS");
  });

  it("opens it without the address when the draft has no street address", async () => {
    const t = await renderContainer({});
    // The street address alone decides: the draft has a place name, yet with `addressBuilding`
    // empty no place is sent.
    const { model } = modelWith({ addressDetail: "西湖文化广场", addressBuilding: "" });
    await t.settle(() => {
      void model.toLocationChoose();
    });
    expect(model.isChoosingAddress).toBe(true);
    expect(pushedParams(t)).toEqual([{ jumpKey: "PUBLISH_JOB_CHOOSE_ADDRESS", params: { jumpType: 1 } }]);
  });

  it("sends a coordinate that is no decimal number as 0", async () => {
    const t = await renderContainer({});
    // `Number("东经120")` is NaN, which becomes 0. Each coordinate is converted by itself, so the
    // latitude stays 30.25.
    const { model } = modelWith({ addressBuilding: "中山北路", lon: "东经120", lat: "30.25" });
    await t.settle(() => {
      void model.toLocationChoose();
    });
    const place = decodeJson(String(pushedParams(t)[0].params.poiSearchItemBean)) as { point: unknown };
    expect(place.point).toEqual({ longitude: JsonReal.of(0), latitude: 30.25 });
  });

  it("writes the picked place into the draft; a place without a point empties the coordinates", async () => {
    const { bean, model } = modelWith({ lon: "120.1", lat: "30.2", addressBuilding: "旧地址" });
    model.updateJobAddress(
      PoiSearchItemBean.fromJson({
        title: "杭州东站",
        address: "上城区天城路1号",
        cityName: "杭州市",
        cityId: 383,
        point: { longitude: 120.0, latitude: 30.29 },
      }),
    );
    expect([bean.addressDetail, bean.addressBuilding, bean.poiTownName, bean.publishTownId]).toEqual([
      "杭州东站",
      "上城区天城路1号",
      "杭州市",
      383,
    ]);
    // A whole coordinate keeps its decimal: the longitude 120 is stored as "120.0".
    expect([bean.lon, bean.lat]).toEqual(["120.0", "30.29"]);

    // The second place has only a title. Nothing is merged with the first one, otherwise the new
    // name would stand beside the old street, town id and coordinates.
    model.updateJobAddress(PoiSearchItemBean.fromJson({ title: "杭州东站" }));
    expect([bean.lon, bean.lat, bean.addressBuilding, bean.publishTownId]).toEqual([
      "",
      "",
      undefined,
      undefined,
    ]);
    // A name without coordinates does not pass the address check, so the employer has to pick the
    // place again.
    expect(await new CheckAddressModel().checkAddress(model)).toBe("请选择地址后，再填写地址信息");
  });

  it("keeps the draft's address for the next job", async () => {
    installTestHost();
    const address = {
      poiTownName: "杭州市",
      publishTownId: 383,
      addressDetail: "杭州东站",
      addressBuilding: "天城路1号",
      lon: "120.21",
      lat: "30.29",
    };
    // `title` and `town` are in the draft but not in the expected cache: only the six address
    // fields are kept.
    modelWith({ ...address, title: "服务员", town: "宁波" }).model.saveAddress();
    // `saveAddress` returns nothing to await, so the cache is read repeatedly until the address is
    // there.
    await vi.waitFor(async () => expect(await AddressCacheBean.loadCache()).toEqual(address));
  });

  it("reads the draft afresh on every use", () => {
    let bean = JobPublishBean.create({ addressDetail: "旧", mode: 0 });
    const model = new JobLocationModel(() => bean);
    expect([model.getAddress(), model.isOnline()]).toEqual(["旧", false]);
    // Replaces the draft behind the model's back. A model that had kept the first one would still
    // answer "旧" and false; the new draft's absent fields read as "".
    bean = JobPublishBean.create({ mode: 1 });
    expect([model.getAddress(), model.getLon(), model.getLat(), model.isOnline()]).toEqual([
      "",
      "",
      "",
      true,
    ]);
  });
});

describe("JobLocationModel: the permission", () => {
  let host: TestHost;
  beforeEach(() => {
    host = installTestHost();
  });

  // The columns are the host's data, `isGranted` before and after, and the notifications expected.
  // Only the text "1" counts as granted, so the number 1 turns true into false and notifies once.
  it.each([
    ["0 while granted", "0", true, false, 1],
    ["1 while granted", "1", true, true, 0],
    ["1 while refused", "1", false, true, 1],
    ["a number 1, which is not the text", 1, true, false, 1],
  ])("checks only: %s", async (_case, data, before, after, notifications) => {
    host.answer("permission/checkLocationForPublish", () => ok(data));
    const { model, notified } = modelWith();
    model.isGranted = before;
    // `isGranted` starts true, so setting it to false above has already notified. Counting from 0
    // again leaves only what the fetch itself tells.
    notified.n = 0;
    expect(await model.fetchLocationPermission()).toBe(after);
    expect([model.isGranted, notified.n]).toEqual([after, notifications]);
    expect(sentParams(host, "permission/checkLocationForPublish")).toEqual([true]);
  });

  it("asks the user and marks a refusal for a second look", async () => {
    const { model } = modelWith();
    host.answer("permission/checkLocationForPublish", () => ok("1"));
    expect((await model.toRequestLocationPermission()).data).toBe("1");
    // The grant has to be tried before the refusal: a refusal sets the flag and a later grant does
    // not reset it, so in the other order this would be true.
    expect(model.needRecheckPermission).toBe(false);
    host.answer("permission/checkLocationForPublish", () => ok("0"));
    expect((await model.toRequestLocationPermission()).data).toBe("0");
    expect(model.needRecheckPermission).toBe(true);
    expect(sentParams(host, "permission/checkLocationForPublish")).toEqual([false, false]);
  });
});

describe("JobLocationModel: the town id", () => {
  let host: TestHost;
  beforeEach(() => {
    host = installTestHost();
  });

  it("asks for the picked place's town without 市 and takes the host's id", async () => {
    // The picked place wins over the job's own town: 宁波市 replaces 杭州, loses its 市, and the host's
    // 88 takes the place of 87 in both town ids.
    const { bean, model } = modelWith({ poiTownName: "宁波市", town: "杭州", townId: 87 });
    await model.getPoiCityInfo();
    expect(sentParams(host, "publish/getCityName")).toEqual(["宁波"]);
    expect([bean.town, bean.townId, bean.publishTownId]).toEqual(["宁波", 88, 88]);
  });

  it("keeps the ids on an answer of 0", async () => {
    // 0 is a whole number, so it is no failure, but the method returns before writing the ids. The
    // town's name has been shortened by then.
    host.answer("publish/getCityName", () => ok(0));
    const { bean, model } = modelWith({ poiTownName: "杭州市", publishTownId: 383, townId: 383 });
    await model.getPoiCityInfo();
    expect(sentParams(host, "publish/getCityName")).toEqual(["杭州"]);
    expect([bean.town, bean.townId, bean.publishTownId]).toEqual(["杭州", 383, 383]);
  });

  it("uses the job's own town when no place was picked", async () => {
    const { bean, model } = modelWith({ poiTownName: "", town: "深圳市" });
    await model.getPoiCityInfo();
    expect([bean.town, bean.townId]).toEqual(["深圳", 4]);
  });

  // None of null, "383" and 383.5 is a whole number; the text is not converted even though it
  // looks like an id.
  it.each([
    ["an unknown town", () => ({ code: 1, msg: "未找到该城市", data: null })],
    ["a text id", () => ok("383")],
    ["a fraction", () => ok(383.5)],
  ])("fails on %s and keeps the ids", async (_case, answer) => {
    host.answer("publish/getCityName", answer);
    const { bean, model } = modelWith({ poiTownName: "杭州市", publishTownId: 1, townId: 1 });
    await expect(model.getPoiCityInfo()).rejects.toBeInstanceOf(TownLookupError);
    // The name is rewritten before the host is asked, so a failed lookup still leaves 杭州 without
    // 市. Only the ids are untouched.
    expect([bean.town, bean.townId, bean.publishTownId]).toEqual(["杭州", 1, 1]);
  });
});

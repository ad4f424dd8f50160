/*
 * Pins down the report map that a tracking event builds: its keys, their order, the fallback for
 * the source identifier and the moment at which the fields are read. Where order matters the map
 * is encoded first and compared as text, because toEqual ignores key order.
 */
import { describe, expect, it } from "vitest";
import { JsonReal } from "../../platform/json/JsonReal";
import { encodeJson } from "../../platform/json/wireJson";
import { TrackerEvent } from "./TrackerEvent";

const wire = (event: TrackerEvent) => encodeJson(event.toJson());

describe("TrackerEvent.toJson", () => {
  it("writes only the keys that are always there for a bare identifier", () => {
    expect(wire(new TrackerEvent("400210051001"))).toBe(
      '{"positionId":"400210051001","source":false,"type":1,"sourceId":"400210051001"}',
    );
  });

  // The module data's type 3 replaces the option's 2 without moving the key, jobId is appended,
  // and sourceId 5 becomes the text "5" but stays ahead of distinctFields, having entered the map
  // earlier.
  it("writes every key in its order, the module data in place and an overriding type where it stood", () => {
    const event = new TrackerEvent("ZOL106113750000", {
      pageArgs: '{"orderId":"88","orderStatus":1}',
      remark: "订单卡片",
      pointId: "6072",
      moduleDataMap: { jobId: 17, type: 3, sourceId: 5 },
      index: 3,
      type: 2,
    });
    expect(wire(event)).toBe(
      '{"positionId":"ZOL106113750000","pointId":"6072","remark":"订单卡片",' +
        '"pageArgs":"{\\"orderId\\":\\"88\\",\\"orderStatus\\":1}","source":false,"type":3,' +
        '"jobId":17,"sourceId":"5","distinctFields":{"index":3}}',
    );
  });

  // Null and values without a text form fall back to the identifier. The 19-digit id is a bigint
  // because a number would lose its last digits.
  it.each([
    ["a number", 5, "5"],
    ["a text", "ZOL1", "ZOL1"],
    ["a flag", true, "true"],
    ["an integral real", new JsonReal(7), "7.0"],
    ["a 19-digit id", 1234567890123456789n, "1234567890123456789"],
    ["null", null, "ZOL888888888888"],
    ["a map, which has no text form", { a: 1 }, "ZOL888888888888"],
  ])("takes the text of a sourceId given as %s", (_, sourceId, expected) => {
    const event = new TrackerEvent("ZOL888888888888", { moduleDataMap: { sourceId } });
    expect(event.toJson().sourceId).toBe(expected);
  });

  it("puts index and tabIndex into a new map, or into the caller's own map", () => {
    expect(new TrackerEvent("1703", { index: 3 }).toJson().distinctFields).toEqual({ index: 3 });
    const fields: Record<string, unknown> = { orderId: "88" };
    // An index of 0 must be kept, as only null and undefined count as absent. index is written
    // before tabIndex whatever the order of the options.
    const event = new TrackerEvent("1703", { distinctFields: fields, tabIndex: 1, index: 0 });
    expect(event.distinctFields).toBe(fields);
    expect(encodeJson(event.toJson().distinctFields)).toBe('{"orderId":"88","index":0,"tabIndex":1}');
  });

  it("builds the map from the event as it is at the moment of the call", () => {
    const event = new TrackerEvent("ZOL106113750000");
    event.type = 2;
    expect(event.toJson().type).toBe(2);
    event.type = 1;
    expect(event.toJson().type).toBe(1);
  });

  it("keeps a module data key named __proto__ as a plain entry", () => {
    // JSON.parse creates __proto__ as an own key, whereas an object literal would set the
    // prototype. Copying it by plain assignment would lose the entry in the same way.
    const moduleDataMap = JSON.parse('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    const map = new TrackerEvent("1", { moduleDataMap }).toJson();
    expect(Object.keys(map)).toContain("__proto__");
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

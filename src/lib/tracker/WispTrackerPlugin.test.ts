/*
 * Runs both plugin calls against a test host installed before each test, then compares the
 * recorded method name and arguments, and the reply that comes back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fail } from "../../../host/core/HostCore";
import { installTestHost, type TestHost } from "../../../host/testing";
import { TrackerEvent } from "./TrackerEvent";
import { WispTrackerPlugin } from "./WispTrackerPlugin";

let host: TestHost;
beforeEach(() => {
  host = installTestHost();
});

describe("WispTrackerPlugin", () => {
  it("sends an event as the bridge call tracker with its report map", async () => {
    const event = new TrackerEvent("ZOL888888888888", { type: 2, pointId: "6072" });
    const reply = await WispTrackerPlugin.addEvent(event);
    expect(reply.code).toBe(0);
    // Comparing the whole list also proves that the event went out exactly once.
    expect(host.calls("tracker").map((c) => c.args)).toEqual([event.toJson()]);
  });

  it("hands back the host's failure unchanged", async () => {
    // The failing answer has to be set before the call. The promise still resolves, with the
    // failure in `code` and `msg`, so callers check the code instead of catching.
    host.answer("tracker", () => fail(3, "埋点关闭"));
    const reply = await WispTrackerPlugin.addEvent(new TrackerEvent("1"));
    expect([reply.code, reply.msg]).toEqual([3, "埋点关闭"]);
  });

  it("uploads the inspector's map as tracker_vorn_upload", async () => {
    const reply = await WispTrackerPlugin.uploadVorn({ vorn: ["ZOL1"] });
    expect(reply.code).toBe(0);
    expect(host.calls("tracker_vorn_upload").map((c) => c.args)).toEqual([{ vorn: ["ZOL1"] }]);
  });
});

import { describe, expect, it } from "vitest";
import { installTestHost } from "../../../host/testing";
import { TrackerInfoInspector } from "../../lib/tracker/TrackerInfoInspector";
import { lensTools } from "./configLens";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the debugging overlay's panels", () => {
  it("come with the tracking inspector first, whose upload reaches the host as tracker_vorn_upload", async () => {
    const host = installTestHost();
    const tools = lensTools();
    expect(tools[0]).toBeInstanceOf(TrackerInfoInspector);
    expect(tools[0].name).toBe("TrackInfo");

    const inspector = tools[0] as TrackerInfoInspector;
    inspector.upload({ positionId: "ZOL106113750001", type: 1 });
    inspector.upload(null);
    await settle();
    expect(host.calls("tracker_vorn_upload").map((call) => call.args)).toEqual([
      { positionId: "ZOL106113750001", type: 1 },
      null,
    ]);
  });
});

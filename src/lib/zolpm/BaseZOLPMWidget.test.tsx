import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZOLPM_CHANNEL } from "../../../host/core/HostCore";
import { renderContainer } from "../../../host/testContainer";
import { frameOf, ScriptedFrames } from "../../../host/testFrames";
import { encodeJson } from "../../platform/json/wireJson";
import { BaseZOLPMWidget } from "./BaseZOLPMWidget";
import { FrameTimingScope } from "./FrameTimingScope";
import { WispZolpm } from "./WispZolpm";

beforeEach(() => {
  WispZolpm.isZOLPMEnable = true;
});
afterEach(() => {
  WispZolpm.isZOLPMEnable = false;
});

describe("BaseZOLPMWidget", () => {
  it("reports the first frame, then one frame rate per stretch in which its page is visible", async () => {
    const frames = new ScriptedFrames();
    const t = await renderContainer({
      "/jobs/detail": ({ name }) => (
        <FrameTimingScope value={frames}>
          <BaseZOLPMWidget pageName={name}>
            <p>职位详情</p>
          </BaseZOLPMWidget>
        </FrameTimingScope>
      ),
      cover: () => <p>另一页</p>,
    });
    const { uniqueId } = await t.open("/jobs/detail");
    await t.settle(() => frames.paint());
    const reports = (method: string) =>
      t.host.core.calls(method, ZOLPM_CHANNEL).map((c) => encodeJson(c.args));
    expect(JSON.parse(reports("updateWispFrame")[0]).pageName).toBe("wisp:///jobs/detail");

    frames.emit([frameOf(0), frameOf(0), frameOf(10_500, 22_000), frameOf(0)]);
    await t.open("cover");
    frames.emit([frameOf(100_000)]); // the covered page measures nothing
    await t.settle(() => t.containers.back());
    frames.emit([frameOf(0)]);
    await t.settle(() => t.containers.close(uniqueId));
    expect(reports("updateWispFPS")).toEqual([
      '{"dumpCount":2,"fpsAvg":59.0,"pageName":"wisp:///jobs/detail"}',
      '{"dumpCount":0,"fpsAvg":60.0,"pageName":"wisp:///jobs/detail"}',
    ]);
    expect(frames.callbacks.size).toBe(0);
  });
});

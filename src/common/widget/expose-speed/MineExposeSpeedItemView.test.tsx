import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { decodeJson } from "../../../platform/json/wireJson";
import { MineExposeSpeedItemView } from "./MineExposeSpeedItemView";

async function open() {
  const page = await renderPage(
    <MineExposeSpeedItemView
      firstFlag={false}
      number={0}
      buttonText="去看看"
      secondFlag={false}
      positionId="600410011003"
    />,
  );
  const clicks = () =>
    page.host.calls("tracker").filter((entry) => (entry.args as { type: number }).type === 2);
  const pushes = () => page.host.core.calls("push", CONTAINER_CHANNEL);
  return { ...page, clicks, pushes };
}

describe("MineExposeSpeedItemView", () => {
  it("shows its fixed texts and the button's own", async () => {
    await open();
    expect(screen.getByText("加速推广")).toBeTruthy();
    expect(screen.getByText("提升职位曝光、报名")).toBeTruthy();
    expect(screen.getByRole("button", { name: "去看看" })).toBeTruthy();
  });

  it("reports one click, then asks the host for its expedite list with no parameters of its own", async () => {
    const { settle, clicks, pushes } = await open();
    await settle(() => fireEvent.click(screen.getByText("去看看")));
    const [click] = clicks();
    expect(clicks()).toHaveLength(1);
    expect(click.args).toMatchObject({ positionId: "600410011003", type: 2 });
    const [push] = pushes();
    expect(pushes()).toHaveLength(1);
    const { jumpKey, param } = (push.args as { arguments: { jumpKey: string; param: string } }).arguments;
    expect(jumpKey).toBe("TRACE_SPEED_LIST");
    expect(decodeJson(param)).toEqual([{ key: "jumpType", value: 1 }]);
    expect(click.seq).toBeLessThan(push.seq);
  });

  it.each<[string, () => Element]>([
    ["the title", () => screen.getByText("加速推广")],
    ["the line", () => screen.getByText("提升职位曝光、报名")],
    ["the icon", () => document.querySelector('img[src$="mine_item_exposure_icon.png"]') as Element],
  ])("does nothing on a tap on %s", async (_, target) => {
    const { settle, clicks, pushes } = await open();
    await settle(() => fireEvent.click(target()));
    expect(clicks()).toEqual([]);
    expect(pushes()).toEqual([]);
  });
});

import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { JobDetailOperateManage } from "../../../common/utils/JobDetailOperateManage";
import { PageContext } from "../../../platform/container/PageContext";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { JobsDetailInfoResp } from "../entity/JobsDetailInfoResp";
import { JobDetailModel } from "../provider/JobDetailModel";
import { JobDetailWidget, stateLogoOf, tagClassOf } from "./JobDetailWidget";
import styles from "./JobDetailWidget.module.css";

describe("JobDetailWidget's pictures and tags", () => {
  it.each([
    [100, "job_state_auth_icon.png"],
    [200, "job_state_publish_icon.png"],
    [202, "job_state_publish_icon.png"],
    [300, "job_state_publish_icon.png"],
    [400, "job_state_publish_icon.png"],
    [301, "job_state_stop_icon.png"],
    [510, "job_state_stop_icon.png"],
    [511, "job_state_stop_icon.png"],
    [401, "job_state_verifying_icon.png"],
    [402, "job_state_reject_icon.png"],
    [600, "job_state_close_icon.png"],
    [403, ""],
    [500, ""],
    [501, ""],
    [undefined, ""],
    [999, ""],
  ])("pictures state %s with %j", (hint2, file) => {
    expect(stateLogoOf(hint2)).toBe(file === "" ? "" : `assets/images/jobs/${file}`);
  });

  it.each([
    [1, styles.tag1],
    [2, styles.tag2],
    [3, styles.tag3],
    [4, styles.tag4],
    [0, undefined],
    [7, undefined],
  ])("gives style type %i its own look", (type, look) => {
    const { container } = render(<span className={tagClassOf(type)}>招聘中</span>);
    const classes = (container.firstElementChild as HTMLElement).classList;
    expect(classes.contains(styles.tag)).toBe(true);
    expect(classes.length).toBe(look === undefined ? 1 : 2);
    if (look) expect(classes.contains(look)).toBe(true);
  });
});

const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight");
afterEach(() => {
  if (offsetHeight) Object.defineProperty(HTMLElement.prototype, "offsetHeight", offsetHeight);
});

/** The card of a job whose laid-out height is `height` points. */
function card(height: number, partJobId: bigint, isExpanded = false) {
  Object.defineProperty(HTMLElement.prototype, "offsetHeight", {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === "job-card" ? height : 0;
    },
  });
  const { context } = PageContext.create({ name: "/jobs/detail", arguments: null }, "job-1", {
    closePage: async () => true,
    setPopGuard: () => {},
  });
  const model = new JobDetailModel(context);
  model.job = JobsDetailInfoResp.fromJson({ partJobId, title: "地铁口发传单", jobDesc: "发传单2小时。" });
  render(
    <ChangeNotifierProvider value={model}>
      <JobDetailWidget isExpanded={isExpanded} />
    </ChangeNotifierProvider>,
  );
  return model;
}

describe("JobDetailWidget's first height", () => {
  it("shows a card of 300 points expanded and lets the page show it", () => {
    const model = card(300, 1783412290561028400n);
    expect(screen.queryByRole("button", { name: "展开" })).toBeNull();
    expect(model.revealed).toBe(true);
  });

  it("collapses a taller card once; expanding it marks the job for later visits", () => {
    const model = card(301, 1783412290561028401n);
    expect(model.revealed).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "展开" }));
    expect(screen.queryByRole("button", { name: "展开" })).toBeNull();
    expect(JobDetailOperateManage.contains(1783412290561028401n)).toBe(true);
  });

  it("measures nothing for a card built expanded", () => {
    const model = card(800, 1783412290561028402n, true);
    expect(screen.queryByRole("button", { name: "展开" })).toBeNull();
    expect(model.revealed).toBe(false);
  });
});

import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { JobsDetailInfoResp } from "../entity/JobsDetailInfoResp";
import { JobNavigateWidget } from "./JobNavigateWidget";

describe("JobNavigateWidget", () => {
  it.each([
    [{ toAcceptNum: 0 }, "未处理"],
    [{}, "未处理"],
    [{ toAcceptNum: 120 }, "未处理120"],
  ])("badges the untreated tab of %j", (job, text) => {
    render(<JobNavigateWidget job={JobsDetailInfoResp.fromJson(job)} />);
    expect(screen.getAllByRole("button").map((tab) => tab.textContent)).toEqual([
      text,
      "已处理",
      "消息群发",
      "自动回复",
    ]);
  });
});

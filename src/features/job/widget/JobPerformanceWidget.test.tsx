import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { getNumb10Thousand, JobPerformanceWidget } from "./JobPerformanceWidget";

describe("JobPerformanceWidget", () => {
  it.each([
    [0, "0"],
    [9876, "9,876"],
    [10000, "10,000"],
    [10001, "1万"],
    [10500, "1.05万"],
    [12345, "1.23万"],
    [150000, "15万"],
    [100000000, "10,000万"],
    [123456789, "1.23亿"],
    [300000000, "3亿"],
    [1230000000000, "12,300亿"],
  ])("writes %i as %s", (n, text) => {
    expect(getNumb10Thousand(n)).toBe(text);
  });

  const cellValues = () =>
    [...document.querySelectorAll("section > div:last-child > div > div:first-child")].map((value) => [
      value.textContent,
      value.querySelector("span")?.textContent ?? null,
    ]);

  it("draws the unit of a short number and the rate's sign small", () => {
    render(
      <JobPerformanceWidget
        jobSpeedData={{ totalPv: 10001, totalApplyNum: 9876, conversionRate: "0.65%" }}
        partJobId={1}
        isVerified
      />,
    );
    expect(cellValues()).toEqual([
      ["1万", "万"],
      ["9,876", null],
      ["0.65%", "%"],
    ]);
    expect(screen.getByRole("button", { name: "详情" })).toBeTruthy();
  });

  it("masks every figure and hides the details of an unverified account", () => {
    render(
      <JobPerformanceWidget
        jobSpeedData={{ totalPv: 1846, totalApplyNum: 12, conversionRate: "0.65%" }}
        partJobId={1}
        isVerified={false}
      />,
    );
    expect(cellValues()).toEqual([
      ["--", null],
      ["--", null],
      ["--", null],
    ]);
    expect(screen.queryByRole("button", { name: "详情" })).toBeNull();
  });

  it("shows zeros and an empty rate for a job without figures", () => {
    render(<JobPerformanceWidget jobSpeedData={undefined} partJobId={-1} isVerified />);
    expect(cellValues()).toEqual([
      ["0", null],
      ["0", null],
      ["", null],
    ]);
  });
});

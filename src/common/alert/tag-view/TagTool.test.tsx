import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { TagTool } from "./TagTool";

const icon = <i data-testid="normal-icon" />;

describe("TagTool", () => {
  it("draws nothing for no tags in either layout", () => {
    const { container } = render(
      <>
        {TagTool.createAverageTagView(() => {}, [])}
        {TagTool.createAverageTagView(() => {}, null)}
        {TagTool.createTagViewWithTags([], () => {})}
      </>,
    );
    expect(container.childElementCount).toBe(0);
  });

  it.each([
    [1, 360 - 32],
    [2, (360 - 52) / 3],
    [4, (360 - 52) / 3],
  ])("gives %d grid tags cells %d wide before the screen is measured", (count, width) => {
    expect(UKScreenUtil._screenWidth).toBeNull();
    render(
      TagTool.createAverageTagView(
        () => {},
        TagTool.createTags(["包住宿", "包工作餐", "交通补助", "转正机会"].slice(0, count)),
      ),
    );
    for (const cell of screen.getAllByRole("button"))
      expect(Number.parseFloat(cell.style.width)).toBeCloseTo(width, 3);
  });

  it.each(["grid", "row"])(
    "in the %s, a tag with an actionBlock calls only it; the others report their index",
    (layout) => {
      const onTap = vi.fn();
      const action = vi.fn();
      const tags = [
        TagTool.createTagModel("业绩提成"),
        TagTool.createTagModel("自定义", { actionBlock: action }),
      ];
      render(
        layout === "grid"
          ? TagTool.createAverageTagView(onTap, tags)
          : TagTool.createTagViewWithTags(tags, onTap),
      );
      fireEvent.click(screen.getByRole("button", { name: "自定义" }));
      expect([action.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
      fireEvent.click(screen.getByRole("button", { name: "业绩提成" }));
      expect(onTap).toHaveBeenCalledWith(0);
    },
  );

  it("hides a marked tag's normalIcon", () => {
    const tags = [
      TagTool.createTagModel("自定义", { normalIcon: icon }),
      TagTool.createTagModel("包住宿", { normalIcon: icon, selected: true }),
    ];
    render(TagTool.createAverageTagView(() => {}, tags));
    expect(screen.getAllByTestId("normal-icon")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "包住宿" }).getAttribute("aria-pressed")).toBe("true");
  });

  it.each(["grid", "row"])("in the %s, the delete control calls deleteAction and not the tap", (layout) => {
    const onTap = vi.fn();
    const remove = vi.fn();
    const tag = TagTool.createTagModel("夜班补贴");
    tag.deletable = true;
    tag.deleteAction = remove;
    render(
      layout === "grid"
        ? TagTool.createAverageTagView(onTap, [tag])
        : TagTool.createTagViewWithTags([tag], onTap),
    );
    fireEvent.click(screen.getByRole("button", { name: "删除夜班补贴" }));
    expect([remove.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });
});

import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UKBaseConfig } from "../config/UKBaseConfig";
import { UKScreenUtil } from "../screen/UKScreenUtil";
import { UKNavigationBar } from "./UKNavigationBar";

const configuredBack = vi.fn();

beforeAll(() => {
  UKBaseConfig.singleton.configure({
    backArrowImage: "assets/images/common/basic_back_arrow_icon.png",
    defaultBackAction: configuredBack,
  });
});

afterEach(() => {
  UKScreenUtil._statusBarHeightFromNative = null;
  UKScreenUtil._statusBarHeight = null;
  configuredBack.mockClear();
});

const bar = () => document.querySelector("[data-uk-navigation-bar]") as HTMLElement;
const [statusStrip, toolbar] = [
  () => bar().children[0] as HTMLElement,
  () => bar().children[1] as HTMLElement,
];

describe("UKNavigationBar", () => {
  it("runs the configured back action and shows the configured arrow by default", async () => {
    render(<UKNavigationBar title="职位详情" />);
    const arrow = bar().querySelector("img") as HTMLImageElement;
    expect(arrow.getAttribute("src")).toBe("/assets/images/common/basic_back_arrow_icon.png");
    expect([arrow.width, arrow.height]).toEqual([30, 30]);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(configuredBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText("职位详情").style).toMatchObject({ color: "#424242", fontSize: "17px" });
  });

  it("runs its own back action instead of the configured one", async () => {
    const own = vi.fn();
    render(<UKNavigationBar backOnPressed={own} backImageNamed="assets/images/common/nav_back_white.png" />);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(own).toHaveBeenCalledTimes(1);
    expect(configuredBack).not.toHaveBeenCalled();
  });

  it("has no leading view at all when showBack is false, even with a leading view given", () => {
    render(<UKNavigationBar showBack={false} leading={<b>自定义</b>} title="设置" />);
    expect(toolbar().children[0].childElementCount).toBe(0);
    expect(screen.queryByText("自定义")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows empty text without a title or a middle view, and the middle view when given", () => {
    const { rerender } = render(<UKNavigationBar />);
    const middle = () => toolbar().children[1];
    expect(middle().textContent).toBe("");
    expect(middle().querySelector("span")).not.toBeNull();
    rerender(
      <UKNavigationBar title="不显示" middle={<i>中间</i>} trailing={<button type="button">保存</button>} />,
    );
    expect(middle().textContent).toBe("中间");
    expect(toolbar().children[2].textContent).toBe("保存");
  });

  it.each([
    [47, 20, "47px"],
    [null, 20, "20px"],
    [null, null, "0px"],
  ])("takes the host's status bar (%s) before the screen's inset (%s)", (native, media, height) => {
    UKScreenUtil._statusBarHeightFromNative = native;
    UKScreenUtil._statusBarHeight = media;
    render(<UKNavigationBar color={0xff00bec4} />);
    expect(statusStrip().style.height).toBe(height);
    expect(bar().style.background).toMatch(/#00bec4|rgb\(0, 190, 196\)/);
  });
});

/*
 * Renders the error page first on an empty kit configuration and then on a filled one. The page
 * reads the shared configuration while it renders, so each test sets the state it needs before
 * rendering, and nothing here resets it afterwards.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { cssColor } from "../color/UKColorUtils";
import { UKBaseConfig } from "../config/UKBaseConfig";
import { assetUrl } from "../image/assetUrl";
import { UKWispErrorPage } from "./UKWispErrorPage";

// The kit configuration is filled once per process: the unfilled case runs first.
describe("UKWispErrorPage", () => {
  it("without a configuration: no picture, a transparent border, and a tap that does nothing", async () => {
    const { container } = render(<UKWispErrorPage message="页面不存在,点击返回" />);
    expect(container.querySelector("img")).toBeNull();
    const button = screen.getByRole("button", { name: "页面不存在,点击返回" });
    expect(button.style.borderColor).toBe("transparent");
    // There is no result to compare: the back action is called only if one is configured, so the
    // click must simply pass without an error.
    await userEvent.click(button);
  });

  it("shows the message as text and leaves through the default back action", async () => {
    const back = vi.fn();
    // The no-network slot gets another picture's name on purpose of the check below: the page
    // draws whatever that slot holds.
    UKBaseConfig.singleton.configure({
      noNetworkImage: "assets/images/common/load_error.png",
      backArrowImage: "assets/images/common/basic_back_arrow_icon.png",
      themeColor: 0xff00bec4,
      defaultBackAction: back,
    });
    const message = '发生错误/jobs/detail TypeError: x {"id":"<b>1</b>"}';
    const { container } = render(<UKWispErrorPage message={message} />);
    // The button is found by the full message, tags included, which already shows that the text
    // arrives unparsed.
    const button = screen.getByRole("button", { name: message });
    expect(container.querySelector("b")).toBeNull();
    expect(button.style.borderColor).toBe(cssColor(0xff00bec4));
    expect(screen.getByTestId("error-page-picture").getAttribute("src")).toBe(
      assetUrl("assets/images/common/load_error.png"),
    );
    await userEvent.click(button);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // One call comes from the message button and one from the title bar's back button, so both
    // ways out share the same action.
    expect(back).toHaveBeenCalledTimes(2);
  });
});

/*
 * Renders the placeholder component with the standard descriptions and with handmade ones, and
 * checks which parts appear. Picture, title and grey line are left out when undefined or empty,
 * while the button is left out only when its title is undefined.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { assetUrl } from "../image/assetUrl";
import { UKEmptyPageContainer } from "./UKEmptyPageContainer";
import { UKEmptyPageInfo } from "./UKEmptyPageInfo";
import { UKEmptyPageModel } from "./UKEmptyPageModel";

// Nothing in this file fills the kit configuration: the placeholders are drawn as on an unconfigured kit.
describe("UKEmptyPageContainer", () => {
  it("shows no picture and transparent buttons while the kit configuration is unfilled", () => {
    const model = new UKEmptyPageModel();
    const { container } = render(
      <>
        <UKEmptyPageContainer info={model.noNetworkInfo} />
        <UKEmptyPageContainer info={model.serviceErrorInfo} />
      </>,
    );
    expect(container.querySelector("img")).toBeNull();
    const buttons = screen.getAllByRole("button", { name: "重新加载" });
    // Comparing the whole list also proves there are exactly two buttons, one for each
    // placeholder.
    expect(buttons.map((b) => b.style.background)).toEqual(["transparent", "transparent"]);
  });

  it("leaves out each missing line: the login placeholder has no title, the empty one no button", () => {
    const model = new UKEmptyPageModel();
    const login = render(<UKEmptyPageContainer info={model.toLoginInfo} />);
    // The text content joins the grey line and the button text without a separator, so a title
    // would show up in front of them.
    expect(login.container.textContent).toBe("你尚未登录立即登录");
    // The login placeholder has a button of its own; left in the document, it would be found by
    // the search for buttons below.
    login.unmount();
    render(<UKEmptyPageContainer info={model.noDataInfo} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("空空如也")).toBeTruthy();
  });

  it("shows a blank button for an empty title, runs its tap, and lifts the group by the bottom padding", async () => {
    const onTap = vi.fn();
    const { container } = render(
      <UKEmptyPageContainer
        info={
          new UKEmptyPageInfo({ image: "assets/images/common/basic_data_empty.png", buttonTitle: "", onTap })
        }
        padding={{ bottom: 85 }}
      />,
    );
    const button = screen.getByRole("button");
    // An empty title is still a title to the button's check, unlike the one used for the other
    // texts.
    expect(button.textContent).toBe("");
    await userEvent.click(button);
    await userEvent.click(button);
    // The button has no once-only guard, so each click reaches the callback.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(
      assetUrl("assets/images/common/basic_data_empty.png"),
    );
    // The spacer is the only element hidden from accessibility here, and it is drawn only for a
    // bottom padding above zero.
    const spacer = container.querySelector("[aria-hidden=true]") as HTMLElement;
    expect(spacer.style.height).toBe("85px");
  });

  it("shows texts from outside as text, never as markup", () => {
    const { container } = render(
      <UKEmptyPageContainer info={new UKEmptyPageInfo({ title: "<b>x</b>", subTitle: "<img src=x>" })} />,
    );
    expect(container.querySelector("b")).toBeNull();
    // This description has no picture, so an img could come only from the grey line being parsed
    // as markup.
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByText("<b>x</b>")).toBeTruthy();
  });
});

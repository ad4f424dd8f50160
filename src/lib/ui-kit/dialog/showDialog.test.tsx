import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { showDialog } from "./showDialog";
import { UKDialog } from "./UKDialog";

// The newest one: a closed dialog stays painted, inert, while it fades out.
const barrier = () => [...document.querySelectorAll("[data-uk-modal-barrier]")].at(-1) as HTMLElement;

describe("showDialog", () => {
  it("closes on a tap outside, on back, and settles with what its own buttons pop", async () => {
    const { context, containers, settle } = await renderPage(<p>page</p>);
    const outside = showDialog(context, () => <UKDialog label="确认删除职位？">确认删除职位？</UKDialog>);
    await settle(() => {});
    fireEvent.click(screen.getByRole("dialog"));
    expect(context.canPopOverlay).toBe(true);
    await settle(() => fireEvent.click(barrier()));
    await expect(outside).resolves.toBeNull();
    expect(context.canPopOverlay).toBe(false);

    const back = showDialog(context, () => <UKDialog>返回</UKDialog>);
    await settle(() => {});
    expect(await settle(() => containers.back())).toBe("overlay");
    await expect(back).resolves.toBeNull();
    expect(containers.stack()).toHaveLength(1);

    const chosen = showDialog<string>(context, (route) => (
      <UKDialog>
        <button type="button" onClick={() => route.close("删除")}>
          删除
        </button>
      </UKDialog>
    ));
    await settle(() => {});
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await expect(chosen).resolves.toBe("删除");
  });

  it("stays on a tap outside when that is turned off or a guard refuses, but not on back", async () => {
    const { context, containers, settle } = await renderPage(<p>page</p>);
    const fixed = showDialog(context, () => <UKDialog>请稍候</UKDialog>, { barrierDismissible: false });
    await settle(() => {});
    await settle(() => fireEvent.click(barrier()));
    expect(context.canPopOverlay).toBe(true);
    expect(await settle(() => containers.back())).toBe("overlay");
    await expect(fixed).resolves.toBeNull();

    let asked = 0;
    void showDialog(context, () => <UKDialog>有未保存的内容</UKDialog>, {
      onWillPop: () => {
        asked++;
        return false;
      },
    });
    await settle(() => {});
    await settle(() => fireEvent.click(barrier()));
    expect(await settle(() => containers.back())).toBe("refused");
    expect(asked).toBe(2);
    expect(context.canPopOverlay).toBe(true);
  });

  it("opens nothing for a page that has gone", async () => {
    const { context, containers, settle } = await renderPage(<p>page</p>);
    await settle(() => containers.back());
    await expect(showDialog(context, () => <UKDialog>晚了</UKDialog>)).resolves.toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ok } from "../../../../host/core/HostCore";
import { renderContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { DoEnterpriseCertificationPage } from "./DoEnterpriseCertificationPage";

standinHttp();
const ROUTE = "/auth/do_enterprise_certification_page";

describe("the bind page's position field", () => {
  it("enables 立即认证 with a position the input method is still composing", async () => {
    const t = await renderContainer({
      [ROUTE]: (s) => (
        <DoEnterpriseCertificationPage
          option={{ name: ROUTE, params: s.arguments as Record<string, unknown> }}
        />
      ),
    });
    await t.open(ROUTE, { type: "0", name: "杭州苇舟网络科技有限公司", id: "8823" });
    t.host.answer("ChooseImage/chooseImage", () => ok("/api/media/badge.svg"));
    await t.settle(() => fireEvent.click(screen.getByText("上传工牌等在职证明信息")));
    const enabled = () =>
      screen.getByRole("button", { name: "立即认证" }).getAttribute("aria-disabled") === "false";
    expect(enabled()).toBe(false);
    const position = screen.getByLabelText("您的职位");
    fireEvent.compositionStart(position);
    await t.settle(() => fireEvent.change(position, { target: { value: "dianzhang" } }));
    expect(enabled()).toBe(true);
  });
});

import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fail, ok } from "../../../../host/core/HostCore";
import { renderPage } from "../../../../host/testContainer";
import { WebHostConfig } from "../../../common/config/WebHostConfig";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { JsonReal } from "../../../platform/json/JsonReal";
import { ResultsBean } from "../entity/ResultsBean";
import { OrderCenterFactory, OrderCenterImplAndroid, OrderCenterImplIos } from "./OrderCenterFactory";

afterEach(() => setCurrentPlatform("android"));

const ORDER = ResultsBean.fromJson({
  orderId: 123,
  originPrice: 199,
  transactionPrice: 99.9,
  name: "职位加速卡（3天）",
});

describe("OrderCenterFactory", () => {
  it("picks the platform's implementation and its red dot", () => {
    setCurrentPlatform("ios");
    expect(OrderCenterFactory.create()).toBeInstanceOf(OrderCenterImplIos);
    expect(OrderCenterFactory.create().showRedPoint()).toBe(false);
    setCurrentPlatform("android");
    expect(OrderCenterFactory.create()).toBeInstanceOf(OrderCenterImplAndroid);
    expect(OrderCenterFactory.create().showRedPoint()).toBe(true);
  });

  it("hands an order to the host's sheet on Android: absent texts empty, prices and a long id exact", async () => {
    const t = await renderPage(<div />);
    const android = new OrderCenterImplAndroid();
    await android.payClickAction(t.context, ORDER);
    await android.payClickAction(
      t.context,
      ResultsBean.fromJson({ orderId: 7312480519003407919n, transactionPrice: new JsonReal(100) }),
    );
    expect(
      t.host
        .calls("pay_plugin/payDialog")
        .filter((c) => c.kind === "call")
        .map((c) => c.args),
    ).toEqual([
      {
        method: "payDialog",
        params: {
          originalPrice: "199",
          specialPrice: "99.9",
          orderName: "职位加速卡（3天）",
          introduce: "",
          agreementLink: "",
          orderId: 123,
        },
      },
      {
        method: "payDialog",
        params: expect.objectContaining({
          originalPrice: "",
          specialPrice: "100.0",
          orderId: 7312480519003407919n,
        }),
      },
    ]);
  });

  describe("on iOS", () => {
    const pushes = (t: Awaited<ReturnType<typeof renderPage>>) =>
      t.host.core
        .calls("push", CONTAINER_CHANNEL)
        .map((entry) => entry.args as { arguments: { param: string } });

    it.each<[string, unknown]>([
      ["false", false],
      ['"true"', "true"],
      ["1", 1],
    ])("says it cannot pay when the host answers %s", async (_, data) => {
      const t = await renderPage(<div />);
      t.host.answer("MemberFunction/showMemberEntry", () => ok(data));
      await t.settle(() => new OrderCenterImplIos().payClickAction(t.context, ORDER));
      expect(screen.getByText("暂不支持，请尝试其他系统或联系客服")).toBeTruthy();
      expect(pushes(t)).toEqual([]);
    });

    it("opens the web payment page with the address alone when the host allows it", async () => {
      const t = await renderPage(<div />);
      const reply = await t.settle(() => new OrderCenterImplIos().payClickAction(t.context, ORDER));
      const [push] = pushes(t);
      expect(JSON.parse(push.arguments.param)).toEqual([
        {
          key: "targetUrl",
          value: `${WebHostConfig.nwebHost}app/#/pay?orderId=123&money=99.9&statusBarColor=1`,
        },
        { key: "jumpType", value: 1 },
      ]);
      expect(t.host.core.containers.stack().at(-1)).toMatchObject({ name: "COMPANY_STATIC_PAGE" });
      expect(reply).toBeUndefined();
    });

    it("leaves the amount empty for an order without a price, and shows nothing when the host fails", async () => {
      const t = await renderPage(<div />);
      await t.settle(() =>
        new OrderCenterImplIos().payClickAction(t.context, ResultsBean.fromJson({ orderId: 5 })),
      );
      expect(JSON.parse(pushes(t)[0].arguments.param)[0].value).toMatch(
        /#\/pay\?orderId=5&money=&statusBarColor=1$/,
      );
      t.host.answer("MemberFunction/showMemberEntry", () => {
        throw new Error("gone");
      });
      await act(() => new OrderCenterImplIos().payClickAction(t.context, ORDER));
      expect(pushes(t)).toHaveLength(1);
      expect(screen.queryByText("暂不支持，请尝试其他系统或联系客服")).toBeNull();
      t.host.answer("MemberFunction/showMemberEntry", () => fail(1, "no"));
      await act(() => new OrderCenterImplIos().payClickAction(null, ORDER));
      expect(pushes(t)).toHaveLength(1);
    });
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../src/platform/json/wireJson";
import { APPLY_QUESTIONS, PROBLEM_QUESTIONS } from "./fixtures/helpCenter";
import { INVOICE_COUNT, invoiceApplication } from "./fixtures/invoices";
import { FIXTURE_JOB_ID, jobDetailFixture } from "./fixtures/jobDetail";
import { FIXTURE_UNPAID_ORDER_ID } from "./fixtures/orders";
import { OFF_PAGE_ORIGIN } from "./standinApi";
import { standinApiServer } from "./testServer";
import { WORLD_HEADER } from "./world";

standinApiServer();

type Answer = { success: boolean; code: number; msg: string; data: unknown };

/** A post in a world of its own, as a host page makes it. */
async function post(world: string, path: string, fields: Record<string, string>): Promise<Answer> {
  const response = await fetch(`${OFF_PAGE_ORIGIN}/api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", [WORLD_HEADER]: world },
    body: new URLSearchParams(fields),
  });
  return decodeJson(await response.text()) as Answer;
}

const orderId = FIXTURE_UNPAID_ORDER_ID.toString();
const detailOf = async (world: string) =>
  (await post(world, "orderCenter/app/order/detail", { orderId })).data as {
    payStatus: number;
    payStatusName: string;
    itemList: { name: string; value: string }[];
  };

describe("what the host's screens tell the stand-in platform", () => {
  it("a payment makes the order paid with its method in that world only, and only once", async () => {
    expect(await post("paid", "dev/orderPaid", { orderId, payMethod: "支付宝支付" })).toMatchObject({
      success: true,
    });
    const paid = await detailOf("paid");
    expect([paid.payStatus, paid.payStatusName]).toEqual([2, "支付成功"]);
    expect(paid.itemList.find((line) => line.name === "支付方式")?.value).toBe("支付宝支付");
    expect((await detailOf("other")).payStatus).toBe(0);
    expect(await post("paid", "dev/orderPaid", { orderId })).toMatchObject({
      success: false,
      msg: "订单不是待支付状态",
    });
  });

  it("bought cards join that world's usable cards, each transferable, and an unknown type adds none", async () => {
    const list = async (world: string) =>
      (await post(world, "companyCenter/expedite/card/list", {})).data as Record<string, unknown>[];
    const before = (await list("cards")).length;
    await post("cards", "dev/speedCardBought", { cardConfigId: "11", productCount: "2" });
    const after = await list("cards");
    expect(after).toHaveLength(before + 2);
    expect(after.slice(0, 2)).toEqual([
      expect.objectContaining({
        cardName: "30天职位加速卡",
        transferStatus: 1,
        useStatus: 0,
        cardLevelId: 4,
      }),
      expect.objectContaining({
        cardName: "30天职位加速卡",
        transferStatus: 1,
        useStatus: 0,
        cardLevelId: 4,
      }),
    ]);
    expect(new Set(after.map((card) => String(card.id))).size).toBe(after.length);
    expect(await post("cards", "dev/speedCardBought", { cardConfigId: "99" })).toMatchObject({
      success: false,
    });
    expect(await list("other")).toHaveLength(before);
  });

  it("cards paid with points take them off the bought points and head the ledger; too many are refused", async () => {
    const ledger = async (world: string) =>
      (await post(world, "commodityCenter/point/card/list", { pageNum: "1", pageSize: "20" })).data as {
        results: { id: number; mark: string; pointAmount: number }[];
        totalCount: number;
      };
    const balance = async (world: string) =>
      (
        (await post(world, "commodityCenter/point/card/memberPoint/query", {})).data as {
          memberAmount: number;
        }
      ).memberAmount;
    const before = await ledger("points");
    await post("points", "dev/speedCardBought", { cardConfigId: "12", productCount: "3", points: "2640" });
    const after = await ledger("points");
    expect(after.totalCount).toBe(before.totalCount + 1);
    expect(after.results[0]).toMatchObject({ mark: "购买加速卡", pointAmount: -2640 });
    expect(after.results[1]).toEqual(before.results[0]);
    expect(await balance("points")).toBe((await balance("other")) - 2640);
    const detail = await post("points", "commodityCenter/point/card/record/detail", {
      recordId: String(after.results[0].id),
    });
    expect(detail.data).toMatchObject({ businessType: 2, businessDesc: "加速卡购买：60天加速卡 × 3" });
    expect(await post("points", "dev/speedCardBought", { cardConfigId: "12", points: "8000" })).toMatchObject(
      {
        success: false,
        msg: "点卡余额不足",
      },
    );
    expect((await ledger("points")).totalCount).toBe(after.totalCount);
  });

  it("a recharge adds its bill at the head of that world's recharges", async () => {
    const recharges = async (world: string) =>
      (
        (
          await post(world, "wznCompanyCenter/app/wallet/bill/bill/filter", {
            pipelineType: "0",
            pageSize: "50",
          })
        ).data as { bills: { title: string; billMoney: string }[]; totalCount: number }
      ).bills;
    const before = await recharges("wallet");
    await post("wallet", "dev/walletRecharge", { amount: "1000" });
    const after = await recharges("wallet");
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({ title: "钱包充值", billMoney: "+¥1,000.00" });
    expect(await recharges("other")).toHaveLength(before.length);
  });

  it("a modification taken for review is the job's pending one, and the job says it is under review", async () => {
    const partJobId = String(FIXTURE_JOB_ID);
    expect(await post("review", "kalor/companyApp/partJob/apply/detail", { partJobId })).toMatchObject({
      success: false,
      msg: "该职位没有待审核的修改",
    });
    const job = jobDetailFixture();
    const edit = await post("review", "kalor/companyApp/partJob/edit/v2", {
      partJobId,
      title: "湖滨银泰餐厅服务员",
      jobDesc: String(job.jobDesc),
      salaryUnit: "28",
      minSalaryUnit: "24",
    });
    expect(edit.data).toMatchObject({ needVerified: true });
    const pending = await post("review", "kalor/companyApp/partJob/apply/detail", { partJobId });
    expect(pending.data).toMatchObject({ title: "湖滨银泰餐厅服务员", salary: "24-28元/小时", hint2: 501 });
    const detail = await post("review", "kalor/companyApp/partJob/detail", { partJobId });
    expect(detail.data).toMatchObject({ hint2: 501, title: job.title });
    expect((await post("other", "kalor/companyApp/partJob/detail", { partJobId })).data).toMatchObject({
      hint2: 500,
    });
  });
});

describe("the account's certification in its world", () => {
  const passed = async (world: string) =>
    ((await post(world, "companyCenter/companyApp/certify/get/data", {})).data as { passed: number }).passed;
  const result = (world: string) => post(world, "companyCenter/companyApp/query/epCertification/result", {});
  const submit = (world: string, contentType: string) =>
    post(world, "companyCenter/companyApp/bind/company", {
      contentType,
      tianYanChaName: "杭州苇舟网络科技有限公司",
      position: "店长",
    });

  it("a face the host's camera verified makes the real-name record passed; a camera without a name does not", async () => {
    expect(await passed("face")).toBe(0);
    expect(
      await post("face", "dev/faceVerified", { realName: "", cardNo: "330106199001011234" }),
    ).toMatchObject({
      success: false,
    });
    expect(await passed("face")).toBe(0);
    await post("face", "dev/faceVerified", { realName: "张伟", cardNo: "330106199001011234" });
    expect(await passed("face")).toBe(1);
    expect(await passed("other")).toBe(0);
  });

  it("a bind comes through at once, a qualification stays under review", async () => {
    expect(await result("bind")).toMatchObject({ success: false, code: 7020 });
    await submit("bind", "1");
    expect(await result("bind")).toMatchObject({ success: true });
    await submit("qualify", "2");
    expect(await result("qualify")).toMatchObject({ success: false, code: 7020 });
  });
});

describe("fixtures that read like the platform's", () => {
  it("the help centre's questions are each their own, asked with the full-width mark only", () => {
    const titles = [...APPLY_QUESTIONS, ...PROBLEM_QUESTIONS].map((q) => q.title);
    expect(new Set(titles).size).toBe(titles.length);
    expect(titles.filter((t) => t.includes("?") || /（\d+）/.test(t))).toEqual([]);
    expect(APPLY_QUESTIONS).toHaveLength(25);
  });

  it("the invoice history's months run back one by one, never twice", () => {
    const months = Array.from(
      { length: INVOICE_COUNT },
      (_, n) => /^\d{4}年\d{1,2}月/.exec(invoiceApplication(n).title)?.[0],
    );
    expect(months.slice(3, 7)).toEqual(["2024年2月", "2024年1月", "2023年12月", "2023年11月"]);
    expect(months.at(-1)).toBe("2022年3月");
    expect(new Set(months).size).toBe(INVOICE_COUNT);
    const times = Array.from({ length: INVOICE_COUNT }, (_, n) => invoiceApplication(n).createTime);
    expect([...times].sort().reverse()).toEqual(times);
  });
});

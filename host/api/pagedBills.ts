import { delay } from "msw";
import { standinPost } from "./failures";
import { PAGED_BILLS_PATH } from "./fixtures/pagedBillsPath";
import { envelope, refusal } from "./standinApi";

/** Fifty bills: two full pages of 20 and a last one of 10. */
export const PAGED_BILLS_TOTAL = 50;
const LONGEST_DELAY_MS = 5000;

const TITLES = ["职位置顶", "加急招聘", "积分充值", "会员续费", "提现", "退款"];

/** Bill `n` (from 1) of the fixture: a wallet entry as the platform lists them. */
export function pagedBill(n: number) {
  const day = String(1 + ((n * 7) % 28)).padStart(2, "0");
  return {
    id: 9_000_000 + n,
    title: `${TITLES[n % TITLES.length]} #${n}`,
    amount: n % 3 === 0 ? `+${(n * 1.5).toFixed(2)}` : `-${(n * 2).toFixed(2)}`,
    createTime: `2024-05-${day} 10:${String(n % 60).padStart(2, "0")}`,
  };
}

const whole = (text: string | null, fallback: number) => {
  const value = Number(text);
  return text !== null && text !== "" && Number.isInteger(value) ? value : fallback;
};

/**
 * One page of the fixture's bills. Fields: "pageNum" (from 1), "pageSize" (20), "total" (how many
 * bills there are, 50 by default), "delay" (milliseconds before answering, so a test can act while
 * a page is on its way), "fail" ("1": the server refuses this request).
 */
export const pagedBillsHandlers = [
  standinPost(PAGED_BILLS_PATH, async ({ form: fields }) => {
    const pageNum = Math.max(1, whole(fields.get("pageNum"), 1));
    const pageSize = Math.max(1, whole(fields.get("pageSize"), 20));
    const total = Math.max(0, whole(fields.get("total"), PAGED_BILLS_TOTAL));
    const wait = Math.min(LONGEST_DELAY_MS, Math.max(0, whole(fields.get("delay"), 0)));
    if (wait > 0) await delay(wait);
    if (fields.get("fail") === "1") return refusal("网络开小差了，请稍后重试");
    const first = (pageNum - 1) * pageSize + 1;
    const last = Math.min(total, pageNum * pageSize);
    const list = [];
    for (let n = first; n <= last; n += 1) list.push(pagedBill(n));
    return envelope({ list, total });
  }),
];

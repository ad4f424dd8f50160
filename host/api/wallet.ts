import { standinPost } from "./failures";
import {
  billDetail,
  billLogo,
  rechargeBill,
  rechargeRows,
  type StandinBill,
  spendingRows,
  walletSummary,
} from "./fixtures/wallet";
import { envelope, refusal } from "./standinApi";
import { worldSlot } from "./world";

/** Each host page's own wallet: a recharge on one page raises that page's balance only. */
const walletOf = worldSlot("wallet", () => ({
  cents: 128_650,
  summary: walletSummary(),
  /** The recharges made on this host page, newest first, above the fixture's. */
  recharges: [] as StandinBill[],
}));

const rechargesOf = (request: Request) => [...walletOf(request).recharges, ...rechargeRows()];

/** The stand-in's own road for the host's recharge: it adds "amount" yuan (500 by default). */
export const WALLET_RECHARGE_PATH = "dev/walletRecharge";

const whole = (text: string | null, fallback: number) =>
  text !== null && /^\d+$/.test(text.trim()) ? Number(text) : fallback;

const yuan = (cents: number) =>
  `${Math.floor(cents / 100).toLocaleString("en-US")}.${String(cents % 100).padStart(2, "0")}`;

/** The wallet summary, its two bill lists (pages of "pageSize"; "empty": no bills) and a bill's detail. */
export const walletHandlers = [
  standinPost("wznCompanyCenter/app/wallet/detail", ({ request }) => envelope(walletOf(request).summary)),
  standinPost("wznCompanyCenter/app/wallet/bill/bill/filter", ({ request, form, variant }) => {
    const pageNum = Math.max(1, whole(form.get("pageNum"), 1));
    const pageSize = Math.max(1, whole(form.get("pageSize"), 20));
    const rows =
      variant === "empty" ? [] : form.get("pipelineType") === "0" ? rechargesOf(request) : spendingRows();
    const bills = rows
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map((row) => (row.dataType === 1 ? { billLogo: billLogo(row), ...row } : row));
    return envelope({
      bills,
      pageSize,
      totalCount: rows.length,
      totalPageNum: Math.ceil(rows.length / pageSize),
      pageNum,
    });
  }),
  standinPost("wznCompanyCenter/app/wallet/bill/bill/detail", ({ request, form }) => {
    const id = (form.get("billId") ?? "").trim();
    const bill = [...spendingRows(), ...rechargesOf(request)].find((row) => row.billId?.toString() === id);
    return bill ? envelope(billDetail(bill)) : refusal("账单不存在");
  }),
  standinPost(WALLET_RECHARGE_PATH, ({ request, form }) => {
    const wallet = walletOf(request);
    const amount = whole(form.get("amount"), 500);
    wallet.cents += amount * 100;
    wallet.recharges.unshift(rechargeBill(wallet.recharges.length, amount, Date.now()));
    wallet.summary = { ...wallet.summary, balance: yuan(wallet.cents) };
    return envelope(wallet.summary);
  }),
];

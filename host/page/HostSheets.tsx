import { useEffect, useState, useSyncExternalStore } from "react";
import {
  CANDIDATE_MARKS,
  PAY_METHODS,
  POINT_PAY,
  RECHARGE_AMOUNTS,
  walletPasswordItems,
} from "../answers/HostPrompts";
import { SAMPLE_PICTURES, SAMPLE_VIDEO, type SampleMedia, sampleAddress } from "../answers/standinMedia";
import styles from "./HostSheets.module.css";
import type { OpenSheet, SheetPrompts } from "./SheetPrompts";

const text = (value: unknown) => (typeof value === "string" ? value : "");

const PERMISSION_TITLES: Record<string, string> = {
  location: "位置信息",
  camera: "相机",
  photos: "照片",
  storage: "存储空间",
};

/**
 * The host's own sheets over the phone (the picker, the pay sheet, the permission dialog, the image
 * viewer, the mark menu, …) and its short messages.
 */
export function HostSheets({ prompts }: { prompts: SheetPrompts }) {
  const toast = useSyncExternalStore(
    (watch) => prompts.subscribe(watch),
    () => prompts.currentToast(),
  );
  return (
    <>
      <TopSheet prompts={prompts} />
      {toast && (
        <div className={styles.toast} role="status">
          {toast.text}
        </div>
      )}
    </>
  );
}

function TopSheet({ prompts }: { prompts: SheetPrompts }) {
  const sheet = useSyncExternalStore(
    (watch) => prompts.subscribe(watch),
    () => prompts.top(),
  );
  if (!sheet) return null;
  // Each sheet starts afresh (its choices, the viewer's position), even one just like the last.
  switch (sheet.kind) {
    case "media":
      return <MediaSheet key={sheet.id} sheet={sheet} />;
    case "pay":
      return <PaySheet key={sheet.id} sheet={sheet} prompts={prompts} />;
    case "continuePay":
      return <ContinuePayDialog key={sheet.id} sheet={sheet} />;
    case "permission":
      return <PermissionDialog key={sheet.id} sheet={sheet} />;
    case "preview":
      return <ImageViewer key={sheet.id} sheet={sheet} />;
    case "notificationSettings":
      return <NotificationSettings key={sheet.id} sheet={sheet} />;
    case "alipay":
      return <AlipaySheet key={sheet.id} sheet={sheet} />;
    case "recharge":
      return <RechargeSheet key={sheet.id} sheet={sheet} />;
    case "walletPassword":
      return <WalletPasswordSheet key={sheet.id} sheet={sheet} />;
    case "mark":
      return <MarkMenu key={sheet.id} sheet={sheet} />;
  }
}

function MediaSheet({ sheet }: { sheet: Extract<OpenSheet, { kind: "media" }> }) {
  const { request } = sheet;
  const [chosen, setChosen] = useState<SampleMedia[]>([]);
  const samples = request.kind === "video" ? [SAMPLE_VIDEO] : SAMPLE_PICTURES;
  const title = request.kind === "video" ? "选择视频" : request.source === "camera" ? "拍照" : "选择图片";
  const pick = (sample: SampleMedia) => {
    if (!request.multiple) {
      sheet.answer([sample]);
      return;
    }
    setChosen((now) =>
      now.includes(sample)
        ? now.filter((s) => s !== sample)
        : now.length < request.count
          ? [...now, sample]
          : now,
    );
  };
  return (
    <div className={styles.dim}>
      <section className={styles.sheet} role="dialog" aria-label={title}>
        <h3>
          {title}
          {request.multiple ? `（最多${request.count}张）` : ""}
        </h3>
        <div className={styles.grid}>
          {samples.map((sample) => (
            <button
              key={sample.id}
              type="button"
              className={styles.sample}
              aria-label={sample.title}
              aria-pressed={chosen.includes(sample)}
              onClick={() => pick(sample)}
            >
              <img src={sampleAddress(sample)} alt="" />
            </button>
          ))}
        </div>
        <div className={styles.actions}>
          <button type="button" onClick={() => sheet.answer(null)}>
            取消
          </button>
          {request.multiple && (
            <button
              type="button"
              className={styles.primary}
              disabled={chosen.length === 0}
              onClick={() => sheet.answer(chosen)}
            >
              上传（{chosen.length}）
            </button>
          )}
        </div>
      </section>
    </div>
  );
}

function PaySheet({ sheet, prompts }: { sheet: Extract<OpenSheet, { kind: "pay" }>; prompts: SheetPrompts }) {
  const { order } = sheet;
  const [method, setMethod] = useState<string>(PAY_METHODS[0].id);
  const [agreed, setAgreed] = useState(false);
  const leave = () => sheet.answer({ kind: "left", payMethod: method, isAgree: agreed });
  // The back button leaves the sheet as its close button does, with what is chosen now.
  useEffect(() => prompts.onBack(sheet.id, leave));
  const special = text(order.specialPrice);
  const original = text(order.originalPrice);
  // An expedite card may also be paid with the point card, at this many points.
  const points = text(order.pointPrice);
  return (
    <div className={styles.dim}>
      <section className={styles.sheet} role="dialog" aria-label="支付">
        <button type="button" className={styles.close} aria-label="关闭" onClick={leave}>
          ×
        </button>
        <h3>确认订单</h3>
        <div className={styles.row}>
          <span>{text(order.orderName)}</span>
          <span>
            <span className={styles.price}>¥{special || original}</span>
            {special && original && <span className={styles.struck}>¥{original}</span>}
          </span>
        </div>
        <div className={styles.dim2}>{text(order.introduce)}</div>
        <fieldset style={{ border: 0, padding: 0, margin: "12px 0" }}>
          {[...PAY_METHODS, ...(points ? [POINT_PAY] : [])].map((m) => (
            <label key={m.id} className={styles.row}>
              <span>{m.id === POINT_PAY.id ? `${m.title}（${points}点）` : m.title}</span>
              <input
                type="radio"
                name="pay-method"
                checked={method === m.id}
                onChange={() => setMethod(m.id)}
              />
            </label>
          ))}
        </fieldset>
        <label>
          <input type="checkbox" checked={agreed} onChange={(e) => setAgreed(e.target.checked)} />
          我已阅读并同意《付费服务协议》
        </label>
        <div className={styles.dim2}>{text(order.agreementLink)}</div>
        <div className={styles.actions}>
          <button type="button" onClick={() => sheet.answer({ kind: "failed" })}>
            模拟支付失败
          </button>
          <button
            type="button"
            className={styles.primary}
            disabled={!agreed}
            onClick={() => sheet.answer({ kind: "paid", payMethod: method })}
          >
            确认支付
          </button>
        </div>
      </section>
    </div>
  );
}

function ContinuePayDialog({ sheet }: { sheet: Extract<OpenSheet, { kind: "continuePay" }> }) {
  const title = PAY_METHODS.find((m) => m.id === sheet.payMethod)?.title ?? sheet.payMethod;
  return (
    <div className={`${styles.dim} ${styles.centre}`}>
      <section className={styles.dialog} role="dialog" aria-label="继续支付">
        <div>使用{title}继续支付</div>
        <div className={styles.actions}>
          <button type="button" onClick={() => sheet.answer(false)}>
            支付失败
          </button>
          <button type="button" className={styles.primary} onClick={() => sheet.answer(true)}>
            支付成功
          </button>
        </div>
      </section>
    </div>
  );
}

function PermissionDialog({ sheet }: { sheet: Extract<OpenSheet, { kind: "permission" }> }) {
  const what = PERMISSION_TITLES[sheet.permission] ?? sheet.permission;
  return (
    <div className={`${styles.dim} ${styles.centre}`}>
      <section className={styles.dialog} role="dialog" aria-label="权限请求">
        <div>“苇舟兼职商户版”想访问您的{what}</div>
        <div className={styles.actions}>
          <button type="button" onClick={() => sheet.answer(false)}>
            不允许
          </button>
          <button type="button" className={styles.primary} onClick={() => sheet.answer(true)}>
            允许
          </button>
        </div>
      </section>
    </div>
  );
}

function NotificationSettings({ sheet }: { sheet: Extract<OpenSheet, { kind: "notificationSettings" }> }) {
  const [enabled, setEnabled] = useState(sheet.enabled);
  return (
    <div className={styles.dim}>
      <section className={styles.sheet} role="dialog" aria-label="系统设置">
        <h3>系统设置 · 通知</h3>
        <label>
          <input type="checkbox" checked={enabled} onChange={(event) => setEnabled(event.target.checked)} />{" "}
          允许“苇舟兼职商户版”发送通知
        </label>
        <div className={styles.actions}>
          <button type="button" className={styles.primary} onClick={() => sheet.answer(enabled)}>
            返回应用
          </button>
        </div>
      </section>
    </div>
  );
}

function ImageViewer({ sheet }: { sheet: Extract<OpenSheet, { kind: "preview" }> }) {
  const count = sheet.imgs.length;
  const [at, setAt] = useState(Math.min(Math.max(0, Math.trunc(sheet.index)), Math.max(0, count - 1)));
  return (
    <section className={styles.viewer} role="dialog" aria-label="查看大图">
      {count > 0 ? <img src={sheet.imgs[at]} alt={`第${at + 1}张`} /> : <div>没有图片</div>}
      <div>
        {count > 0 ? at + 1 : 0}/{count}
      </div>
      <div>
        <button type="button" disabled={at <= 0} onClick={() => setAt(at - 1)}>
          上一张
        </button>
        <button type="button" onClick={() => sheet.answer()}>
          关闭
        </button>
        <button type="button" disabled={at >= count - 1} onClick={() => setAt(at + 1)}>
          下一张
        </button>
      </div>
    </section>
  );
}

/** Alipay as the stand-in host plays it: the link it would open, as text, and nothing opened. */
function AlipaySheet({ sheet }: { sheet: Extract<OpenSheet, { kind: "alipay" }> }) {
  return (
    <section className={styles.viewer} role="dialog" aria-label="支付宝">
      <div>支付宝将打开：</div>
      <div className={styles.link} data-testid="alipay-link">
        {sheet.url}
      </div>
      <div>
        <button type="button" onClick={() => sheet.answer()}>
          返回
        </button>
      </div>
    </section>
  );
}

/** The host's wallet recharge: an amount, then 确认充值 (paid at once) or 取消. */
function RechargeSheet({ sheet }: { sheet: Extract<OpenSheet, { kind: "recharge" }> }) {
  const [amount, setAmount] = useState<number>(500);
  return (
    <div className={styles.dim}>
      <section className={styles.sheet} role="dialog" aria-label="钱包充值">
        <h3>钱包充值</h3>
        <fieldset style={{ border: 0, padding: 0, margin: "0 0 8px" }}>
          {RECHARGE_AMOUNTS.map((yuan) => (
            <label key={yuan} className={styles.row}>
              <span>¥{yuan}.00</span>
              <input
                type="radio"
                name="recharge-amount"
                checked={amount === yuan}
                onChange={() => setAmount(yuan)}
              />
            </label>
          ))}
        </fieldset>
        <div className={styles.dim2}>
          {sheet.passwordSet === true
            ? "支付密码已设置"
            : sheet.passwordSet === false
              ? "尚未设置支付密码"
              : "支付密码未知"}
        </div>
        <div className={styles.actions}>
          <button type="button" onClick={() => sheet.answer(null)}>
            取消
          </button>
          <button type="button" className={styles.primary} onClick={() => sheet.answer(amount)}>
            确认充值
          </button>
        </div>
      </section>
    </div>
  );
}

/** The host's payment-password action sheet: its items, as the password is set or not, and 取消. */
function WalletPasswordSheet({ sheet }: { sheet: Extract<OpenSheet, { kind: "walletPassword" }> }) {
  return (
    <div className={styles.dim}>
      <section className={styles.sheet} role="dialog" aria-label="支付密码">
        {walletPasswordItems(sheet.passwordSet).map((item) => (
          <div key={item} className={styles.actions}>
            <button type="button" onClick={() => sheet.answer(item)}>
              {item}
            </button>
          </div>
        ))}
        <div className={styles.actions}>
          <button type="button" onClick={() => sheet.answer(null)}>
            取消
          </button>
        </div>
      </section>
    </div>
  );
}

/** The menu's width; it opens below the module's mark button, kept inside the screen. */
const MARK_MENU_WIDTH = 120;

/** The host's mark menu, under the button the module pointed at; "取消" (or the back) closes it. */
function MarkMenu({ sheet }: { sheet: Extract<OpenSheet, { kind: "mark" }> }) {
  const { at } = sheet;
  const left = Math.max(8, at.dx + at.width - MARK_MENU_WIDTH);
  return (
    <div className={styles.clear}>
      <menu
        className={styles.menu}
        aria-label="标记候选人"
        style={{ left, top: at.dy + at.height + 4, width: MARK_MENU_WIDTH }}
      >
        {CANDIDATE_MARKS.map((mark) => (
          <li key={mark.title}>
            <button type="button" onClick={() => sheet.answer(mark)}>
              {mark.title}
            </button>
          </li>
        ))}
        <li>
          <button type="button" onClick={() => sheet.answer(null)}>
            取消
          </button>
        </li>
      </menu>
    </div>
  );
}

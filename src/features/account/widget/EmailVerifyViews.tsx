import { useEffect, useRef } from "react";
import { openConsult } from "../../../common/plugins/openConsult";
import { type StreamSubscription, TimerUtils } from "../../../lib/core/TimerUtils";
import styles from "./EmailVerify.module.css";

/** How often a page asks whether the mailed link was followed. */
export const POLL_INTERVAL_MS = 5000;
/** The seconds before a verification mail may be sent again. */
const RESEND_SECONDS = 60;

/** The send button's label for the count-down value: -2 before any send, -1 once it ended. */
export function sendButtonLabel(count: number): string {
  if (count === -2) return "发送验证邮件";
  if (count === -1) return "重新发送";
  return `重新发送（${count}s）`;
}

/**
 * The two timers of an e-mail page, one of each at a time, both gone with the view: the status poll
 * and the resend count-down. `alive` turns false when the view goes, so late answers can tell.
 */
export function useMailTimers() {
  const alive = useRef(true);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const countDown = useRef<StreamSubscription | undefined>(undefined);
  const timers = useRef({
    get alive() {
      return alive.current;
    },
    /** Starts the poll unless one runs; its first tick comes one interval after the start. */
    startPoll(tick: () => void) {
      if (poll.current !== undefined || !alive.current) return;
      poll.current = setInterval(tick, POLL_INTERVAL_MS);
    },
    stopPoll() {
      if (poll.current !== undefined) clearInterval(poll.current);
      poll.current = undefined;
    },
    /** Starts the count-down afresh: 59 at once, then one less a second down to -1. */
    startCountDown(onValue: (value: number) => void) {
      countDown.current?.cancel();
      if (!alive.current) return;
      countDown.current = TimerUtils.countDownStream(RESEND_SECONDS).listen(onValue);
    },
    stopCountDown() {
      countDown.current?.cancel();
      countDown.current = undefined;
    },
  }).current;
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      timers.stopPoll();
      timers.stopCountDown();
    };
  }, [timers]);
  return timers;
}

/**
 * One send at a time: `send` runs the request unless one is on its way (then it answers undefined at
 * once), and a request that fails without an answer also gives undefined, which the pages show as
 * nothing.
 */
export function useSendGate() {
  const pending = useRef(false);
  return useRef(async <T,>(request: () => Promise<T>): Promise<T | undefined> => {
    if (pending.current) return undefined;
    pending.current = true;
    try {
      return await request();
    } catch {
      return undefined;
    } finally {
      pending.current = false;
    }
  }).current;
}

export function EmailHeading({ title, note }: { title: string; note: string }) {
  return (
    <>
      <h1 className={styles.heading}>{title}</h1>
      <p className={styles.note}>{note}</p>
    </>
  );
}

/** The full-width button in the theme colour; paler and deaf while disabled. */
export function EmailButton({
  text,
  disabled = false,
  onPress,
}: {
  text: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.button} disabled={disabled} onClick={onPress}>
      {text}
    </button>
  );
}

/** "验证邮件已发至<address>，请登录邮箱点击链接完成验证", the link opening the provider's login page. */
export function EmailTips({ email, onLogin }: { email: string; onLogin: () => void }) {
  return (
    <p className={styles.tips} data-testid="email-tips">
      验证邮件已发至<span className={styles.accent}>{email}</span>请
      <button type="button" className={styles.link} onClick={onLogin}>
        登录邮箱
      </button>
      点击链接完成验证
    </p>
  );
}

/** "咨询客服": the host's customer-service chat; its reply is not read. */
export function ConsultLink() {
  return (
    <button type="button" className={`${styles.link} ${styles.consult}`} onClick={openConsult}>
      咨询客服
    </button>
  );
}

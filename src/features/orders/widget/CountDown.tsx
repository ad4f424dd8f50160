import { useEffect, useState } from "react";
import { TimerUtils } from "../../../lib/core/TimerUtils";
import styles from "./OrderDetailBodyView.module.css";

/** The minutes the payment count-down last showed; the cancel-pay dialog reads them. */
export class CountDownController {
  remainMinute = 0;
}

/** The two texts of a count value: minutes without leading zeros, seconds with two digits. */
export function countDownFormat(value: number): { minutes: string; seconds: string; remainMinute: number } {
  const remainMinute = Math.trunc(value / 60);
  const second = value % 60;
  return {
    minutes: String(remainMinute),
    seconds: second < 10 ? `0${second}` : String(second),
    remainMinute,
  };
}

/**
 * "：M分钟SS秒", counting down once a second from `seconds` to 0, then still. It starts once, with
 * the seconds it was first given, so a reload of the order does not restart it; a count of 0 or
 * less shows "：0分钟0秒" and does not count.
 */
export function CountDown({ seconds, controller }: { seconds: number; controller: CountDownController }) {
  const [texts, setTexts] = useState({ minutes: "0", seconds: "0" });
  const [start] = useState(seconds);

  useEffect(() => {
    const subscription = TimerUtils.countDownStream(start).listen((value) => {
      if (value < 0) {
        subscription.cancel();
        return;
      }
      const shown = countDownFormat(value);
      controller.remainMinute = shown.remainMinute;
      setTexts({ minutes: shown.minutes, seconds: shown.seconds });
    });
    return () => subscription.cancel();
  }, [start, controller]);

  return (
    <span className={styles.countDown} data-testid="count-down">
      ：<span className={styles.digits}>{texts.minutes}</span>分钟
      <span className={styles.digits}>{texts.seconds}</span>秒
    </span>
  );
}

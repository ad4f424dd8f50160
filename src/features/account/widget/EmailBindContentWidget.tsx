import { useEffect, useRef, useState } from "react";
import { BaseDialog } from "../../../common/dialogs/BaseDialog";
import { ZolUtils } from "../../../common/navigation/ZolUtils";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { useEventListener } from "../../../common/notification-center/useEventListener";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import type { AuthMailBean } from "../entity/AuthMailBean";
import { EmailBindService } from "../service/EmailBindService";
import { bindMailHomeMap, getTargetMailHome, isEmail } from "../tool/MailHome";
import { AutoFixMallEditText } from "./AutoFixMallEditText";
import styles from "./EmailVerify.module.css";
import {
  ConsultLink,
  EmailButton,
  EmailHeading,
  EmailTips,
  sendButtonLabel,
  useMailTimers,
  useSendGate,
} from "./EmailVerifyViews";

/** The event the re-binding page sends once the new address is verified. */
export const REBIND_EMAIL_SUCCESS = "rebind_email_success";

/**
 * The binding page's content: not bound, the address input with its send button and, once mailed,
 * the verification tip and the resend count-down; bound, the address with "退订" and "换个邮箱".
 * After the first answer to a send it asks every five seconds whether the link was followed.
 */
export function EmailBindContentWidget({ data }: { data: AuthMailBean }) {
  const page = usePageContext();
  const [service] = useState(() => new EmailBindService(RodaradoRuru.instance().client));
  const [controller] = useState(() => new TextEditingController());
  const [isBind, setIsBind] = useState(data.isAuthMail === true);
  const [isSending, setIsSending] = useState(false);
  const [isShowEmail, setIsShowEmail] = useState(false);
  const [count, setCount] = useState(-2);
  const [currentEmail, setCurrentEmail] = useState(data.email ?? "");
  const timers = useMailTimers();
  // One mail per tap: taps while a send is on its way are ignored.
  const send = useSendGate();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      controller.dispose();
      clearTimeout(closeTimer.current);
    },
    [controller],
  );

  useEventListener(REBIND_EMAIL_SUCCESS, (_event, args) => {
    const email = args?.email;
    if (email === null || email === undefined) return;
    setIsBind(true);
    setCurrentEmail(String(email));
  });

  const toast = (message: string | null | undefined) => UKToast.show(message, page);

  const pollTick = () => {
    service.checkEmailStatus().then(
      (response) => {
        if (!timers.alive || response.success !== true) return;
        const bound = response.data?.isAuthMail === true;
        if (bound) {
          timers.stopCountDown();
          timers.stopPoll();
        }
        if (!page.mounted) return;
        setIsBind(bound);
        if (bound) setCurrentEmail(response.data?.email ?? "");
      },
      () => {},
    );
  };

  const sendVerify = async (text: string) => {
    if (text === "") {
      toast("邮箱为空，请确认邮箱是否有效");
      return;
    }
    if (!isEmail(text)) {
      toast("邮箱输入不符合规范");
      return;
    }
    const response = await send(() => service.sendVerificationEmail({ email: text, emailStatus: 1 }));
    if (response === undefined) return;
    if (!timers.alive) return;
    timers.startPoll(pollTick);
    if (response.success !== true) {
      toast(response.msg);
      return;
    }
    toast("发送成功");
    timers.startCountDown((value) => {
      setCount(value);
      setIsSending(value !== -1);
      setIsShowEmail(true);
      setCurrentEmail(text);
    });
  };

  const unsubscribeEmail = async (closeDialog: () => void) => {
    closeDialog();
    let response: Awaited<ReturnType<typeof service.cancelBindEmail>>;
    try {
      response = await service.cancelBindEmail();
    } catch {
      return;
    }
    if (!timers.alive) return;
    if (response.success !== true) {
      toast(response.msg);
      return;
    }
    toast("解绑成功");
    closeTimer.current = setTimeout(() => {
      if (timers.alive) void ZolUtils.popNavigation(page);
    }, 1000);
  };

  const askUnsubscribe = () =>
    void showDialog(page, (route) => (
      <BaseDialog
        title="确定退订邮箱吗？"
        leftTitle="保留"
        rightTitle="确认退订"
        onLeft={() => route.close(null)}
        onRight={() => unsubscribeEmail(() => route.close(null))}
      />
    ));

  const openMailHome = () =>
    void ZolWispHop.open("COMPANY_STATIC_PAGE", {
      targetUrl: getTargetMailHome(currentEmail, bindMailHomeMap),
      title: "邮箱",
    });

  return (
    <div className={styles.body}>
      <EmailHeading title="绑定邮箱" note="绑定后我们将通过邮件实时通知候选人报名信息" />
      {isBind ? (
        <>
          <p className={styles.bound} data-testid="bound-email">
            已绑定<span className={styles.accent}>{currentEmail}</span>
          </p>
          <div className={styles.pair}>
            <EmailButton text="退订" onPress={askUnsubscribe} />
            <EmailButton text="换个邮箱" onPress={() => void ZolWispHop.open("COMPANY_MINE_REBIND_EMAIL")} />
          </div>
        </>
      ) : (
        <>
          <AutoFixMallEditText controller={controller} />
          {isShowEmail && <EmailTips email={currentEmail} onLogin={openMailHome} />}
          <EmailButton
            text={sendButtonLabel(count)}
            disabled={isSending}
            onPress={() => void sendVerify(controller.text)}
          />
        </>
      )}
      <ConsultLink />
    </div>
  );
}

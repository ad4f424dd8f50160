import { useEffect, useState } from "react";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { BaseProgressState } from "../../../common/widget/progress/BaseProgressState";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import { EmailBindService } from "../service/EmailBindService";
import { getTargetMailHome, isEmail, mailHomeMap } from "../tool/MailHome";
import { AutoFixMallEditText } from "./AutoFixMallEditText";
import { REBIND_EMAIL_SUCCESS } from "./EmailBindContentWidget";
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

/**
 * The re-binding page's content: the new address, its verification mail with the resend count-down,
 * and the poll that closes the page once the change is verified, telling the binding page the new
 * address. It shows no busy indicator during its requests.
 */
export function EmailReBindContentWidget() {
  const page = usePageContext();
  const [service] = useState(() => new EmailBindService(RodaradoRuru.instance().client));
  const [controller] = useState(() => new TextEditingController());
  const [isSending, setIsSending] = useState(false);
  const [isShowEmail, setIsShowEmail] = useState(false);
  const [count, setCount] = useState(-2);
  const timers = useMailTimers();
  // One mail per tap: taps while a send is on its way are ignored.
  const send = useSendGate();

  useEffect(() => () => controller.dispose(), [controller]);

  const toast = (message: string | null | undefined) => UKToast.show(message, page);

  const checkEmailValidateResult = () => {
    service.checkEmailStatus().then(
      (response) => {
        // The change counts as verified by the record alone, whatever the envelope's success.
        if (!timers.alive || response.data?.isChangeTiesMail !== true) return;
        timers.stopPoll();
        void page.closePage(null);
        NotificationCenter.singleton.sendEvent(REBIND_EMAIL_SUCCESS, { email: response.data.email ?? null });
      },
      () => {},
    );
  };

  const sendVerify = async () => {
    const text = controller.text;
    if (!isEmail(text)) {
      toast("请输入正确的邮箱");
      return;
    }
    const response = await send(() => service.reSendEmail({ email: text, emailStatus: 2 }));
    if (response === undefined) return;
    if (!timers.alive) return;
    if (response.success !== true) {
      toast(response.msg);
      return;
    }
    timers.startCountDown((value) => {
      setCount(value);
      setIsSending(value !== -1);
      setIsShowEmail(true);
    });
    timers.startPoll(checkEmailValidateResult);
  };

  const openMailHome = () => {
    const home = getTargetMailHome(controller.text, mailHomeMap);
    if (home !== "") void ZolWispHop.open("COMPANY_STATIC_PAGE", { targetUrl: home, title: "邮箱" });
  };

  return (
    <BaseProgressState>
      <div className={styles.body}>
        <EmailHeading title="换绑邮箱" note="我们将向新邮箱通知报名信息" />
        <AutoFixMallEditText controller={controller} />
        {/* The address as of this render: the count-down's ticks bring later edits in. */}
        {isShowEmail && <EmailTips email={controller.text} onLogin={openMailHome} />}
        <EmailButton text={sendButtonLabel(count)} disabled={isSending} onPress={() => void sendVerify()} />
        <ConsultLink />
      </div>
    </BaseProgressState>
  );
}

import { type ReactNode, useEffect, useRef, useState } from "react";
import { WECHAT_IMAGE_HOST, WECHAT_SCHEME } from "../../../common/config/AboutPageConfig";
import { ImageUtils } from "../../../common/utils/ImageUtils";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { AppLauncher } from "../../../platform/device/AppLauncher";
import { WechatNotifyService } from "../service/WechatNotifyService";
import styles from "./WeChatNotifyPage.module.css";

const SCAN_PICTURE = `${WECHAT_IMAGE_HOST}/wechat_scan.webp`;
const END_PICTURE = `${WECHAT_IMAGE_HOST}/notify_step_end.webp`;

/**
 * Whether the service's answer is a picture address the host may download into the gallery: only an
 * absolute http(s) one. A file: or app address must never reach the host's downloader.
 */
function isPictureAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

function Step({
  number,
  title,
  button,
  last = false,
  children,
}: {
  number: string;
  title: string;
  button?: { text: string; onTap: () => void };
  last?: boolean;
  children: ReactNode;
}) {
  return (
    <section className={styles.step} aria-label={title}>
      <div className={styles.indicator}>
        <span className={styles.number}>{number}</span>
        <span className={styles.dot} />
        {!last && <span className={styles.line} data-testid="step-line" />}
      </div>
      <div className={styles.content}>
        <div className={styles.head}>
          <span className={styles.stepTitle}>{title}</span>
          {button && button.text !== "" && (
            <button type="button" className={styles.button} onClick={button.onTap}>
              {button.text}
            </button>
          )}
        </div>
        {children}
      </div>
    </section>
  );
}

/** A picture in its box; the QR code's box is rounded and bordered, and white until the code arrives. */
function PictureBox({
  url,
  width,
  height,
  qr = false,
}: {
  url?: string;
  width: number;
  height: number;
  qr?: boolean;
}) {
  const box = { width: `calc(${width}px * var(--dp))`, height: `calc(${height}px * var(--dp))` };
  return (
    <div
      className={`${styles.picture} ${qr ? styles.qr : ""}`}
      style={box}
      data-testid={qr ? "qr-code" : undefined}
    >
      {url ? <UKCachedNetworkImage url={url} fit="scaleDown" alt={qr ? "二维码" : ""} /> : null}
    </div>
  );
}

/** Three steps to notifications by WeChat: save the QR code, scan it in WeChat, follow the account. */
export function WeChatNotifyPage() {
  const page = usePageContext();
  const [service] = useState(() => new WechatNotifyService(RodaradoRuru.instance().client));
  const [qrCode, setQrCode] = useState<string | undefined>(undefined);
  // One picture for a double tap: taps while a save is under way are ignored.
  const saving = useRef(false);

  useEffect(() => {
    service.getQrCode().then(
      (response) => {
        if (response.success !== true || !page.mounted) return;
        setQrCode(response.data);
      },
      () => {},
    );
  }, [service, page]);

  const loaded = qrCode !== undefined && isPictureAddress(qrCode) ? qrCode : undefined;

  const save = () => {
    if (!loaded) {
      UKToast.show("请等待二维码加载", page);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    void ImageUtils.saveImage(loaded, (text) => UKToast.show(text, page)).finally(() => {
      saving.current = false;
    });
  };

  const openWeChat = () => void AppLauncher.launchOrFail(WECHAT_SCHEME).catch(() => {});

  return (
    <div className={styles.page}>
      <UKNavigationBar title="微信通知" />
      <div className={styles.body}>
        <img
          className={styles.header}
          src={assetUrl("assets/images/user/wechat_notify_title_bg.webp")}
          alt=""
        />
        <Step number="01" title="保存二维码" button={{ text: "立即保存", onTap: save }}>
          <PictureBox url={loaded} width={160} height={160} qr />
        </Step>
        <Step number="02" title="打开微信，扫描二维码" button={{ text: "打开微信", onTap: openWeChat }}>
          <PictureBox url={SCAN_PICTURE} width={250} height={150} />
        </Step>
        <Step number="03" title="关注“苇舟坊招聘助手”公众号，即可开启通知" last>
          <PictureBox url={END_PICTURE} width={250} height={150} />
        </Step>
      </div>
    </div>
  );
}

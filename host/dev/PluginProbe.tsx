/*
 * Runs plug-in calls from buttons and prints what comes back. Calls wrapped by run show their
 * reply or error, and a successful reply that names a pay method unlocks continuePay. Upload
 * events take a separate path: they are logged, and the addresses found in them unlock the preview
 * and save buttons. Saving an image reports through the toast text instead of the reply.
 */
import { useState } from "react";
import { useEventListener } from "../../src/common/notification-center/useEventListener";
import { NativeUtilsBridge } from "../../src/common/plugins/NativeUtilsBridge";
import { PayPlugin } from "../../src/common/plugins/PayPlugin";
import { WispChooseImagePlugin } from "../../src/common/plugins/WispChooseImagePlugin";
import { ImageUtils } from "../../src/common/utils/ImageUtils";
import type { NativeBridgeResponse } from "../../src/lib/bridge/NativeBridgeResponse";
import { JsonReal } from "../../src/platform/json/JsonReal";
import { encodeJson } from "../../src/platform/json/wireJson";
import styles from "./DevPages.module.css";

/** An order as the order pages hand it to the pay sheet: a real regular price and an integer special one. */
const SAMPLE_ORDER = {
  orderId: 1234567890123456789n,
  orderName: "职位刷新卡 10次",
  introduce: "购买后30天内有效，可刷新任意在招职位",
  agreementLink: "https://m.example.cn/agreement/pay",
  originalPrice: new JsonReal(100),
  specialPrice: 68,
};

/**
 * Gathers the single address, the thumbnail and then the list, dropping whatever is not a string:
 * { imageUrl: "a", imageUrls: ["b", 3] } gives ["a", "b"]. Duplicates are kept, and so is the
 * order, from which saveImage takes the last entry.
 */
const addressesOf = (event: Record<string, unknown>): string[] => {
  const found = [event.imageUrl, event.thumbUrl, ...(Array.isArray(event.imageUrls) ? event.imageUrls : [])];
  return found.filter((a): a is string => typeof a === "string");
};

/**
 * Development only: calls the host's picker, pay sheet, image viewer and gallery save as the pages do,
 * and shows each answer and the upload events that follow.
 */
export function PluginProbe() {
  const [reply, setReply] = useState("");
  const [events, setEvents] = useState<string[]>([]);
  const [uploaded, setUploaded] = useState<string[]>([]);
  // Stays undefined until a reply supplies a method, which keeps continuePay disabled until then.
  const [payMethod, setPayMethod] = useState<string | undefined>();
  const [toast, setToast] = useState("");

  // The upload events reach the page through the notification centre, as they reach the feature pages.
  const heard = (event: string, args: Record<string, unknown>) => {
    // Updater functions add to the current lists, so several events arriving before a redraw are
    // all kept.
    setEvents((now) => [...now, `${event} ${encodeJson(args)}`]);
    setUploaded((now) => [...now, ...addressesOf(args)]);
  };
  // The three events share one listener, since addressesOf copes with whichever address fields an
  // event has.
  useEventListener("auth_up_load_image_event", heard);
  useEventListener("company_up_load_image_event", heard);
  useEventListener("company_up_load_video_event", heard);

  // Returns a click handler instead of making the call, so nothing runs while the page renders.
  // Taking a function also puts a synchronous throw from the plug-in inside the try block.
  const run = (call: () => Promise<NativeBridgeResponse>) => async () => {
    // Replaces the previous reply at once, so an old answer is not mistaken for the one still
    // awaited.
    setReply("…");
    try {
      const answer = await call();
      setReply(encodeJson(answer.toJson()));
      const data = answer.data as Record<string, unknown> | undefined;
      // The data is only cast, not checked, so the field's type is tested here. A reply with
      // another code, or without a method, leaves the earlier pay method in place.
      if (answer.code === 1 && typeof data?.payMethod === "string") setPayMethod(data.payMethod);
    } catch (error) {
      // A rejected call ends as text in the reply area; values thrown that are not Error objects
      // are turned into strings.
      setReply(`失败: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  return (
    <div className={styles.page}>
      <h3>Plug-in probe</h3>
      <button type="button" onClick={run(() => WispChooseImagePlugin.chooseImage(1006))}>
        chooseImage 1006（营业执照）
      </button>
      <button type="button" onClick={run(() => WispChooseImagePlugin.takeImage(1011))}>
        takeImage 1011（公司标志）
      </button>
      <button type="button" onClick={run(() => WispChooseImagePlugin.selectImages(1012, { count: 9 }))}>
        selectImages 1012 ×9（公司照片）
      </button>
      <button type="button" onClick={run(() => WispChooseImagePlugin.chooseVideo())}>
        chooseVideo
      </button>
      <button type="button" onClick={run(() => PayPlugin.payDialog(SAMPLE_ORDER))}>
        payDialog
      </button>
      <button
        type="button"
        disabled={!payMethod}
        onClick={run(() => PayPlugin.continuePay(SAMPLE_ORDER.orderId, payMethod ?? ""))}
      >
        continuePay {payMethod ?? ""}
      </button>
      <button
        type="button"
        disabled={uploaded.length === 0}
        onClick={run(() => NativeUtilsBridge.invokeMethod({ imgs: uploaded, index: 0 }))}
      >
        previewBigImage
      </button>
      <button
        type="button"
        disabled={uploaded.length === 0}
        onClick={() => void ImageUtils.saveImage(uploaded[uploaded.length - 1], setToast)}
      >
        saveImage
      </button>
      <div>reply</div>
      <pre data-testid="probe-reply">{reply}</pre>
      <div>events</div>
      <pre data-testid="probe-events">{events.join("\n")}</pre>
      <div>toast</div>
      <pre data-testid="probe-toast">{toast}</pre>
    </div>
  );
}

import { useEffect, useReducer, useRef, useState } from "react";
import { PublishType } from "../../../common/entity/PublishType";
import { ZolColor } from "../../../common/theme/ZolColor";
import { ZolTheme } from "../../../common/theme/ZolTheme";
import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { PublishEnterIntent } from "../../../common/widget/focus/PublishEnterIntent";
import { usePublishEnterHandler } from "../../../common/widget/focus/PublishEnterScope";
import { revealAboveKeyboard } from "../../../common/widget/focus/revealAboveKeyboard";
import { CompactTextField } from "../../../common/widget/text-field/CompactTextField";
import { digitsOnly, EditableText } from "../../../common/widget/text-field/EditableText";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { cssColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { textStyleCss } from "../../../lib/ui-kit/text/TextStyle";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import type { FocusNode } from "../../../platform/focus/FocusNode";
import { isJsonInteger, numValue } from "../../../platform/json/JsonReal";
import { KeyboardInset } from "../../../platform/keyboard/KeyboardInset";
import { useWatch } from "../../../platform/provider/useWatch";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import { PublishJobAlertTool } from "../alert/PublishJobAlertTool";
import type { CheckContactModel } from "../provider/CheckContactModel";
import type { FocusCheckModel } from "../provider/FocusCheckModel";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import styles from "./ContactWidget.module.css";
import { PublishEditTitleWidget } from "./PublishEditTitleWidget";
import { RecodeFocusWidget } from "./RecodeFocusWidget";
import { useCheckModel } from "./useCheckModel";
import { WarningWidget } from "./WarningWidget";

/** The separator before the way selector (exposure) and the number's gain of focus (click). */
export const CONTACT_NUMBER_POSITION = "ZOL106113830000";
/** The way selector (exposure, and a click on tap). */
export const CONTACT_WAY_POSITION = "ZOL106113840000";
/** Seconds before another code may be asked for. */
export const CODE_COUNTDOWN_SECONDS = 30;
/** What the number of way "0" reads. */
export const NO_CONTACT_TEXT = "不要主动联系我";
export const MULTI_CONTACT_NOTE = "该职位设置了多个联系方式，请登录商户电脑端进行修改";

/** The number input's rules by way: digits only with a length for "1", "3", "5", "7"; any other way text of 30. */
export function numberRules(way: string | undefined): { digits: boolean; maxLength: number } {
  switch (way) {
    case "1":
      return { digits: true, maxLength: 10 };
    case "3":
    case "5":
      return { digits: true, maxLength: 11 };
    case "7":
      return { digits: true, maxLength: 13 };
    default:
      return { digits: false, maxLength: 30 };
  }
}

/** What the number input holds for each way at the start: the draft's number for its way, else the default. */
function initialNumbers(model: JobTemplateModel, selected: string): Map<string, string> {
  const numbers = new Map<string, string>();
  const draftNumber = model.jobPublishBean.contactNo ?? "";
  for (const option of model.templateBean?.otherContact?.value ?? []) {
    const way = option.value || "0";
    if (way === selected && draftNumber !== "") numbers.set(way, draftNumber);
    else numbers.set(way, way === "5" || way === "2" ? (model.userPhone ?? "") : "");
  }
  numbers.set("0", NO_CONTACT_TEXT);
  return numbers;
}

function inputStyle(decorationColor: number) {
  return {
    ...textStyleCss(ZolTheme.commonInputTextStyle()),
    caretColor: cssColor(ZolTheme.getCursorColor()),
    "--zol-input-border": cssColor(decorationColor),
  };
}

/**
 * The contact field: the way (chosen in the contact-way sheet), the number for it (each way keeps
 * its own text while the field lives) and, when the platform must confirm a phone number, the SMS
 * code with its 30-second count-down. A job carrying several numbers shows only a note. While a code
 * request waits for the host, further taps send nothing.
 */
export function ContactWidget({
  checkContactModel,
  checkVerifyCodeModel,
}: {
  checkContactModel: CheckContactModel;
  checkVerifyCodeModel: FocusCheckModel;
}) {
  const page = usePageContext();
  const model = useWatch(JobTemplateModel);
  const handler = usePublishEnterHandler();
  const { noWarning, warningString } = useCheckModel(checkContactModel);
  const code = useCheckModel(checkVerifyCodeModel);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => {
    const selected = model.jobPublishBean.contactWay ?? "";
    const numbers = initialNumbers(model, selected);
    return {
      selected,
      numbers,
      number: new TextEditingController(numbers.get(selected) ?? ""),
      code: new TextEditingController(model.jobPublishBean.code ?? ""),
    };
  });
  const [seconds, setSeconds] = useState(0);
  const [codeSent, setCodeSent] = useState(false);
  const [numberFocused, setNumberFocused] = useState(false);
  const [codeFocused, setCodeFocused] = useState(false);
  const requesting = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const verifyPublishType = model.publishType === PublishType.modify ? 2 : 1;

  useEffect(() => () => clearInterval(timer.current), []);

  // A number that needs a code brings the code row while the number is being typed: with the
  // keyboard up, the row would come under it.
  const showVerify = model.isShowVerify();
  const numberBox = useRef<HTMLDivElement>(null);
  const codeRow = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const number = numberBox.current;
    if (!showVerify || !codeRow.current || !number?.contains(document.activeElement)) return;
    if (KeyboardInset.instance.isUp) revealAboveKeyboard(codeRow.current, number);
  }, [showVerify]);

  const checkText = (text: string) => {
    if (state.selected === "" || state.numbers.size === 0) return;
    state.numbers.set(state.selected, text);
    model.updateContactNo(text);
    redraw();
  };

  const chooseWay = () => {
    ZolCommonUtils.hideKeyboard(page);
    PublishJobAlertTool.showContactWayAlert(
      page,
      (tabs) => {
        const way = tabs[0]?.selectedCode ?? "";
        state.selected = way;
        model.notifyContactWay(way || "0");
        const text = state.numbers.get(way) ?? "";
        if (text === state.number.text) checkText(text);
        else {
          state.number.text = text;
          checkText(text);
        }
        void checkContactModel.checkContact(model).catch(() => {});
      },
      model.templateBean?.otherContact,
    );
  };

  const requestCode = async () => {
    if (requesting.current || seconds > 0) return;
    const phone = state.number.text;
    if (phone === "") {
      UKToast.show("请输入手机号", page);
      return;
    }
    if (phone.length < 11) {
      UKToast.show("请输入正确的手机号码", page);
      return;
    }
    requesting.current = true;
    let ok = false;
    try {
      const answer = await WispBridgePlugin.invokeMultipleMethod("NativeDialog", "verifyCode", {
        phone,
        publishType: String(verifyPublishType),
      });
      ok = isJsonInteger(answer.code) && numValue(answer.code) === 0;
    } catch {
      ok = false;
    } finally {
      requesting.current = false;
    }
    if (!ok || !page.mounted) return;
    setSeconds(CODE_COUNTDOWN_SECONDS);
    setCodeSent(true);
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) {
          clearInterval(timer.current);
          return 0;
        }
        return left - 1;
      });
    }, 1000);
  };

  const enter = (node: FocusNode) => {
    if (handler) handler.invoke(new PublishEnterIntent(document.activeElement));
    else node.unfocus();
  };

  const title = model.templateBean?.otherContact?.key || "联系方式";
  const readOnly = state.selected === "0";
  const rules = numberRules(model.jobPublishBean.contactWay);

  return (
    <div>
      <PublishEditTitleWidget title={title} />
      <div className={styles.gap11} />
      {model.isMultiContactNo() ? (
        <div className={styles.note}>{MULTI_CONTACT_NOTE}</div>
      ) : (
        <WarningWidget warningString={warningString} noWarning={noWarning} padding="8px 0 0">
          <CompactTextField
            onFocusChanged={(focused) => {
              setNumberFocused(focused);
              if (focused) {
                void WispTrackerPlugin.addEvent(
                  new TrackerEvent(CONTACT_NUMBER_POSITION, { type: TRACK_CLICK }),
                ).catch(() => {});
              } else {
                void checkContactModel.checkContact(model).catch(() => {});
              }
            }}
            onUpdateOffset={() => {}}
            builder={(focusNode) => (
              <div
                ref={numberBox}
                className={styles.box}
                style={ZolTheme.getPublishBoxDecoration(
                  numberFocused,
                  noWarning ? ZolColor.disabled : ZolColor.warning,
                )}
              >
                <RecodeFocusWidget focusNode={focusNode} focusIndex={6}>
                  <EditableText
                    key={`${rules.digits}-${rules.maxLength}`}
                    controller={state.number}
                    focusNode={focusNode}
                    maxLength={rules.maxLength}
                    inputFormatters={rules.digits ? [digitsOnly] : undefined}
                    inputMode={rules.digits ? "numeric" : "text"}
                    enterKeyHint="next"
                    readOnly={readOnly}
                    placeholder="请输入"
                    aria-label="联系号码"
                    className={styles.input}
                    style={inputStyle(ZolColor.disabled)}
                    onChanged={(text) => checkText(text)}
                    onSubmitted={() => enter(focusNode)}
                  />
                </RecodeFocusWidget>
                <TrackerContainer event={new TrackerEvent(CONTACT_NUMBER_POSITION)}>
                  <span className={styles.separator} />
                </TrackerContainer>
                <TrackerContainer event={new TrackerEvent(CONTACT_WAY_POSITION)} onTap={chooseWay}>
                  <span className={styles.way} data-testid="contact-way">
                    {model.jobPublishBean.contactTitleKey ?? ""}
                    <Icon {...new CustomIconData(0xe637)} size={8} />
                  </span>
                </TrackerContainer>
              </div>
            )}
          />
        </WarningWidget>
      )}
      <div className={styles.gap12} />
      {showVerify && !model.isMultiContactNo() && (
        <WarningWidget warningString={code.warningString} noWarning={code.noWarning} padding="8px 0 0">
          <CompactTextField
            onFocusChanged={(focused) => {
              setCodeFocused(focused);
              if (!focused) void checkVerifyCodeModel.focusCheck(state.code.text).catch(() => {});
            }}
            builder={(focusNode) => (
              <div
                ref={codeRow}
                className={styles.box}
                style={ZolTheme.getPublishBoxDecoration(
                  codeFocused,
                  code.noWarning ? ZolColor.disabled : ZolColor.warning,
                )}
              >
                <RecodeFocusWidget focusNode={focusNode} focusIndex={7}>
                  <EditableText
                    controller={state.code}
                    focusNode={focusNode}
                    maxLength={6}
                    inputFormatters={[digitsOnly]}
                    inputMode="numeric"
                    enterKeyHint="next"
                    placeholder="请输入"
                    aria-label="验证码"
                    className={styles.input}
                    style={inputStyle(ZolColor.disabled)}
                    onChanged={(text) => model.updateVerifyCode(text)}
                    onSubmitted={() => enter(focusNode)}
                  />
                </RecodeFocusWidget>
                {seconds > 0 ? (
                  <span className={styles.countdown}>{seconds}秒</span>
                ) : (
                  <button type="button" className={styles.codeButton} onClick={() => void requestCode()}>
                    {codeSent ? "重发验证码" : "获取验证码"}
                  </button>
                )}
              </div>
            )}
          />
        </WarningWidget>
      )}
    </div>
  );
}

import { type MouseEvent, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { easeOut, UKScrollController } from "../../../lib/ui-kit/list-view/UKScrollController";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useProvide } from "../../../platform/provider/useProvide";
import { useCloseDialog } from "../../dialogs/useCloseDialog";
import type { ChildrenValueListEntity } from "../../entity/ChildrenValueListEntity";
import { ZolCommonUtils } from "../../utils/ZolCommonUtils";
import { ZolPrimaryButton } from "../../widget/button/ZolPrimaryButton";
import type { TextInputFormatter } from "../../widget/text-field/EditableText";
import { TagTool } from "../tag-view/TagTool";
import { CustomTextfieldView } from "../text-field/CustomTextfieldView";
import { useKeyboardHeight } from "../text-field/KeyboardHeight";
import { KeybordTextType } from "../text-field/KeybordTextType";
import { WelfareRoyaltyAlertProvider } from "./WelfareRoyaltyAlertProvider";
import styles from "./WelfareRoyaltyAlertView.module.css";

/** "保存": its exposure and its click. */
export const WELFARE_SAVE_EVENT = "ZOL106213971001";

/**
 * The welfare and the stored list are joined with ",": a comma typed into a tag would split it in
 * two on the server and at the next opening.
 */
const noComma: TextInputFormatter = (_before, after) => after.replace(/,/g, "");

export type WelfareRoyaltyAlertViewProps = {
  /** "保存": the chosen welfare texts joined with ",", their count, the royalty type and text. */
  onResult: (welfareText: string, welfareCount: number, royaltyType: number, royaltyText: string) => void;
  welfareText?: string | null;
  royaltyText?: string | null;
  royaltyEntity?: ChildrenValueListEntity | null;
  welfareEntity?: ChildrenValueListEntity | null;
  /** The header while the welfare part is shown. */
  title: string;
};

/**
 * The welfare and royalty sheet: the welfare tags (several, tags of one's own added and deleted and
 * kept on the device), then the royalty types (one, with its text), and "保存". Each part shows only
 * while its list is offered. Closed any other way than by "保存" it hands back nothing.
 */
export function WelfareRoyaltyAlertView({
  onResult,
  welfareText,
  royaltyText,
  royaltyEntity,
  welfareEntity,
  title,
}: WelfareRoyaltyAlertViewProps) {
  const page = usePageContext();
  const close = useCloseDialog();
  const gate = useTapGate();
  const provider = useProvide(
    () => new WelfareRoyaltyAlertProvider({ royaltyEntity, welfareEntity, welfareText, royaltyText }),
  );
  useSyncExternalStore(provider.subscribe, () => provider.changeCount);
  const [scroll] = useState(() => new UKScrollController());
  const listRef = useRef<HTMLDivElement>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  const scrollToBottom = () =>
    later(50, () => {
      if (scroll.hasClients) scroll.animateTo(scroll.maxScrollExtent, { duration: 50, curve: easeOut });
    });

  // The keyboard's height and the list's new size arrive in either order: whichever comes last
  // brings "保存" into view (scrolling a list that fits does nothing).
  useKeyboardHeight((height) => {
    provider.keyboardHeight(height);
    if (height > 0 || provider.contentClipped) scrollToBottom();
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first showing loads the tags once
  useEffect(() => {
    void provider.initData();
    later(200, scrollToBottom);
    return () => {
      for (const timer of timers.current) clearTimeout(timer);
    };
  }, []);

  const onListResize = useRef(() => {});
  onListResize.current = () => {
    if (provider.keyboardInset > 0) scrollToBottom();
  };
  useEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    scroll.attach(list);
    // A WebView that the keyboard makes shorter squeezes the list after the keyboard's height is
    // told; "保存" is brought into view again once the list has its new height.
    const observer =
      typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => onListResize.current());
    observer?.observe(list);
    return () => {
      observer?.disconnect();
      scroll.detach(list);
    };
  }, [scroll]);

  const save = () =>
    gate.run(() => {
      void WispTrackerPlugin.addEvent(new TrackerEvent(WELFARE_SAVE_EVENT, { type: TRACK_CLICK })).catch(
        () => {},
      );
      const result = provider.result();
      onResult(result.welfareText, result.welfareCount, result.royaltyType, result.royaltyText);
      close();
    });

  const submitCustom = () => {
    const message = provider.submitCustomTag();
    if (message) UKToast.show(message, page);
  };

  // A tap on the panel beside the fields puts the keyboard away, and never closes the sheet.
  const onPanel = (event: MouseEvent) => {
    event.stopPropagation();
    const target = event.target as Element;
    if (!target.closest("input, textarea, button")) ZolCommonUtils.hideKeyboard();
  };

  const welfare = provider.showsWelfare;
  const royalty = provider.showsRoyalty;
  const chosenRoyalty = provider.royaltyTags[provider.royaltyIndex];
  const header = welfare ? title : royalty ? "提成方式" : "";
  return (
    <div className={styles.sheet} data-testid="welfare-alert">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the sheet; back closes by keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the same */}
      <div className={styles.above} onClick={close} data-testid="welfare-alert-above" />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the panel only keeps its taps */}
      <div className={styles.panel} role="dialog" aria-modal="true" aria-label={header} onClick={onPanel}>
        <div className={styles.header}>
          <span className={styles.title}>{header}</span>
          <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
            <Icon {...new CustomIconData(0xe643)} size={16} />
          </button>
        </div>
        <div
          ref={listRef}
          className={styles.content}
          style={{ height: provider.contentHeight }}
          data-testid="welfare-list"
        >
          {welfare ? (
            <div data-testid="welfare-tags">
              {TagTool.createAverageTagView(
                (index) => provider.updateWelfareTagSelected(provider.welfareTags[index]),
                provider.welfareTags,
              )}
            </div>
          ) : null}
          {welfare && provider.customInputOpen ? (
            <div className={styles.inputRow}>
              <CustomTagInput provider={provider} />
              <button type="button" className={styles.done} onClick={submitCustom}>
                完成
              </button>
            </div>
          ) : null}
          {welfare && royalty ? <div className={styles.heading}>提成方式</div> : null}
          {royalty ? (
            <div data-testid="royalty-tags">
              {TagTool.createTagViewWithTags(provider.royaltyTags, (index) =>
                provider.updateRoyaltyTag(provider.royaltyTags[index], index),
              )}
            </div>
          ) : null}
          {royalty && provider.royaltyInputShown ? (
            <div className={styles.inputRow} key={provider.royaltyIndex}>
              <RoyaltyInput provider={provider} initial={chosenRoyalty?.tagContent ?? ""} />
              <span className={styles.unit}>{provider.royaltyUnit}</span>
            </div>
          ) : null}
          <div className={styles.divider} />
          <button type="button" className={styles.save} onClick={save}>
            <TrackerContainer event={new TrackerEvent(WELFARE_SAVE_EVENT)}>
              <ZolPrimaryButton text="保存" enabled />
            </TrackerContainer>
          </button>
          <div style={{ height: provider.keyboardInset / 2 }} data-testid="keyboard-space" />
        </div>
      </div>
    </div>
  );
}

/** The input of a tag of one's own: 6 characters, no ",", from what was typed before. */
function CustomTagInput({ provider }: { provider: WelfareRoyaltyAlertProvider }) {
  const [initial] = useState(() => provider.customWelfareText);
  return (
    <CustomTextfieldView
      backgroundColor={0xfff6f7fb}
      maxTextLength={6}
      keyboardType={KeybordTextType.text}
      placehold="请输入"
      title={initial}
      paddingValue={0}
      inputFormatters={[noComma]}
      aria-label="自定义福利"
      onChanged={(text) => {
        provider.customWelfareText = text;
      }}
      focusblock={(text) => {
        provider.customWelfareText = text;
        if (text !== "") provider.updateActionBtnEnable();
      }}
    />
  );
}

/** The chosen royalty type's text: its keyboard and hint by position, from the tag's own text. */
function RoyaltyInput({ provider, initial }: { provider: WelfareRoyaltyAlertProvider; initial: string }) {
  const [text] = useState(initial);
  return (
    <CustomTextfieldView
      backgroundColor={0xfff6f7fb}
      maxTextLength={10}
      keyboardType={provider.royaltyKeyboard}
      placehold={provider.royaltyHint}
      title={text}
      paddingValue={0}
      aria-label="提成"
      onChanged={(value) => provider.updateRoyaltyContent(value)}
    />
  );
}

import { useEffect, useRef } from "react";
import { EditableText } from "../../../common/widget/text-field/EditableText";
import { UKBaseListView } from "../../../lib/ui-kit/list-view/UKBaseListView";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { useSelectOf } from "../../../platform/provider/useSelect";
import { MyHelpCenterListProvider } from "../provider/MyHelpCenterListProvider";
import styles from "./HelpCenterView.module.css";

/** The two-segment switch of the title bar; the thumb slides to the chosen tab. */
function SelectView({ model }: { model: MyHelpCenterListProvider }) {
  const index = useSelectOf(model, (m) => m.navIndex);
  return (
    <div className={styles.segments} role="tablist" aria-label="帮助中心">
      <span className={styles.thumb} style={{ transform: `translateX(${index * 100}%)` }} />
      {model.navTitles.map((title, at) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={at === index}
          className={at === index ? `${styles.segment} ${styles.selected}` : styles.segment}
          onClick={() => {
            if (at !== index) model.clickNavIndex(at);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** The search bar: every edit of the text searches at once; the clear icon shows while there is a query. */
function SearchView({ model }: { model: MyHelpCenterListProvider }) {
  const query = useSelectOf(model, (m) => m.searchText);
  const lastText = useRef(model.searchController.text);
  useEffect(() => {
    const controller = model.searchController;
    // The controller also tells of caret moves; only a new text is a search.
    const onChange = () => {
      const text = controller.text;
      if (text === lastText.current) return;
      lastText.current = text;
      if (text !== model.searchText) model.search(text);
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [model]);
  const rw = (size: number) => UKScreenUtil.relativeWidth(size);
  return (
    <div className={styles.strip} style={{ padding: `${rw(8)}px ${rw(16)}px` }}>
      <div className={styles.box} style={{ height: rw(36), borderRadius: rw(18), padding: `0 ${rw(12)}px` }}>
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M9.5 3a6.5 6.5 0 0 1 5.25 10.33l5.46 5.46-1.42 1.42-5.46-5.46A6.5 6.5 0 1 1 9.5 3m0 2a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9"
          />
        </svg>
        <EditableText
          controller={model.searchController}
          placeholder="搜索"
          aria-label="搜索"
          enterKeyHint="search"
          onSubmitted={() => {}}
          className={styles.field}
        />
        {query !== "" && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onClick={() => model.cleanSearch()}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20m3.6 5L12 10.6 8.4 7 7 8.4l3.6 3.6L7 15.6 8.4 17l3.6-3.6 3.6 3.6 1.4-1.4-3.6-3.6L17 8.4z"
              />
            </svg>
          </button>
        )}
      </div>
    </div>
  );
}

/** The help centre: the tab switch in the title bar, the search bar, and the questions of the tab. */
export function HelpCenterView() {
  return (
    <UKBaseListView
      create={() => new MyHelpCenterListProvider()}
      buildContentView={(content, model) => (
        <div className={styles.page}>
          <UKNavigationBar middle={<SelectView model={model} />} />
          <SearchView model={model} />
          <div className={styles.body}>{content}</div>
        </div>
      )}
    />
  );
}

import type { ReactNode } from "react";
import type { PageContext } from "../../../platform/container/PageContext";
import type { ModelType } from "../../../platform/provider/ProviderScope";
import { UKBasePageView } from "../page-view/UKBasePageView";
import { UKSmartRefresher } from "../refresh/UKSmartRefresher";
import type { UKBaseListViewProvider } from "./UKBaseListViewProvider";
import { UKLazyList } from "./UKLazyList";
import { UKLoadFooter } from "./UKLoadFooter";

type Props<P extends UKBaseListViewProvider> = {
  /** Makes the list's model, once, with the page it belongs to. */
  create: (context: PageContext | null) => P;
  /** The type views below look the model up by; the model's own class when not given. */
  type?: ModelType<P>;
  /** Wraps the state-switched content (a page's own views around the list). */
  buildContentView?: (content: ReactNode, model: P) => ReactNode;
  /** The list in the normal state, in place of the model's rows (`buildListView`). */
  buildListView?: (model: P) => ReactNode;
};

const rowKeys = new WeakMap<object, number>();
let nextRowKey = 1;

/** A key that goes with the row object itself, wherever it moves in the list. */
function keyOfRow(row: object): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}

/** The model's rows as a lazily built list, with its padding, scroller and shrink-wrap setting. */
export function buildListView(model: UKBaseListViewProvider): ReactNode {
  const rows = model.data;
  return (
    <UKLazyList
      count={rows.length}
      itemBuilder={(index) => model.itemBuilder(model.context, index)}
      itemKey={(index) => keyOfRow(rows[index] as object)}
      padding={model.listViewPadding}
      shrinkWrap={model.shrinkWrap === true}
      scrollController={model.scrollController}
    />
  );
}

/** The pull-to-refresh list around `list`, driven by the model's refresh controller. */
export function buildSmartRefresher(model: UKBaseListViewProvider, list: ReactNode): ReactNode {
  return (
    <UKSmartRefresher
      controller={model.refreshController}
      enablePullDown={model.enablePullDown}
      enablePullUp={model.enablePullUp}
      header={model.refreshHeader()}
      footer={<UKLoadFooter presenter={model.presenter} />}
      scrollController={model.scrollController}
      shrinkWrap={model.shrinkWrap === true}
    >
      {list}
    </UKSmartRefresher>
  );
}

/**
 * The page view of a paged list model: the loading view and placeholders of its state and, in the
 * normal state, its rows inside the pull-to-refresh list (the list alone when neither pulling down
 * nor loading more is enabled).
 */
export function UKBaseListView<P extends UKBaseListViewProvider>({
  create,
  type,
  buildContentView,
  buildListView: buildList,
}: Props<P>) {
  const buildNormalWidget = (model: P): ReactNode => {
    const list = buildList ? buildList(model) : buildListView(model);
    if (!model.enablePullUp && !model.enablePullDown) return list;
    return buildSmartRefresher(model, list);
  };
  return (
    <UKBasePageView
      create={create}
      type={type}
      buildContentView={buildContentView}
      buildNormalWidget={buildNormalWidget}
    />
  );
}

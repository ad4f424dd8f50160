import { type ReactNode, useContext } from "react";
import type { PageContext } from "../../../platform/container/PageContext";
import { PageContextScope } from "../../../platform/container/usePageContext";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import type { ModelType } from "../../../platform/provider/ProviderScope";
import { useProvide } from "../../../platform/provider/useProvide";
import { useNotifications } from "../../../platform/provider/useWatch";
import { UKEmptyPageContainer } from "../empty-page/UKEmptyPageContainer";
import styles from "./UKBasePageView.module.css";
import { UKBasePageViewProvider } from "./UKBasePageViewProvider";
import { UKBasePageViewState } from "./UKBasePageViewState";

// biome-ignore lint/suspicious/noExplicitAny: a page model of any data type
type AnyPageModel = UKBasePageViewProvider<any>;

type Props<P extends AnyPageModel> = {
  /** Makes the page's model, once, with the page it belongs to (none outside a container page). */
  create: (context: PageContext | null) => P;
  /** The type views below look the model up by; the model's own class when not given. */
  type?: ModelType<P>;
  /** Wraps the state-switched content (the list pages put their own views around it). */
  buildContentView?: (content: ReactNode, model: P) => ReactNode;
  /** The body in the normal state; the model's `createBodyView` when not given. */
  buildNormalWidget?: (model: P) => ReactNode;
  /**
   * The title bar of a page whose body carries its own: drawn above the loading view and every
   * placeholder, so that no state of the page is without its way back.
   */
  buildStateBar?: (model: P) => ReactNode;
};

const PLACEHOLDER_PADDING = { bottom: 85 };

function StateContent<P extends AnyPageModel>({
  model,
  buildNormalWidget,
  buildStateBar,
}: {
  model: P;
  buildNormalWidget?: (model: P) => ReactNode;
  buildStateBar?: (model: P) => ReactNode;
}) {
  useNotifications(model);
  const state = model.currentState;
  const view = <StateView model={model} state={state} buildNormalWidget={buildNormalWidget} />;
  if (state === UKBasePageViewState.onNormal || !buildStateBar) return view;
  return (
    <div className={styles.withBar}>
      {buildStateBar(model)}
      <div className={styles.underBar}>{view}</div>
    </div>
  );
}

function StateView<P extends AnyPageModel>({
  model,
  state,
  buildNormalWidget,
}: {
  model: P;
  state: UKBasePageViewState;
  buildNormalWidget?: (model: P) => ReactNode;
}) {
  const custom = model.createCustomStateWidget(state);
  if (custom !== null && custom !== undefined) return <>{custom}</>;
  const placeholders = model.emptyPageModel;
  switch (state) {
    case UKBasePageViewState.onLoading:
      return <>{model.presenter.loadingView()}</>;
    case UKBasePageViewState.onEmpty:
      return <UKEmptyPageContainer info={placeholders.noDataInfo} padding={PLACEHOLDER_PADDING} />;
    case UKBasePageViewState.onNetWorkError:
      return <UKEmptyPageContainer info={placeholders.noNetworkInfo} padding={PLACEHOLDER_PADDING} />;
    case UKBasePageViewState.onServiceError:
      return <UKEmptyPageContainer info={placeholders.serviceErrorInfo} padding={PLACEHOLDER_PADDING} />;
    case UKBasePageViewState.toLogin:
      return <UKEmptyPageContainer info={placeholders.toLoginInfo} padding={PLACEHOLDER_PADDING} />;
    case UKBasePageViewState.onNormal:
      return <>{buildNormalWidget ? buildNormalWidget(model) : model.createBodyView()}</>;
  }
}

/**
 * The page view of a page model: makes the model once for the page's life (disposing it with the
 * page), provides it to the views below, and shows for its state the loading view, the matching
 * placeholder, a custom view of the model's, or the body; the first three under the page's state bar
 * when it has one.
 */
export function UKBasePageView<P extends AnyPageModel>({
  create,
  type,
  buildContentView,
  buildNormalWidget,
  buildStateBar,
}: Props<P>) {
  const page = useContext(PageContextScope);
  const model = useProvide(() => {
    const made = create(page);
    if (made instanceof UKBasePageViewProvider) made.context = page;
    return made;
  });
  const content = (
    <StateContent model={model} buildNormalWidget={buildNormalWidget} buildStateBar={buildStateBar} />
  );
  return (
    <ChangeNotifierProvider value={model} type={type}>
      <div className={styles.fill}>{buildContentView ? buildContentView(content, model) : content}</div>
    </ChangeNotifierProvider>
  );
}

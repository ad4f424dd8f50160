import { useEffect, useMemo } from "react";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { dp } from "../../../lib/ui-kit/screen/dp";
import { usePageContext } from "../../../platform/container/usePageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { useProvide } from "../../../platform/provider/useProvide";
import { useNotifications } from "../../../platform/provider/useWatch";
import { publishSuccessParams } from "../provider/PublishSuccessParams";
import { PublishSuccessProvider } from "../provider/PublishSuccessProvider";
import styles from "./PublishSuccessPage.module.css";

/** The success glyph of the app's icon font. */
const SUCCESS_GLYPH = new CustomIconData(0xe699);

/**
 * The end of a publication: the confirmation, then the cards that lead to the next useful step.
 * Closing hands control back to the host (on Android with the account's audit and organisation codes).
 * It shows no indicator, no error and no toast: what fails leaves the page as it is.
 */
export function PublishSuccessPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const params = useMemo(() => publishSuccessParams(option.params), [option.params]);
  const provider = useProvide(() => new PublishSuccessProvider(params));
  useNotifications(provider);

  // The cards are built anew each time the page is shown again and, on iOS, each time the app
  // returns to the foreground. The show that follows the page's creation is already covered by the
  // first run.
  useEffect(() => {
    let firstShowPending = !page.shown;
    return page.addVisibilityObserver({
      onPageShow: () => {
        if (firstShowPending) {
          firstShowPending = false;
          return;
        }
        void provider.fetchPublishSuccess();
      },
      onForeground: () => {
        if (currentPlatform() === "ios") void provider.fetchPublishSuccess();
      },
    });
  }, [page, provider]);

  // The system back hands control back too, and lets the page close.
  useEffect(
    () =>
      page.addPopGuard(() => {
        provider.handBack();
        return true;
      }),
    [page, provider],
  );

  const done = () => {
    if (currentPlatform() === "android") void page.closePage({ animated: true }).catch(() => {});
    provider.handBack();
  };

  const cards = provider.adapter.dataSet;
  return (
    <div className={styles.page}>
      <UKNavigationBar
        color={0xffffffff}
        showBack={false}
        trailing={
          <button type="button" className={styles.done} onClick={done}>
            完成
          </button>
        }
      />
      <main className={styles.body}>
        <header className={styles.header}>
          <Icon {...SUCCESS_GLYPH} size={dp(32)} className={styles.glyph} />
          <h1 className={styles.title}>{params.title}</h1>
          <p className={styles.text}>{params.successText}</p>
        </header>
        {cards.length > 0 && (
          <div className={styles.band}>
            <ul className={styles.cards}>
              {cards.map((item, index) => (
                // The list is replaced whole on every run; a card's place is its identity.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <li key={`${item.type}-${index}`}>{provider.adapter.bindView(item)}</li>
              ))}
            </ul>
          </div>
        )}
      </main>
    </div>
  );
}

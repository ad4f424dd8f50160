import { useEffect } from "react";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { jsonToIntNullable, jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { usePageContext } from "../../../platform/container/usePageContext";
import { PublishJobAlertTool } from "../alert/PublishJobAlertTool";
import styles from "./ChooseCityDialogPage.module.css";

/** What the host hears of the chosen city: {"cityName", "cityId": text, "" when none}. */
export const CHOOSE_CITY_EVENT = "PublishChooseCityNotification";
/** How long after the page shows the sheet opens. */
export const OPEN_SHEET_DELAY_MS = 200;
/** How long after a confirm or a dismiss the page closes itself. */
export const CLOSE_PAGE_DELAY_MS = 300;

/**
 * The host's city chooser: a transparent page that opens the city picker over the host's screen,
 * preset with "cityName" and "cityId", and reports a confirmed town to the host. A confirm or a
 * dismiss closes this page's own container 300 ms later, once (not whatever page is on top by then).
 */
export function ChooseCityDialogPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const cityName = jsonToStringNullable(option.params.cityName);
  const cityId = jsonToIntNullable(option.params.cityId);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the sheet opens once per page
  useEffect(() => {
    let closing = false;
    const closeLater = () => {
      if (closing) return;
      closing = true;
      // The host closes it animated, as for any page the module closes itself.
      setTimeout(() => void page.closePage({ animated: true }).catch(() => {}), CLOSE_PAGE_DELAY_MS);
    };
    const timer = setTimeout(() => {
      PublishJobAlertTool.showChooseCityAlert(
        page,
        (tabs) => {
          const tab = tabs[0];
          if (tab?.selectedValue !== null && tab?.selectedValue !== undefined) {
            NotificationCenter.singleton.sendEvent(CHOOSE_CITY_EVENT, {
              cityName: tab.selectedValue,
              cityId: tab.selectedCode ?? "",
            });
          }
          closeLater();
        },
        cityName,
        { selectedCityId: cityId, cancelBlock: closeLater },
      );
    }, OPEN_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return <div className={styles.page} data-choose-city-page="" />;
}

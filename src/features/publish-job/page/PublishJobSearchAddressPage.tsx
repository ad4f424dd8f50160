import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKBaseListView } from "../../../lib/ui-kit/list-view/UKBaseListView";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { usePageContext } from "../../../platform/container/usePageContext";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { useProvide } from "../../../platform/provider/useProvide";
import { PublishSearchAddressProvider } from "../provider/PublishSearchAddressProvider";
import { PublishSearchAdressPageProvider } from "../provider/PublishSearchAdressPageProvider";
import { SearchAddressWidget } from "../widget/SearchAddressWidget";
import styles from "./PublishJobSearchAddressPage.module.css";

/**
 * The host's address search: places found by keyword within "cityName" (changeable in the box); a
 * tap on one closes this page and the host's chooser and hands the place to the address field.
 */
export function PublishJobSearchAddressPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const listProvider = useProvide(() => {
    const model = new PublishSearchAddressProvider();
    model.city = jsonToString(option.params.cityName);
    model.context = page;
    return model;
  });
  const pageProvider = useProvide(() => new PublishSearchAdressPageProvider(listProvider));
  const onSearch = (text: string) => {
    listProvider.keyWord = text;
    listProvider.updatePoiSearch();
  };
  return (
    <ChangeNotifierProvider value={pageProvider}>
      <div className={styles.page}>
        <UKNavigationBar title="搜索地址" backImageSize={{ width: 20, height: 20 }} />
        <SearchAddressWidget onSearch={onSearch} />
        <div className={styles.list}>
          <UKBaseListView create={() => listProvider} />
        </div>
      </div>
    </ChangeNotifierProvider>
  );
}

import { useReducer, useState } from "react";
import { CustomTextfieldView } from "../../../common/alert/text-field/CustomTextfieldView";
import { KeybordTextType } from "../../../common/alert/text-field/KeybordTextType";
import { ZolColor } from "../../../common/theme/ZolColor";
import { ZolTheme } from "../../../common/theme/ZolTheme";
import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { CompactTextField } from "../../../common/widget/text-field/CompactTextField";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useRead } from "../../../platform/provider/useRead";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import { PublishJobAlertTool } from "../alert/PublishJobAlertTool";
import { PublishSearchAdressPageProvider } from "../provider/PublishSearchAdressPageProvider";
import styles from "./SearchAddressWidget.module.css";

/** The search box's most characters. */
export const SEARCH_MAX_LENGTH = 20;

/**
 * The address search box: the city selector, the search glyph and the input. Each committed change
 * that differs from the list's keyword searches at once; regaining the focus with text searches
 * again; the city selector closes the keyboard and opens the city picker, whose confirm changes the
 * city and searches.
 */
export function SearchAddressWidget({ onSearch }: { onSearch: (text: string) => void }) {
  const page = usePageContext();
  const { listProvider } = useRead(PublishSearchAdressPageProvider);
  const [controller] = useState(() => new TextEditingController());
  const [isFocused, setFocused] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const performPoiSearch = () => onSearch(controller.text);

  const chooseCity = () => {
    ZolCommonUtils.hideKeyboard(page);
    PublishJobAlertTool.showChooseCityAlert(
      page,
      (tabs) => {
        const city = tabs[0]?.selectedValue;
        if (city === null || city === undefined) return;
        listProvider.city = city;
        redraw();
        listProvider.updatePoiSearch();
      },
      listProvider.city,
    );
  };

  return (
    <CompactTextField
      onFocusChanged={(focused) => {
        setFocused(focused);
        if (focused && controller.text !== "") performPoiSearch();
      }}
      builder={(focusNode) => (
        <div
          className={styles.box}
          style={ZolTheme.getPublishBoxDecoration(isFocused, ZolColor.disabled)}
          data-testid="search-address-box"
        >
          <button type="button" className={styles.city} onClick={chooseCity} aria-label="选择城市">
            <span className={styles.cityName}>{listProvider.city}</span>
            <Icon {...new CustomIconData(0xe637)} size={8} />
          </button>
          <span className={styles.divider} />
          <Icon {...new CustomIconData(0xe693)} size={20} color={ZolColor.secondaryText} />
          <div className={styles.input}>
            <CustomTextfieldView
              backgroundColor={ZolColor.white}
              maxTextLength={SEARCH_MAX_LENGTH}
              keyboardType={KeybordTextType.text}
              focusNode={focusNode}
              textEditingController={controller}
              paddingValue={0}
              cursorColor={ZolTheme.getCursorColor()}
              style={ZolTheme.commonInputTextStyle()}
              aria-label="搜索地址"
              onChanged={(text, composing) => {
                if (composing || text === listProvider.keyWord) return;
                performPoiSearch();
              }}
            />
          </div>
        </div>
      )}
    />
  );
}

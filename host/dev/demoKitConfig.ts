import { UKBaseConfig } from "../../src/lib/ui-kit/config/UKBaseConfig";
import { ContainerNavigator } from "../../src/platform/container/ContainerNavigator";

/**
 * Development only: the kit's pictures and theme colour as start-up sets them, for demo pages opened
 * before the start sequence fills the configuration (it is filled once; a filled one stays).
 */
export function configureKitForDemo(): void {
  UKBaseConfig.singleton.configure({
    backArrowImage: "assets/images/common/basic_back_arrow_icon.png",
    emptyImage: "assets/images/common/basic_data_empty.png",
    serviceErrorImage: "assets/images/common/load_error.png",
    noNetworkImage: "assets/images/common/load_error.png",
    // As the start-up's: the title bar's back closes the top page.
    defaultBackAction: () => void ContainerNavigator.pop(),
    hudBackgroundImage: "assets/images/common/HUD_loading_bg.png",
    hudLoadingImage: "assets/images/common/HUD_loading.gif",
    hudImageSize: { width: 40, height: 40 },
    themeColor: 0xff00bec4,
  });
}

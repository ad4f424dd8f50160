import { UKBaseConfig } from "../../src/lib/ui-kit/config/UKBaseConfig";
import { ContainerNavigator } from "../../src/platform/container/ContainerNavigator";

/**
 * Development only: until the module's start-up configures the kit, the development pages give it
 * the start-up's pictures and a back action that closes the top page. The first configuration
 * wins, so once the start-up does it this changes nothing.
 */
export function configureKitForDevPages(): void {
  UKBaseConfig.singleton.configure({
    backArrowImage: "assets/images/common/basic_back_arrow_icon.png",
    emptyImage: "assets/images/common/basic_data_empty.png",
    serviceErrorImage: "assets/images/common/load_error.png",
    noNetworkImage: "assets/images/common/load_error.png",
    defaultBackAction: () => void ContainerNavigator.pop(),
    hudBackgroundImage: "assets/images/common/HUD_loading_bg.png",
    hudLoadingImage: "assets/images/common/HUD_loading.gif",
    hudImageSize: { width: 40, height: 40 },
    themeColor: 0xff00bec4,
  });
}

import type { UKColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { useSelect } from "../../../platform/provider/useSelect";
import { ScrollNotifier } from "./ScrollNotifier";

const WHITE = 0xffffffff;

/**
 * The order detail's title bar: the header colour with a white title and back arrow at the top,
 * white with dark ones once the content is scrolled. On a white header it keeps the scrolled look,
 * so the back arrow never vanishes white on white.
 */
export function CustomizeAppBar({ headerColor, onBack }: { headerColor: UKColor; onBack: () => void }) {
  const isFold = useSelect(ScrollNotifier, (notifier) => notifier.isFold);
  const light = isFold || headerColor === WHITE;
  return (
    <UKNavigationBar
      title="订单详情"
      color={light ? WHITE : headerColor}
      textStyle={{ color: light ? 0xff172238 : WHITE, fontSize: 17, fontWeight: 700 }}
      backImageNamed={
        light ? "assets/images/common/basic_back_arrow_icon.png" : "assets/images/common/nav_back_white.png"
      }
      backOnPressed={onBack}
    />
  );
}

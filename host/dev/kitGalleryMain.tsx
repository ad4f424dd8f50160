import "../../src/lib/ui-kit/ukTokens.css";
import "../../src/lib/ui-kit/ukBase.css";
import "../../src/common/theme/zolTokens.css";
import { createRoot } from "react-dom/client";
import { UKScreenUtil } from "../../src/lib/ui-kit/screen/UKScreenUtil";
import { currentPlatform } from "../../src/platform/device/currentPlatform";
import { KitGallery } from "./KitGallery";
import { KitGalleryFrames } from "./KitGalleryFrames";

// Development only. The page shows the gallery twice, in frames as wide as two phones; each frame
// scales by its own width, as the module does on a phone.
const root = createRoot(document.getElementById("root") as HTMLElement);
if (new URLSearchParams(window.location.search).has("frame")) {
  currentPlatform();
  UKScreenUtil.getInstance(375, false).init();
  root.render(<KitGallery />);
} else {
  root.render(<KitGalleryFrames widths={[375, 414]} />);
}

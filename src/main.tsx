import "./lib/ui-kit/ukTokens.css";
import "./common/theme/zolTokens.css";
import { createRoot } from "react-dom/client";
import { WispBridgePlugin } from "./lib/bridge/WispBridgePlugin";

// The bridge answers the host from the first moment, so a host call made before any page registers a
// listener gets the bridge's own "not registered" answer rather than a channel failure.
new WispBridgePlugin();

const root = createRoot(document.getElementById("root") as HTMLElement);
if (import.meta.env.MODE === "production") {
  root.render(null);
} else {
  // Development builds only: a probe to make bridge calls by hand until pages exist.
  void import("../host/dev/BridgeProbe").then(({ BridgeProbe }) => root.render(<BridgeProbe />));
}

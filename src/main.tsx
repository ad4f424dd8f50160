import "./lib/ui-kit/ukTokens.css";
import "./common/theme/zolTokens.css";
import { createRoot } from "react-dom/client";
import { HttpBridgeImpl } from "./app/HttpBridgeImpl";
import { MyAppStart } from "./app/MyAppStart";
import { WispBridgePlugin } from "./lib/bridge/WispBridgePlugin";
import { RodaradoRuru } from "./lib/http/RodaradoRuru";
import { WispZolpm } from "./lib/zolpm/WispZolpm";
import { ContainerRoot } from "./platform/container/ContainerRoot";
import type { RouteFactory } from "./platform/container/RouteFactory";

// The bridge answers the host from the first moment, so a host call made before any page registers a
// listener gets the bridge's own "not registered" answer rather than a channel failure.
new WispBridgePlugin();
// The HTTP layer reaches the host through this bridge; it is in place before anything can send a request.
RodaradoRuru.bridgeInstance = new HttpBridgeImpl();

// The performance monitor's switch is read before the host can open any page; nobody waits for it.
void WispZolpm.init();

// The kit's pictures and default back action are in place before the first page is built.
MyAppStart.singleton._startUKConfig();

// Every page the host opens by route name comes from the module's route table.
const moduleRoutes: RouteFactory = MyAppStart.singleton.routeFactory;

const root = createRoot(document.getElementById("root") as HTMLElement);
if (import.meta.env.MODE === "production") {
  root.render(<ContainerRoot routeFactory={moduleRoutes} />);
} else {
  // Development builds and tests only: the development pages ("dev/…") next to the module's own.
  void import("../host/dev/devRoutes").then(({ withDevRoutes }) =>
    root.render(<ContainerRoot routeFactory={withDevRoutes(moduleRoutes)} />),
  );
}

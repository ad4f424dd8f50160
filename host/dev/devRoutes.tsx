import "./devControls.css";
import type { ComponentType } from "react";
import {
  combineRouteFactories,
  PageAwaitingCode,
  type RouteFactory,
  type RouteSettings,
} from "../../src/platform/container/RouteFactory";
import { installStandinNetwork } from "./standinNetwork";

type DevPageProps = { settings: RouteSettings };
// A page that ignores its settings is one too.
type DevPage = ComponentType<DevPageProps>;

// Each development page is a chunk of its own, fetched when it is first opened, so a development
// build starts as the module does: with no page code but the first page's.
const devPages = new Map<string, () => Promise<DevPage>>([
  ["dev/home", () => import("./DevHomePage").then((m) => m.DevHomePage)],
  ["dev/container_demo", () => import("./ContainerDemoPage").then((m) => m.ContainerDemoPage)],
  ["dev/bridge_probe", () => import("./BridgeProbe").then((m) => m.BridgeProbe)],
  ["dev/account_probe", () => import("./AccountProbe").then((m) => m.AccountProbe)],
  ["dev/plugin_probe", () => import("./PluginProbe").then((m) => m.PluginProbe)],
  ["dev/event_probe", () => import("./EventProbe").then((m) => m.EventProbe)],
  ["dev/tracking_demo", () => import("./TrackingDemoPage").then((m) => m.TrackingDemoPage)],
  ["dev/http_probe", () => import("./HttpProbe").then((m) => m.HttpProbe)],
  ["dev/load_states", () => import("./LoadStatesDemoPage").then((m) => m.LoadStatesDemoPage)],
  ["dev/page_state", () => import("./PageStateDemoPage").then((m) => m.PageStateDemoPage)],
  ["dev/jump_probe", () => import("./JumpProbe").then((m) => m.JumpProbe)],
  ["dev/kit_overlays", () => import("./KitOverlaysPage").then((m) => m.KitOverlaysPage)],
  ["dev/kit_controls", () => import("./KitControlsPage").then((m) => m.KitControlsPage)],
  ["dev/kit_dialog_page", () => import("./KitDialogPage").then((m) => m.KitDialogPage)],
  ["dev/publish_model", () => import("./PublishModelProbe").then((m) => m.PublishModelProbe)],
  ["dev/publish_sheets", () => import("./PublishSheetsProbe").then((m) => m.PublishSheetsProbe)],
  ["dev/paged_list", () => import("./PagedListDemoPage").then((m) => m.PagedListDemoPage)],
  ["dev/address_probe", () => import("./AddressProbe").then((m) => m.AddressProbe)],
  ["dev/picker_demo", () => import("./PickerDemoPage").then((m) => m.PickerDemoPage)],
  ["dev/startup_probe", () => import("./StartupProbe").then((m) => m.StartupProbe)],
]);

/** The development pages' route names ("dev/…"); none of them is in the module's route table. */
export const devRouteNames: readonly string[] = [...devPages.keys()];

const loaded = new Map<string, DevPage>();

function LoadedDevPage({ settings }: DevPageProps) {
  const Page = loaded.get(settings.name);
  return Page ? <Page settings={settings} /> : <p>开发页面加载失败: {settings.name}</p>;
}

/** Builds the development pages, once their code is loaded; null for every other name. */
export const devRouteFactory: RouteFactory = (settings) => {
  const load = devPages.get(settings.name);
  if (!load) return null;
  const page = <LoadedDevPage settings={settings} />;
  if (loaded.has(settings.name)) return page;
  // A chunk that cannot load leaves the page's notice; the next opening tries again.
  const ready = load().then(
    (Page) => void loaded.set(settings.name, Page),
    () => {},
  );
  return new PageAwaitingCode(ready, page);
};

/** The module's routes first, then the development pages (development builds and tests only). */
export function withDevRoutes(moduleRoutes: RouteFactory): RouteFactory {
  installStandinNetwork();
  return combineRouteFactories(moduleRoutes, devRouteFactory);
}

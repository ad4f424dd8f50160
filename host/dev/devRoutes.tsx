import type { ReactNode } from "react";
import {
  combineRouteFactories,
  type RouteFactory,
  type RouteSettings,
} from "../../src/platform/container/RouteFactory";
import { AccountProbe } from "./AccountProbe";
import { AddressProbe } from "./AddressProbe";
import { BridgeProbe } from "./BridgeProbe";
import { ContainerDemoPage } from "./ContainerDemoPage";
import { DevHomePage } from "./DevHomePage";
import { EventProbe } from "./EventProbe";
import { HttpProbe } from "./HttpProbe";
import { JumpProbe } from "./JumpProbe";
import { KitControlsPage } from "./KitControlsPage";
import { KitDialogPage } from "./KitDialogPage";
import { KitOverlaysPage } from "./KitOverlaysPage";
import { LoadStatesDemoPage } from "./LoadStatesDemoPage";
import { PagedListDemoPage } from "./PagedListDemoPage";
import { PageStateDemoPage } from "./PageStateDemoPage";
import { PickerDemoPage } from "./PickerDemoPage";
import { PluginProbe } from "./PluginProbe";
import { PublishModelProbe } from "./PublishModelProbe";
import { PublishSheetsProbe } from "./PublishSheetsProbe";
import { StartupProbe } from "./StartupProbe";
import { installStandinNetwork } from "./standinNetwork";
import { TrackingDemoPage } from "./TrackingDemoPage";

const devPages = new Map<string, (props: { settings: RouteSettings }) => ReactNode>([
  ["dev/home", () => <DevHomePage />],
  ["dev/container_demo", ({ settings }) => <ContainerDemoPage settings={settings} />],
  ["dev/bridge_probe", () => <BridgeProbe />],
  ["dev/account_probe", () => <AccountProbe />],
  ["dev/plugin_probe", () => <PluginProbe />],
  ["dev/event_probe", ({ settings }) => <EventProbe settings={settings} />],
  ["dev/tracking_demo", ({ settings }) => <TrackingDemoPage settings={settings} />],
  ["dev/http_probe", () => <HttpProbe />],
  ["dev/load_states", ({ settings }) => <LoadStatesDemoPage settings={settings} />],
  ["dev/page_state", ({ settings }) => <PageStateDemoPage settings={settings} />],
  ["dev/jump_probe", ({ settings }) => <JumpProbe settings={settings} />],
  ["dev/kit_overlays", () => <KitOverlaysPage />],
  ["dev/kit_controls", () => <KitControlsPage />],
  ["dev/kit_dialog_page", () => <KitDialogPage />],
  ["dev/publish_model", ({ settings }) => <PublishModelProbe settings={settings} />],
  ["dev/publish_sheets", () => <PublishSheetsProbe />],
  ["dev/paged_list", ({ settings }) => <PagedListDemoPage settings={settings} />],
  ["dev/address_probe", () => <AddressProbe />],
  ["dev/picker_demo", ({ settings }) => <PickerDemoPage settings={settings} />],
  ["dev/startup_probe", () => <StartupProbe />],
]);

/** The development pages' route names ("dev/…"); none of them is in the module's route table. */
export const devRouteNames: readonly string[] = [...devPages.keys()];

/** Builds the development pages; null for every other name. */
export const devRouteFactory: RouteFactory = (settings) => {
  const Page = devPages.get(settings.name);
  return Page ? <Page settings={settings} /> : null;
};

/** The module's routes first, then the development pages (development builds and tests only). */
export function withDevRoutes(moduleRoutes: RouteFactory): RouteFactory {
  installStandinNetwork();
  return combineRouteFactories(moduleRoutes, devRouteFactory);
}

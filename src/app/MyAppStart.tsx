import { type ReactNode, useState } from "react";
import { ZolWispHop } from "../common/navigation/ZolWispHop";
import { maskSecrets } from "../common/utils/maskSecrets";
import { textForm } from "../lib/core/textForm";
import type { RouteOption } from "../lib/router/RouteOption";
import { UKBaseConfig } from "../lib/ui-kit/config/UKBaseConfig";
import { UKWispErrorPage } from "../lib/ui-kit/error-page/UKWispErrorPage";
import { DESIGN_WIDTH, UKScreenUtil } from "../lib/ui-kit/screen/UKScreenUtil";
import type { RouteSettings } from "../platform/container/RouteFactory";
import { isJsonMap } from "../platform/json/wireJson";
import { ARouterInternalImpl } from "./router/ARouterInternalImpl";
import { Router } from "./router/Router";

/** Builds the page of one route for the container: the settings the host gave and the page's id. */
export type RouteBuilder = (settings: RouteSettings, uniqueId: string | null) => ReactNode;

/** The route the host may open to show an error of its own. */
export const ERROR_PAGE_ROUTE = "error_page";

/** The start-up singleton: the kit's configuration and the route factory the container builds pages with. */
export class MyAppStart {
  private static _instance: MyAppStart | undefined;

  static get singleton(): MyAppStart {
    MyAppStart._instance ??= new MyAppStart();
    return MyAppStart._instance;
  }

  /** The source of the route names; each page is built with a route table of its own. */
  readonly routeTable = new ARouterInternalImpl();

  private constructor() {}

  /** The UI kit's pictures, colour and default back action (which closes the top container page). */
  _startUKConfig(): void {
    UKBaseConfig.singleton.configure({
      themeColor: 0xff00bec4,
      backArrowImage: "assets/images/common/basic_back_arrow_icon.png",
      emptyImage: "assets/images/common/basic_data_empty.png",
      serviceErrorImage: "assets/images/common/load_error.png",
      noNetworkImage: "assets/images/common/load_error.png",
      hudBackgroundImage: "assets/images/common/HUD_loading_bg.png",
      hudLoadingImage: "assets/images/common/HUD_loading.gif",
      hudImageSize: { width: 40, height: 40 },
      defaultBackAction: () => void ZolWispHop.closeCurrent({ animated: true }),
    });
  }

  /** "error_page" first, then every route of the table in its order. Made anew on each call. */
  routerMap(): Map<string, RouteBuilder> {
    const map = new Map<string, RouteBuilder>([[ERROR_PAGE_ROUTE, errorPageRoute]]);
    for (const name of this.routeTable.routeNames) map.set(name, tableRoute);
    return map;
  }

  /** The container's route factory: the route's page, or null for a name the module does not know. */
  routeFactory = (settings: RouteSettings, uniqueId: string | null): ReactNode | null => {
    const builder = this.routerMap().get(settings.name);
    return builder ? builder(settings, uniqueId) : null;
  };
}

/**
 * The host's error page: "发生错误", the route name, the page id and the arguments' printed form
 * ("null" when there are none). Secret values among the arguments are masked first.
 */
export function errorPageMessage(settings: RouteSettings, uniqueId: string | null): string {
  return `发生错误${settings.name ?? ""}${uniqueId ?? ""}${textForm(maskSecrets(settings.arguments))}`;
}

function errorPageRoute(settings: RouteSettings, uniqueId: string | null): ReactNode {
  return <UKWispErrorPage message={errorPageMessage(settings, uniqueId)} />;
}

/** The arguments as a parameter map: none gives {}, a map stays as it is, anything else is under "params". */
export function parameterMap(args: unknown): Record<string, unknown> {
  if (args === null || args === undefined) return {};
  if (isJsonMap(args)) return args;
  return { params: args };
}

function tableRoute(settings: RouteSettings): ReactNode {
  return <TableRoutePage option={{ name: settings.name, params: parameterMap(settings.arguments) }} />;
}

/** Builds the page once, with a route table and router of its own. */
function TableRoutePage({ option }: { option: RouteOption }) {
  const [page] = useState(() => {
    UKScreenUtil.getInstance(DESIGN_WIDTH, false).init();
    return new Router(new ARouterInternalImpl()).pageFromUrlAndQuery(option);
  });
  return page;
}

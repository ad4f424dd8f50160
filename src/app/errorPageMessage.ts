import { maskSecrets } from "../lib/core/maskSecrets";
import { textForm } from "../lib/core/textForm";
import type { RouteSettings } from "../platform/container/RouteFactory";

/**
 * The host's error page: "发生错误", the route name, the page id and the arguments' printed form
 * ("null" when there are none). Secret values among the arguments are masked first.
 */
export function errorPageMessage(settings: RouteSettings, uniqueId: string | null): string {
  return `发生错误${settings.name ?? ""}${uniqueId ?? ""}${textForm(maskSecrets(settings.arguments))}`;
}

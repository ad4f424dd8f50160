import { isPlainMap } from "../../../platform/container/containerChannel";
import type { RouteSettings } from "../../../platform/container/RouteFactory";

/**
 * The publishing form's route option: the route's name and its parameter map. The form keeps the one
 * map for its whole life: its page model adds "userPhone" to it before the first load, and a reload
 * reads it again as it stands.
 */
export type PublishRouteOption = {
  readonly name: string;
  readonly params: Record<string, unknown>;
};

/**
 * The route option of the form's page: a copy of the host's argument map (so adding "userPhone"
 * never writes into what the host handed over); arguments that are not a map are found under
 * "params".
 */
export function publishRouteOption(settings: RouteSettings): PublishRouteOption {
  const args = settings.arguments;
  const params: Record<string, unknown> = isPlainMap(args)
    ? { ...args }
    : args === null || args === undefined
      ? {}
      : { params: args };
  return { name: settings.name, params };
}

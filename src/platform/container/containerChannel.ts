import { MethodChannel } from "../transport/MethodChannel";

/**
 * The container protocol between the module and the host's page containers.
 *
 * host → module: "pushPage" {uniqueId, name, arguments}, "removePage" {uniqueId}, "pageShow" and
 * "pageHide" {uniqueId}, "foreground", "background", "backPressed" {uniqueId}, "topChanged" {name}.
 * module → host: "ready", "push" {name, arguments}, "pop" {uniqueId, result}, "setPopGuard"
 * {uniqueId, enabled}.
 */
export const CONTAINER_CHANNEL = "wisp_container";

export const containerChannel = new MethodChannel(CONTAINER_CHANNEL);

/** What a page hands back to the one that opened it: a map, or null when it was closed by back or swipe. */
export type PageResult = Record<string, unknown> | null;

export const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

import { ContainerStack } from "./ContainerStack";
import { containerChannel, isPlainMap, type PageResult } from "./containerChannel";
import { onTopPageChanged, topPageName } from "./topPage";

/**
 * The navigator over the host's page containers, for code that holds no page context.
 *
 * - `push(name, arguments)` asks the host to open a page: a module route by name, or (empty name,
 *   {"jumpKey", "param"}) whatever the host's jump-key table says. It completes when that page
 *   closes, with the map it was closed with, or null when it was closed by back or swipe; there is
 *   no time-out.
 * - `pop(result)` closes the module's top container page (its overlays go with it) without asking
 *   its will-pop guard, and completes with the host's flag.
 * - `canPop`: there is a module page to close.
 * - `topPageName`: the name of the page on top of the whole stack, as the host names it (a native
 *   page included); null before the host has named one. `onTopPageChanged` hears each change.
 */
export const ContainerNavigator = {
  async push(name: string, args: unknown = null): Promise<PageResult> {
    const answer = await containerChannel.invokeMethod("push", { name, arguments: args ?? null });
    if (answer === null || answer === undefined) return null;
    if (!isPlainMap(answer)) throw new Error(`the host's result of opening "${name}" is not a map`);
    return answer;
  },

  pop(result: PageResult = null): Promise<boolean> {
    const top = ContainerStack.active?.top;
    return top ? top.closePage(result) : Promise.resolve(false);
  },

  get canPop(): boolean {
    return ContainerStack.active?.top != null;
  },

  get topPageName(): string | null {
    return topPageName();
  },

  onTopPageChanged,
};

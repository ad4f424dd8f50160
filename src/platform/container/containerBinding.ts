import { applyAppMessage } from "./appMessages";
import { ContainerStack } from "./ContainerStack";
import { containerChannel } from "./containerChannel";

/**
 * Hands the host's container messages to the container layer from the first moment: until the
 * container's view takes the channel over, the application's lifecycle and top page are followed, and
 * a message about a page is refused (no page can exist yet).
 */
export function bindContainerChannel(): void {
  if (ContainerStack.active) return;
  containerChannel.setMethodCallHandler((method, args) => {
    if (applyAppMessage(method, args)) return null;
    throw new Error(`the module is still starting: no page for "${method}"`);
  });
}

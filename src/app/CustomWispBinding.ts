import { WispBridgePlugin } from "../lib/bridge/WispBridgePlugin";
import { bindContainerChannel } from "../platform/container/containerBinding";

/**
 * The module's application binding, made once before anything else: the bridge answers the host from
 * the first moment, and the host's container messages (lifecycle, top page) reach the container layer
 * even before its view exists.
 */
export class CustomWispBinding {
  private static instance: CustomWispBinding | undefined;

  private constructor() {
    new WispBridgePlugin();
    bindContainerChannel();
  }

  static ensureInitialized(): CustomWispBinding {
    CustomWispBinding.instance ??= new CustomWispBinding();
    return CustomWispBinding.instance;
  }
}

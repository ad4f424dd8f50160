import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";
import { jsonToMapWithStringKey } from "../../lib/json/JsonSerializableSafety";
import { encodeJson, isJsonMap } from "../../platform/json/wireJson";
import { SecureStore } from "../../platform/storage/SecureStore";
import { LoginInfo } from "./LoginInfo";

/** The device's entry of the logged-in account: encrypted, written on every save, never read back. */
export const LOGIN_INFO_KEY = "loginInfo";

/**
 * Moves the logged-in account between the host (which owns the login), the module and the device.
 * Nothing here logs the account: it carries the tokens and the company's ID number.
 */
export class LoginUtils {
  /**
   * The account the host holds, or none when its answer carries no map. The answer's code is not
   * consulted: a host that reports a failure but still sends the account gives the account. A failed
   * call rejects with the bridge's error.
   */
  static async getLoginInfo(): Promise<LoginInfo | undefined> {
    const response = await WispBridgePlugin.invokeMethod("GetLoginInfo");
    const data = response.data;
    if (!isJsonMap(data) && !(data instanceof Map)) return undefined;
    return LoginInfo.fromJson(jsonToMapWithStringKey(data));
  }

  /**
   * Writes the account's JSON text (the empty text for no account) to the device's protected store
   * and completes with that text at once, without waiting for the write. A device without protected
   * storage keeps nothing; the write never fails the caller.
   */
  static async saveLoginInfo(info?: LoginInfo): Promise<string> {
    const text = info === undefined ? "" : encodeJson(LoginInfo.toJson(info));
    void SecureStore.write(LOGIN_INFO_KEY, text);
    return text;
  }

  /**
   * Saves the re-issued account and hands its JSON text (a text, not a map) to the host on
   * "UserLoginSuccess". True only when the host answers code 0, false for any other code; a call
   * the host could not take rejects with the bridge's error, and the caller then stays as it is.
   */
  static async setLoginInfo(info?: LoginInfo): Promise<boolean> {
    const text = await LoginUtils.saveLoginInfo(info);
    const response = await WispBridgePlugin.invokeMethod("UserLoginSuccess", text);
    return response.code === 0;
  }
}

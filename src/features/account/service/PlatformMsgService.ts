import { declareService, form, post } from "../../../lib/http/declareService";
import { asJson } from "../../../lib/json/jsonCast";
import { MsgDataNet } from "../entity/MsgDataNet";

type SwitchFields = { configType: number; userType: number; globalSwitch: number; uid: string };

/**
 * The platform's push-message categories of this device: read with the device's push permission
 * and token, written back whole after each change ("config", the categories' JSON text).
 */
export const PlatformMsgService = declareService({
  switchConfigDetail: post(
    "/nerra/public/message/switchConfigDetail",
    form<SwitchFields>(),
    MsgDataNet.fromJson,
  ),
  configUpdate: post("/nerra/public/message/configUpdate", form<SwitchFields & { config: string }>(), asJson),
});
export type PlatformMsgService = InstanceType<typeof PlatformMsgService>;

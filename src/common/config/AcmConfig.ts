/**
 * Remote-configuration coordinates of the two host applications: iOS addresses its value by its own
 * data id in the group "switch"; Android by the data id "enterprise" in its own group.
 */
export const AcmConfig = {
  iosDataId: "weizhou_merchant_ios",
  iosGroup: "switch",
  androidDataId: "enterprise",
  androidGroup: "weizhou_merchant_android",
} as const;

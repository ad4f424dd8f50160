/**
 * The enterprise WeChat customer-service service: the links employers give for their customer
 * service are its secure web addresses under "/kfid/".
 */
export const EnterpriseWechatConfig = {
  customerServiceLinkPrefix: "https://work.weixin.qq.com/kfid/",
} as const;

/** The six kinds of base-information row of the company profile, in the order they are shown. */
export const BaseInfoType = {
  address: "address",
  introduction: "introduction",
  industry: "industry",
  companyScale: "companyScale",
  position: "position",
  welfare: "welfare",
} as const;
export type BaseInfoType = (typeof BaseInfoType)[keyof typeof BaseInfoType];

import { ChangeNotifier } from "../../../platform/provider/ChangeNotifier";
import { UKBaseConfig } from "../config/UKBaseConfig";
import { UKEmptyPageInfo } from "./UKEmptyPageInfo";

/** The load state a placeholder model is made with; it has one value and nothing reads it. */
export const UKPageLoadState = { init: "init" } as const;
export type UKPageLoadState = (typeof UKPageLoadState)[keyof typeof UKPageLoadState];

/**
 * The four standard placeholders of one page, with their texts. A page model wires the buttons after
 * making it, and a feature may replace a description after its own set-up. It never notifies.
 */
export class UKEmptyPageModel extends ChangeNotifier {
  readonly state: UKPageLoadState;
  noDataInfo = new UKEmptyPageInfo();
  noNetworkInfo = new UKEmptyPageInfo();
  serviceErrorInfo = new UKEmptyPageInfo();
  toLoginInfo = new UKEmptyPageInfo();

  constructor({ state = UKPageLoadState.init }: { state?: UKPageLoadState } = {}) {
    super();
    this.state = state;
    this.setupDefault();
  }

  /** The standard texts, with the pictures and the theme colour the kit configuration has now. */
  setupDefault(): void {
    const config = UKBaseConfig.singleton;
    this.noDataInfo = new UKEmptyPageInfo({
      image: config.emptyImage,
      title: "空空如也",
      subTitle: "咦～肿么什么都没有TAT",
    });
    this.serviceErrorInfo = new UKEmptyPageInfo({
      image: config.serviceErrorImage,
      title: "服务器君累趴下啦",
      subTitle: "稍等一下，马上起来QAQ",
      buttonTitle: "重新加载",
      buttonColor: config.themeColor,
    });
    this.noNetworkInfo = new UKEmptyPageInfo({
      image: config.noNetworkImage,
      title: "网络君已失联",
      subTitle: "舟舟提醒,请检查下你的网络设置哦",
      buttonTitle: "重新加载",
      buttonColor: config.themeColor,
    });
    this.toLoginInfo = new UKEmptyPageInfo({
      image: config.emptyImage,
      subTitle: "你尚未登录",
      buttonTitle: "立即登录",
      buttonColor: config.themeColor,
    });
  }
}

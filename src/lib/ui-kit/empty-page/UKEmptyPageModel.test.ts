/*
 * Fills the shared kit configuration, makes one model and compares its four placeholders field by
 * field with the standard texts.
 */
import { describe, expect, it } from "vitest";
import { UKBaseConfig } from "../config/UKBaseConfig";
import { UKEmptyPageModel, UKPageLoadState } from "./UKEmptyPageModel";

describe("UKEmptyPageModel", () => {
  it("reads the pictures and the theme colour from the kit configuration, with the standard texts", () => {
    // Has to come before the model is made: the constructor copies the pictures and the colour,
    // and a later change would not reach it.
    UKBaseConfig.singleton.configure({
      emptyImage: "assets/images/common/basic_data_empty.png",
      serviceErrorImage: "assets/images/common/load_error.png",
      noNetworkImage: "assets/images/common/no_network.png",
      themeColor: 0xff00bec4,
    });
    const model = new UKEmptyPageModel();
    // Compares plain copies; toEqual ignores undefined fields, so an unset tap or title need not
    // be listed.
    const fields = (info: object) => ({ ...info });
    expect(model.state).toBe(UKPageLoadState.init);
    expect(fields(model.noDataInfo)).toEqual({
      image: "assets/images/common/basic_data_empty.png",
      title: "空空如也",
      subTitle: "咦～肿么什么都没有TAT",
    });
    expect(fields(model.serviceErrorInfo)).toEqual({
      image: "assets/images/common/load_error.png",
      title: "服务器君累趴下啦",
      subTitle: "稍等一下，马上起来QAQ",
      buttonTitle: "重新加载",
      buttonColor: 0xff00bec4,
    });
    expect(fields(model.noNetworkInfo)).toEqual({
      image: "assets/images/common/no_network.png",
      title: "网络君已失联",
      subTitle: "舟舟提醒,请检查下你的网络设置哦",
      buttonTitle: "重新加载",
      buttonColor: 0xff00bec4,
    });
    // Shares the picture of the empty placeholder and has no title, only the grey line and the
    // button.
    expect(fields(model.toLoginInfo)).toEqual({
      image: "assets/images/common/basic_data_empty.png",
      subTitle: "你尚未登录",
      buttonTitle: "立即登录",
      buttonColor: 0xff00bec4,
    });
  });
});

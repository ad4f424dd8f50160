/*
 * Shows the theme as labelled samples: colour swatches, text styles, icon glyphs and pictures.
 * Swatches, glyphs and pictures are mapped from the tables that define them, so a new entry
 * appears without an edit here, while the text samples are a list of their own. That list is
 * computed once when the module loads; the `dp` sizes and the measured text width are worked out
 * during render. The one piece of state follows the focus of the sample input and restyles the box
 * around it.
 */
import { useState } from "react";
import { ZolColor } from "../../src/common/theme/ZolColor";
import { ZolNumberTextStyle } from "../../src/common/theme/ZolNumberTextStyle";
import textStyles from "../../src/common/theme/ZolTextStyle.module.css";
import { ZolTheme } from "../../src/common/theme/ZolTheme";
import { ZolCommonUtils } from "../../src/common/utils/ZolCommonUtils";
import { cssColor } from "../../src/lib/ui-kit/color/UKColorUtils";
import { Icon } from "../../src/lib/ui-kit/icon/Icon";
import { ICON_GLYPHS, type IconFamily } from "../../src/lib/ui-kit/icon/iconGlyphs";
import { dp } from "../../src/lib/ui-kit/screen/dp";
import { UKScreenUtil } from "../../src/lib/ui-kit/screen/UKScreenUtil";
import { textStyleCss } from "../../src/lib/ui-kit/text/TextStyle";
import { UKFontWeight } from "../../src/lib/ui-kit/text/UKFontWeight";
import styles from "./KitGallery.module.css";
import { PICTURES } from "./standin-images/pictures.mjs";

/**
 * The prefix stands outside the upper-casing, so 0xe639 is shown as `0xE639` and not `0XE639`.
 * Digits are not padded.
 */
const hex = (code: number) => `0x${code.toString(16).toUpperCase()}`;

/**
 * The style calls run at module load, so whatever they read is read then, and a later change does
 * not reach these samples. The literal font sizes are plain pixels to React and do not go through
 * `dp`, unlike the figures sample further down. Labels double as React keys and must differ.
 */
const TEXT_SAMPLES: { label: string; style: React.CSSProperties; text: string }[] = [
  { label: "input 16", style: textStyleCss(ZolTheme.commonInputTextStyle()), text: "请输入职位名称" },
  {
    label: "title 18 bold",
    style: { fontSize: 18, fontWeight: 700, color: cssColor(ZolColor.mainText) },
    text: "发布职位",
  },
  {
    label: "dialog title",
    style: { fontSize: 16, fontWeight: 700, color: cssColor(ZolColor.dialogTitle) },
    text: "发布权益不足",
  },
  {
    label: "secondary 14",
    style: { fontSize: 14, color: cssColor(ZolColor.secondaryText) },
    text: "招聘道具需要使用点卡支付",
  },
  {
    label: "normal weight",
    style: { fontSize: 14, fontWeight: UKFontWeight.normal },
    text: "轻于iOS · 常规于Android",
  },
  {
    label: "warning 12",
    style: { fontSize: 12, color: cssColor(ZolColor.warning) },
    text: "请输入正确的身份证号",
  },
  {
    label: "dinBold 20",
    style: textStyleCss(ZolNumberTextStyle.getTextStyle({ fontSize: 20, fontWeight: 700 })),
    text: "12,345 01:02:05",
  },
  {
    label: "dinexp 32 bold",
    style: textStyleCss(ZolNumberTextStyle.getTextStyle({ fontSize: 32, fontWeight: 700 }, "dinexp")),
    text: "1,000",
  },
  {
    label: "dinexp 20",
    style: textStyleCss(ZolNumberTextStyle.getTextStyle({ fontSize: 20, fontWeight: 400 }, "dinexp")),
    text: "8,888",
  },
];

/**
 * The two families differ in the case of a single letter, `Iconfont` and `IconFont`, and are
 * separate tables. The family is therefore part of each test id: a code found in both would
 * otherwise give the same id twice.
 */
function GlyphTable({ family }: { family: IconFamily }) {
  // Test ids carry the code in lower case without a prefix, while the caption uses `hex`: code
  // 0xe639 of `Iconfont` has the id `glyph-Iconfont-e639` and the caption `0xE639`.
  return (
    <section>
      <h2>
        {family} ({ICON_GLYPHS[family].size})
      </h2>
      <ul className={styles.glyphs}>
        {[...ICON_GLYPHS[family]].map(([code, glyph]) => (
          <li key={code} className={styles.glyph} data-testid={`glyph-${family}-${code.toString(16)}`}>
            <Icon family={family} code={code} size={dp(24)} color={ZolColor.mainText} />
            <code>{hex(code)}</code>
            <small>{glyph.name}</small>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Development only: the kit's colours, text styles and icon glyphs at this frame's width. */
export function KitGallery() {
  // The decoration belongs to the box, but focus is reported by the input inside it, so the flag
  // is kept here to link the two. The input's handlers stand before the spread decoration; a
  // handler of the same name in that decoration would win over them.
  const [focused, setFocused] = useState(false);
  // The text, the size 14 and the weight 700 repeat those of the `measured-text` sample and must
  // change together with it. The result becomes the width of the box around that text, so a wrong
  // measure shows as a gap or as text that doesn't fit.
  const measured = ZolCommonUtils.calculateNormalTextWidth(null, "自定义 Tags", 14, 700, 200);
  // The header prints the scale factor beside a bar of `dp(100)`, so the number can be checked
  // against a drawn length. Each swatch is painted from the CSS variable but captioned from the
  // token's number: if the variable is not defined in the document, the chip loses its colour
  // while the caption still reads as before.
  return (
    <main className={styles.gallery}>
      <header className={styles.metrics}>
        <span data-testid="screen-width">{UKScreenUtil.screenWidthDp}</span> pt · --dp{" "}
        <span data-testid="dp">{UKScreenUtil.getInstance().scaleWidth.toFixed(3)}</span> · relativeWidth(16) ={" "}
        {UKScreenUtil.relativeWidth(16).toFixed(3)}
        <div className={styles.dpProbe} data-testid="dp-probe" style={{ width: dp(100) }}>
          100 design points
        </div>
      </header>

      <section>
        <h2>Colours</h2>
        <ul className={styles.swatches}>
          {Object.entries(ZolColor.cssTokens).map(([name, color]) => (
            <li key={name} className={styles.swatch} data-testid={`swatch${name}`}>
              <span className={styles.chip} style={{ background: `var(${name})` }} />
              <code>{name}</code>
              <small>{cssColor(color)}</small>
            </li>
          ))}
        </ul>
      </section>

      <section>
        <h2>Text styles</h2>
        {TEXT_SAMPLES.map(({ label, style, text }) => (
          <p key={label} className={styles.sample}>
            <small>{label}</small>
            <span style={style}>{text}</span>
          </p>
        ))}
        <p className={styles.sample}>
          <small>figures class</small>
          <span className={textStyles.figures} style={{ fontSize: dp(20) }}>
            0123456789
          </span>
        </p>
        <p className={styles.sample}>
          <small>inline glyphs</small>
          <span style={{ fontSize: 14, color: cssColor(ZolColor.focus) }}>
            查看教程 <Icon family="Iconfont" code={0xe639} /> · <Icon family="IconFont" code={0xe646} /> 3天
          </span>
        </p>
        <p className={styles.sample}>
          <small>text width</small>
          <span className={styles.measure} style={{ width: measured }} data-testid="measured-width">
            <span data-testid="measured-text" style={{ fontSize: 14, fontWeight: 700 }}>
              自定义 Tags
            </span>
          </span>
          <small>{measured} pt</small>
        </p>
        <div style={ZolTheme.getPublishBoxDecoration(focused, ZolColor.disabled)} className={styles.box}>
          <input
            aria-label="publish input"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            {...ZolTheme.getPublishInputDecoration("请输入职位名称", ZolColor.disabled)}
          />
        </div>
      </section>

      <GlyphTable family="Iconfont" />
      <GlyphTable family="IconFont" />

      <section>
        <h2>Pictures ({PICTURES.length})</h2>
        <ul className={styles.pictures}>
          {PICTURES.map(([file, width, height]) => (
            <li key={file}>
              <img
                src={`/assets/images/${file}`}
                alt={file}
                width={width}
                height={height}
                data-testid="picture"
              />
              <small>{file}</small>
            </li>
          ))}
        </ul>
      </section>
    </main>
  );
}

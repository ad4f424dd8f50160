import type { CSSProperties } from "react";
import { assetUrl } from "../ui-kit/image/assetUrl";

/*
 * The panel is drawn inside the debugging overlay's own (shadow) document, which the module's style
 * sheets do not reach, so its styles are inline.
 */
const panel: CSSProperties = { padding: 12, font: "14px/1.6 -apple-system, system-ui, sans-serif" };
const header: CSSProperties = { display: "flex", alignItems: "center", gap: 8, fontWeight: 600 };
const button: CSSProperties = {
  marginTop: 12,
  padding: "8px 16px",
  border: "none",
  borderRadius: 4,
  color: "#fff",
  font: "inherit",
};
const hint: CSSProperties = { marginTop: 12, opacity: 0.7, fontSize: 12 };

export type TrackerInfoPanelProps = {
  name: string;
  icon: string;
  capturing: boolean;
  onSwitch: (on: boolean) => void;
};

/** The tracking inspector's page in the debugging overlay: its switch and how to use it. */
export function TrackerInfoPanel({ name, icon, capturing, onSwitch }: TrackerInfoPanelProps) {
  return (
    <div style={panel}>
      <div style={header}>
        <img src={assetUrl(icon)} alt="" width={20} height={20} />
        <span>{name}</span>
      </div>
      <button
        type="button"
        style={{ ...button, background: capturing ? "#e5484d" : "#3c7bf6" }}
        onClick={() => onSwitch(!capturing)}
      >
        {capturing ? "关闭埋点检查" : "开启埋点检查"}
      </button>
      <p style={hint}>
        开启后点按页面上的视图，查看其中最小的埋点视图及其埋点信息；长按上传该埋点；从屏幕边缘开始拖动可清除选择。
      </p>
    </div>
  );
}

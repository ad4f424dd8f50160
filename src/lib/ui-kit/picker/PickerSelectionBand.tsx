import { cssColor, type UKColor } from "../color/UKColorUtils";

/** The light grey the app's pickers frame their selected row with. */
export const PICKER_BAND_COLOR: UKColor = 0xffeff2f4;

/**
 * A selection overlay for `UKPicker.selectedItemBackground`: a transparent band with a thin line
 * above and below the selected row.
 */
export function PickerSelectionBand({ color = PICKER_BAND_COLOR }: { color?: UKColor }) {
  const line = `1px solid ${cssColor(color)}`;
  return <div style={{ boxSizing: "border-box", height: "100%", borderTop: line, borderBottom: line }} />;
}

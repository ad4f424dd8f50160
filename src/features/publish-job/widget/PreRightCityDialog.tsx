import { useState } from "react";
import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { PreRightDialogFrame, type PreRightDialogProps } from "./PreRightDialogFrame";

/** The tracking ids of the city dialog's buy button and of its close glyph. */
export const CITY_RIGHT_BUY_EVENT = "ZOL110517361001";
export const CITY_RIGHT_CLOSE_EVENT = "ZOL110517361000";

/** Orange to red, left to right. */
const BUY_GRADIENT = [0xffff9a3d, 0xffff4d4f];

/**
 * A modification in a town the membership does not cover: "立即购买" closes the dialog, then runs
 * the way on (save, then the host's membership purchase); the close glyph only closes it. Both report
 * their exposure and their taps.
 */
export function PreRightCityDialog({ onConfirm, title, subTitle }: PreRightDialogProps) {
  const close = useCloseDialog();
  const [events] = useState(() => ({
    buy: new TrackerEvent(CITY_RIGHT_BUY_EVENT),
    close: new TrackerEvent(CITY_RIGHT_CLOSE_EVENT),
  }));
  return (
    <PreRightDialogFrame title={title} subTitle={subTitle} close={{ event: events.close }}>
      <TrackerContainer
        event={events.buy}
        onTap={() => {
          close();
          onConfirm();
        }}
      >
        <ZolPrimaryButton
          text="立即购买"
          enabled
          decoration={{ gradient: { colors: BUY_GRADIENT }, borderRadius: 8 }}
        />
      </TrackerContainer>
    </PreRightDialogFrame>
  );
}

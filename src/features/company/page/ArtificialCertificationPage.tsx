import type { RouteOption } from "../../../lib/router/RouteOption";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useProvide } from "../../../platform/provider/useProvide";
import { ArtificialCertificationProvider } from "../provider/ArtificialCertificationProvider";
import { IdentityForm, useIdentityForm } from "../widget/IdentityForm";

/** The tracking id of "下一步": page 1703, block 1003, element 1001. */
const NEXT_EVENT = "170310031001";

/** The manual verification's first step: a name and an ID number, then the ID-card photo page. */
export function ArtificialCertificationPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const model = useProvide(() => new ArtificialCertificationProvider(option, page));
  const form = useIdentityForm(model);

  return (
    <IdentityForm
      title="人工认证"
      buttonTitle="下一步"
      buttonBold={false}
      backTop={{ inset: 44, none: 24 }}
      {...form}
      onBack={() => void page.closePage({ animated: true })}
      onCommit={() => {
        // Only a tap on the enabled button reaches here, so only that one is reported.
        WispTrackerPlugin.addEvent(new TrackerEvent(NEXT_EVENT, { type: TRACK_CLICK })).catch(() => {});
        model.nextStepAction();
      }}
      wrapButton={(child) => (
        <TrackerContainer event={new TrackerEvent(NEXT_EVENT)}>{child}</TrackerContainer>
      )}
    />
  );
}

import { useReducer, useRef } from "react";
import { PoiSearchItemBean } from "../../../common/entity/PoiSearchItemBean";
import { useEventListener } from "../../../common/notification-center/useEventListener";
import { ZolColor } from "../../../common/theme/ZolColor";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { cssColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { useContainerVisibility } from "../../../platform/container/useContainerVisibility";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { useRead } from "../../../platform/provider/useRead";
import { useWatch } from "../../../platform/provider/useWatch";
import type { CheckAddressModel } from "../provider/CheckAddressModel";
import { JobLocationModel } from "../provider/JobLocationModel";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import { JOB_LOCATION_EVENT } from "../provider/PublishSearchAddressProvider";
import { PublishEditTitleWidget } from "./PublishEditTitleWidget";
import styles from "./PublishFields.module.css";
import { useCheckModel } from "./useCheckModel";
import { WarningWidget } from "./WarningWidget";

/** The address box (exposure, and a click on tap). */
export const ADDRESS_BOX_POSITION = "ZOL106113770000";
/** A tap refused the location permission. */
export const LOCATION_REFUSED_CLICK = "822829612328";

/** The chosen place of the host's event; a point `Point` refuses (a coordinate as text) is left out. */
function placeOf(args: Record<string, unknown>): PoiSearchItemBean {
  try {
    return PoiSearchItemBean.fromJson({ ...args });
  } catch {
    return PoiSearchItemBean.fromJson({ ...args, point: null });
  }
}

/**
 * The work address: the chosen place, or a hint that says whether the location permission is
 * granted. A tap asks the host for the permission and opens its address chooser; the chosen place
 * comes back as the host's event and goes into the draft, then the address check runs. While a
 * permission request of this field runs or the chooser it opened is open, further taps do nothing.
 */
export function AddressWidgetV2({ checkModel }: { checkModel: CheckAddressModel }) {
  const location = useWatch(JobLocationModel);
  const model = useRead(JobTemplateModel);
  const { noWarning, warningString } = useCheckModel(checkModel);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const busy = useRef(false);
  const placeholder = location.isGranted ? "未选择地址" : "点击获取定位信息";
  const title = model.templateBean?.addressDetail?.key || "工作地址";
  const address = location.getAddress();

  const check = () => void checkModel.checkAddress(location).catch(() => {});

  useEventListener(JOB_LOCATION_EVENT, (_name, args) => {
    location.updateJobAddress(placeOf(args));
    redraw();
    check();
  });

  const onShown = async () => {
    if (location.needRecheckPermission) {
      location.needRecheckPermission = false;
      try {
        if (await location.fetchLocationPermission()) void location.toLocationChoose().catch(() => {});
      } catch {
        // The host could not say: nothing changes.
      }
    }
    if (location.isChoosingAddress) check();
  };
  useContainerVisibility({
    onPageShow: () => {
      if (currentPlatform() === "android") void onShown();
    },
    onForeground: () => {
      if (currentPlatform() === "ios") void onShown();
    },
  });

  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const answer = await location.toRequestLocationPermission();
      if (answer.data === "1") {
        location.isGranted = true;
        await location.toLocationChoose().catch(() => null);
        return;
      }
      location.isGranted = false;
      void WispTrackerPlugin.addEvent(
        new TrackerEvent(LOCATION_REFUSED_CLICK, { type: TRACK_CLICK, pointId: "5953" }),
      ).catch(() => {});
    } catch {
      // A permission call without a reply changes nothing.
    } finally {
      busy.current = false;
    }
  };

  return (
    <div>
      <PublishEditTitleWidget title={title} />
      <div className={styles.gap11} />
      <WarningWidget warningString={warningString} noWarning={noWarning} padding="8px 0 0">
        <TrackerContainer
          event={new TrackerEvent(ADDRESS_BOX_POSITION, { pointId: "5952" })}
          onTap={() => void tap()}
        >
          <div
            className={styles.box}
            style={{ borderColor: cssColor(noWarning ? ZolColor.disabled : ZolColor.warning) }}
            data-testid="address-box"
          >
            <span className={address === "" ? `${styles.boxText} ${styles.boxHint}` : styles.boxText}>
              {address === "" ? placeholder : address}
            </span>
            <Icon {...new CustomIconData(0xe639)} size={16} />
          </div>
        </TrackerContainer>
      </WarningWidget>
    </div>
  );
}

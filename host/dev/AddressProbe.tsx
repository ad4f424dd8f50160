import { useState } from "react";
import { PoiSearchItemBean } from "../../src/common/entity/PoiSearchItemBean";
import { useEventListener } from "../../src/common/notification-center/useEventListener";
import { JobPublishBean } from "../../src/features/publish-job/entity/JobPublishBean";
import { CheckAddressModel } from "../../src/features/publish-job/provider/CheckAddressModel";
import {
  JobLocationModel,
  UPDATE_JOB_LOCATION_EVENT,
} from "../../src/features/publish-job/provider/JobLocationModel";
import { useContainerVisibility } from "../../src/platform/container/useContainerVisibility";
import { usePageContext } from "../../src/platform/container/usePageContext";
import { useProvide } from "../../src/platform/provider/useProvide";
import { useNotifications } from "../../src/platform/provider/useWatch";
import { showJson } from "../page/showJson";
import styles from "./DevPages.module.css";

/** A draft, its location model and its address check, released with the page. */
class AddressProbeModels {
  readonly draft = JobPublishBean.create();
  readonly location = new JobLocationModel(() => this.draft);
  readonly check = new CheckAddressModel();

  dispose(): void {
    this.location.dispose();
    this.check.dispose();
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Development only: the work address of a new draft through the form's location model, the way the
 * form's address row drives it (permission, the host's place chooser, the place-chosen event, the
 * address check when the page comes back) and the town lookup done before a draft is sent.
 */
export function AddressProbe() {
  const page = usePageContext();
  const { draft, location, check } = useProvide(() => new AddressProbeModels());
  useNotifications(location);
  useNotifications(check);
  const [outcome, setOutcome] = useState("");
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);

  const runCheck = () =>
    check
      .checkAddress(location)
      .then(refresh, (error: unknown) => setOutcome(`check failed: ${errorText(error)}`));

  const tapRow = async () => {
    try {
      const answer = await location.toRequestLocationPermission();
      if (answer.data === "1") {
        location.isGranted = true;
        await location.toLocationChoose();
      } else {
        location.isGranted = false;
      }
    } catch (error) {
      setOutcome(`failed: ${errorText(error)}`);
    }
  };

  useContainerVisibility({
    onPageShow: () => {
      if (location.needRecheckPermission) {
        location.needRecheckPermission = false;
        void location.fetchLocationPermission().then((granted) => {
          if (granted) void location.toLocationChoose();
        });
      }
      if (location.isChoosingAddress) void runCheck();
    },
  });

  useEventListener(UPDATE_JOB_LOCATION_EVENT, (_name, args) => {
    try {
      location.updateJobAddress(PoiSearchItemBean.fromJson({ ...args }));
    } catch (error) {
      setOutcome(`unreadable place: ${errorText(error)}`);
      return;
    }
    void runCheck();
  });

  const lookUpTown = () =>
    location.getPoiCityInfo().then(
      () => {
        setOutcome(`town ${draft.town} → ${showJson(draft.townId)}`);
      },
      (error: unknown) => setOutcome(`town lookup failed: ${errorText(error)}`),
    );

  return (
    <div className={styles.page}>
      <h3>Address probe</h3>
      <pre data-testid="page-identity">{page.containerId}</pre>
      <button type="button" onClick={() => void tapRow()}>
        {location.isGranted ? "选择工作地址" : "开启定位后选择工作地址"}
      </button>
      <pre data-testid="address-draft">
        {showJson({
          addressDetail: draft.addressDetail ?? null,
          addressBuilding: draft.addressBuilding ?? null,
          poiTownName: draft.poiTownName ?? null,
          publishTownId: draft.publishTownId ?? null,
          lon: draft.lon ?? null,
          lat: draft.lat ?? null,
        })}
      </pre>
      {!check.value && (
        <p className={styles.warning} data-testid="address-warning">
          {check.warningString}
        </p>
      )}
      <pre data-testid="location-flags">
        {showJson({
          isGranted: location.isGranted,
          needRecheckPermission: location.needRecheckPermission,
          isChoosingAddress: location.isChoosingAddress,
        })}
      </pre>
      <button type="button" onClick={() => void lookUpTown()}>
        look up the town id
      </button>
      <pre data-testid="address-outcome">{outcome}</pre>
    </div>
  );
}

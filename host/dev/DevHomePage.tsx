import { ContainerNavigator } from "../../src/platform/container/ContainerNavigator";
import styles from "./DevPages.module.css";

const pages: [string, string][] = [
  ["dev/container_demo", "container demo"],
  ["dev/bridge_probe", "bridge probe"],
  ["dev/account_probe", "account probe"],
  ["dev/plugin_probe", "plug-in probe"],
  ["dev/event_probe", "event probe"],
  ["dev/address_probe", "address probe"],
  ["dev/tracking_demo", "tracking demo"],
  ["dev/http_probe", "HTTP probe"],
  ["dev/load_states", "load states"],
  ["dev/page_state", "page-state pattern"],
  ["dev/jump_probe", "jump probe"],
  ["dev/kit_overlays", "kit overlays: toast, HUD, bars, dialogs, sheets"],
  ["dev/publish_model", "publish form model"],
  ["dev/publish_sheets", "publish form sheets"],
  ["dev/paged_list", "paged list"],
  ["dev/kit_controls", "kit controls: buttons, images, fields, app dialogs"],
  ["dev/picker_demo", "wheel picker: dates, month filter, time"],
  ["dev/startup_probe", "start-up probe: environment, metrics, crash reports"],
];

/** Development only: the first page of the stand-in host, opening the other development pages. */
export function DevHomePage() {
  return (
    <div className={styles.page}>
      <h3>Development pages</h3>
      {pages.map(([route, label]) => (
        <button key={route} type="button" onClick={() => void ContainerNavigator.push(route)}>
          {label}
        </button>
      ))}
    </div>
  );
}

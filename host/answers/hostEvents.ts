import { PLACE_CHOSEN_EVENT, standinPlaces } from "./standinPlaces";

/**
 * The events the host raises towards the module (each a bridge call of the event's name), with the
 * payload a real host sends; the dev page offers them in its panel for host calls. Ids and addresses
 * are the stand-in fixtures' own.
 */
export function hostEvents(): Map<string, Record<string, unknown>> {
  return new Map<string, Record<string, unknown>>([
    ["UIKeyboardHelpActionIndex", { index: 0 }],
    ["auth_up_load_image_event", { code: 1006, imageUrl: "https://img.standin.example/auth/id_front.jpg" }],
    ["bill_recharge_success_notification", {}],
    ["candidate_not_contact_success", { partJobApplyId: "90311", userId: "20481", type: 1 }],
    ["candidate_state_changed", { partJobApplyIds: "90311,90312" }],
    [
      "company_up_load_image_event",
      { code: 1012, imageUrls: ["https://img.standin.example/company/photo_1.jpg"] },
    ],
    [
      "company_up_load_video_event",
      {
        code: 1013,
        thumbUrl: "https://img.standin.example/company/video_cover.jpg",
        videoUrl: "https://video.standin.example/company/intro.mp4",
      },
    ],
    [PLACE_CHOSEN_EVENT, standinPlaces()[0]],
    ["finish_edit_id_event", {}],
    ["go_zhi_ma_auth_event", {}],
    ["order_pay_success_notification", {}],
    // One tab's month; sent with {} it reloads every order tab from page 1.
    ["order_refresh_notification", { month: 5, year: 2024, type: "全部" }],
    ["ren_point_refresh_notification", {}],
    ["republish_job_refresh_event", { partJobId: "80015301" }],
    ["unread_msg_count_changed", { partJobApplyId: "90311", count: 2 }],
    ["update_point_count_notification", {}],
  ]);
}

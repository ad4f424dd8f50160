import { standinPost } from "./failures";
import { personalCenterFixture } from "./fixtures/personalCenter";
import { envelope } from "./standinApi";

/** The personal centre of the stand-in account; the answer switches cover its failures. */
export const minePageHandlers = [
  standinPost("companyCenter/companyApp/myCenter/v3", () => envelope(personalCenterFixture())),
];

import { HttpResponse } from "msw";
import { samplePicture } from "../answers/standinMedia";
import { standinGet } from "./failures";

/** The looping picture behind the job refresh button's count-down. */
const JOB_REFRESH_PICTURE = "job-refresh.svg";

/** Light teal waves drifting sideways, as the platform's count-down picture does. */
function jobRefreshPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="96" viewBox="0 0 320 96" preserveAspectRatio="none">
<rect width="320" height="96" fill="#e1f5f5"/>
<path d="M0 60 Q40 40 80 60 T160 60 T240 60 T320 60 V96 H0 Z" fill="#c8eeee">
<animateTransform attributeName="transform" type="translate" from="0 0" to="-80 0" dur="2s" repeatCount="indefinite"/>
</path>
</svg>`;
}

/** The stand-in host's media store: the pictures it "uploaded" and the samples its picker offers. */
export const mediaHandlers = [
  standinGet("media/:file", ({ params }) => {
    const file = String(params.file);
    if (file === JOB_REFRESH_PICTURE) {
      return new HttpResponse(jobRefreshPicture(), {
        headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
      });
    }
    const picture = file.endsWith(".svg") ? samplePicture(file.slice(0, -4)) : undefined;
    if (!picture) return new HttpResponse("no such picture", { status: 404 });
    return new HttpResponse(picture, {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
    });
  }),
];

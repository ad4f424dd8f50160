import { HttpResponse } from "msw";
import { standinGet } from "./failures";
import { standinPicture } from "./fixtures/pictures";
import { PICTURE_PATH } from "./pictureHosts";

/** The platform's picture store: the drawing of every address the stand-in knows, else a 404. */
export const pictureHandlers = [
  standinGet("picture/*", ({ request }) => {
    const path = new URL(request.url).pathname.slice(PICTURE_PATH.length);
    const picture = standinPicture(`https://${decodeURI(path)}`);
    if (!picture) return new HttpResponse("no such picture", { status: 404 });
    return new HttpResponse(picture, {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
    });
  }),
];

import { HttpResponse } from "msw";
import { samplePicture } from "../answers/standinMedia";
import { standinGet } from "./failures";

/** The stand-in host's media store: the pictures it "uploaded" and the samples its picker offers. */
export const mediaHandlers = [
  standinGet("media/:file", ({ params }) => {
    const file = String(params.file);
    const picture = file.endsWith(".svg") ? samplePicture(file.slice(0, -4)) : undefined;
    if (!picture) return new HttpResponse("no such picture", { status: 404 });
    return new HttpResponse(picture, {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
    });
  }),
];

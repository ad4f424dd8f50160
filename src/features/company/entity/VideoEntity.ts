/** The profile's promotional video as the page holds it: the cover picture and the video itself. */
export type VideoEntity = {
  readonly thumbUrl: string;
  readonly videoUrl: string;
};

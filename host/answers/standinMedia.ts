/**
 * The stand-in host's sample pictures and its "upload store": what the picker sheet offers, and the
 * addresses it hands back as if the host had uploaded the file. The dev server draws every picture
 * (host/api/media.ts), so uploaded addresses load in the module like the platform's own.
 */
export type SampleMedia = { id: string; title: string; colour: string };

export const SAMPLE_PICTURES: readonly SampleMedia[] = [
  { id: "licence", title: "营业执照", colour: "#4a7bd0" },
  { id: "id-front", title: "身份证人像面", colour: "#2f9e8f" },
  { id: "id-back", title: "身份证国徽面", colour: "#c08a2e" },
  { id: "shopfront", title: "门店照片", colour: "#d0614a" },
  { id: "office", title: "办公环境", colour: "#7a5bc4" },
  { id: "logo", title: "公司标志", colour: "#00bec4" },
  { id: "meeting-room", title: "会议室", colour: "#5b8c3a" },
];

export const SAMPLE_VIDEO: SampleMedia = { id: "company-video", title: "公司宣传片", colour: "#39465c" };

/** Pictures the stand-in platform's applicants carry: an avatar and their résumé photos. */
export const APPLICANT_PICTURES: readonly SampleMedia[] = [
  { id: "applicant-avatar", title: "头像", colour: "#f29b76" },
  { id: "applicant-photo-1", title: "生活照", colour: "#5b8fd9" },
  { id: "applicant-photo-2", title: "工作照", colour: "#4fae7c" },
  { id: "applicant-photo-3", title: "证件照", colour: "#b36bc9" },
];

/** The QR code of the platform's official account, which the WeChat guide saves. */
export const WECHAT_QR_CODE: SampleMedia = { id: "wechat-notify-qrcode", title: "二维码", colour: "#1f2329" };

/** The dev server's path of the stand-in media store. */
export const MEDIA_PATH = "/api/media/";

let uploads = 0;

/** The address of a sample as the stand-in "uploaded" it: a new one for every upload, as a real store gives. */
export function uploadedAddress(sample: SampleMedia, origin: string, ext = "svg"): string {
  uploads += 1;
  return `${origin}${MEDIA_PATH}${sample.id}.${ext}?upload=${uploads}`;
}

/** The address of a sample's picture, for the picker sheet to show. */
export const sampleAddress = (sample: SampleMedia): string => `${MEDIA_PATH}${sample.id}.svg`;

/** Text safe inside an SVG drawing's markup. */
export const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&apos;" })[c]!,
  );

/** A sample's picture: a coloured card with its title, 600 by 400. */
export function samplePicture(id: string): string | undefined {
  if (id === WECHAT_QR_CODE.id) return qrPicture();
  const sample = [...SAMPLE_PICTURES, SAMPLE_VIDEO, ...APPLICANT_PICTURES].find((s) => s.id === id);
  if (!sample) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" rx="24" fill="${sample.colour}"/>
<rect x="40" y="40" width="520" height="320" rx="16" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="6"/>
<text x="300" y="215" font-size="56" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${escapeXml(sample.title)}</text>
</svg>`;
}

/** A QR-like picture: three finder squares and a fixed scatter of modules, 300 by 300. */
function qrPicture(): string {
  const modules: string[] = [];
  for (let row = 0; row < 25; row++) {
    for (let col = 0; col < 25; col++) {
      const finder = (row < 8 && col < 8) || (row < 8 && col > 16) || (row > 16 && col < 8);
      if (!finder && (row * 7 + col * 13 + row * col) % 5 < 2) {
        modules.push(`<rect x="${col * 12}" y="${row * 12}" width="12" height="12"/>`);
      }
    }
  }
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="84" height="84" fill="none" stroke="#1f2329" stroke-width="12" transform="translate(6 6)"/><rect x="${x + 24}" y="${y + 24}" width="36" height="36"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#ffffff"/>
<g fill="#1f2329">${finder(0, 0)}${finder(204, 0)}${finder(0, 204)}${modules.join("")}</g>
</svg>`;
}

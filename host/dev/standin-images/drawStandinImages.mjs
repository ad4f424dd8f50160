// Draws the stand-in pictures of the app bundle into public/assets/images/ (development tool):
//   node host/dev/standin-images/drawStandinImages.mjs
// Draws with the browser tests' Chromium (or CHROMIUM_PATH).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import * as mdi from "@mdi/js";
import { chromium } from "playwright-core";
import { chromiumExecutable } from "../../../e2e/support/chromium.mjs";
import { encodeGif } from "./gif.mjs";
import { PICTURES } from "./pictures.mjs";

// Three pixels a point; wide backgrounds, stretched by their views anyway, one.
const scaleOf = (width) => (width > 200 ? 1 : 3);
const OUT = resolve(import.meta.dirname, "../../../public/assets/images");

// Runs in the page: draws one picture on a canvas of width × height points at `scale`.
function draw(picture, width, height, scale, paths, frame = 0, frames = 1) {
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const g = canvas.getContext("2d");
  g.scale(scale, scale);
  const path = (name) => new Path2D(paths[name]);
  const roundRect = (x, y, w, h, r, fill) => {
    g.beginPath();
    g.roundRect(x, y, w, h, r);
    g.fillStyle = fill;
    g.fill();
  };
  // A 24 × 24 glyph fitted in a box, centred.
  const icon = (name, color, x, y, size) => {
    g.save();
    g.translate(x, y);
    g.scale(size / 24, size / 24);
    g.fillStyle = color;
    g.fill(path(name));
    g.restore();
  };
  const side = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  switch (picture.kind) {
    case "glyph": {
      if (picture.background) {
        if (picture.circle) {
          g.beginPath();
          g.arc(cx, cy, side / 2, 0, Math.PI * 2);
          g.fillStyle = picture.background;
          g.fill();
        } else roundRect(0, 0, width, height, picture.pill ? height / 2 : side * 0.22, picture.background);
      }
      const size = picture.background ? side * 0.62 : side;
      icon(picture.icon, picture.color, cx - size / 2, cy - size / 2, size);
      break;
    }
    case "empty": {
      g.beginPath();
      g.ellipse(cx, height * 0.86, width * 0.34, height * 0.06, 0, 0, Math.PI * 2);
      g.fillStyle = "#eceff4";
      g.fill();
      g.beginPath();
      g.arc(cx, height * 0.46, side * 0.4, 0, Math.PI * 2);
      g.fillStyle = "#f0fafa";
      g.fill();
      icon(picture.icon, "#b5bac7", cx - side * 0.26, height * 0.46 - side * 0.26, side * 0.52);
      g.fillStyle = "#00bec4";
      for (const [dx, dy, r] of [
        [-0.42, -0.3, 0.035],
        [0.4, -0.2, 0.025],
        [0.34, 0.2, 0.03],
      ]) {
        g.beginPath();
        g.arc(cx + dx * side, height * 0.46 + dy * side, r * side, 0, Math.PI * 2);
        g.fill();
      }
      break;
    }
    case "gradient": {
      const fill = g.createLinearGradient(0, 0, 0, height);
      fill.addColorStop(0, picture.from);
      fill.addColorStop(1, picture.to);
      g.fillStyle = fill;
      g.fillRect(0, 0, width, height);
      g.fillStyle = "rgba(255, 255, 255, 0.12)";
      g.beginPath();
      g.arc(width * 0.85, height * 0.1, height * 0.6, 0, Math.PI * 2);
      g.fill();
      break;
    }
    case "banner": {
      const fill = g.createLinearGradient(0, 0, width, height);
      fill.addColorStop(0, picture.from);
      fill.addColorStop(1, picture.to);
      roundRect(0, 0, width, height, 12, fill);
      icon(picture.icon, "rgba(255, 255, 255, 0.9)", width - height * 0.95, height * 0.1, height * 0.8);
      g.fillStyle = "rgba(255, 255, 255, 0.8)";
      for (const [y, w] of [
        [0.3, 0.4],
        [0.5, 0.3],
        [0.7, 0.35],
      ])
        g.fillRect(width * 0.08, height * y, width * w, height * 0.08);
      break;
    }
    case "panel":
      roundRect(0, 0, width, height, picture.radius, picture.color);
      break;
    case "ring":
      g.beginPath();
      g.arc(cx, cy, side / 2 - 1.5, 0, Math.PI * 2);
      g.lineWidth = 2;
      g.strokeStyle = picture.color;
      g.stroke();
      break;
    case "spinner": {
      const start = (frame / frames) * Math.PI * 2;
      g.lineCap = "round";
      g.lineWidth = side * 0.1;
      g.strokeStyle = picture.color;
      g.beginPath();
      g.arc(cx, cy, side * 0.36, start, start + Math.PI * 1.4);
      g.stroke();
      break;
    }
    case "stamp": {
      g.save();
      g.translate(cx, cy);
      g.rotate(-0.26);
      g.globalAlpha = 0.85;
      g.lineWidth = 3;
      g.strokeStyle = picture.color;
      g.beginPath();
      g.arc(0, 0, side / 2 - 4, 0, Math.PI * 2);
      g.stroke();
      g.lineWidth = 1.2;
      g.beginPath();
      g.arc(0, 0, side / 2 - 9, 0, Math.PI * 2);
      g.stroke();
      g.restore();
      icon(picture.icon, picture.color, cx - side * 0.24, cy - side * 0.24, side * 0.48);
      break;
    }
    case "document": {
      roundRect(0, 0, width, height, 6, "#f6f7fb");
      const sheet = () => {
        roundRect(width * 0.12, height * 0.14, width * 0.76, height * 0.72, 3, "#ffffff");
        g.fillStyle = "#dde0e8";
        for (let i = 0; i < 4; i++)
          g.fillRect(width * 0.2, height * (0.28 + i * 0.12), width * (i % 2 ? 0.4 : 0.55), 2);
        g.beginPath();
        g.arc(width * 0.74, height * 0.66, 6, 0, Math.PI * 2);
        g.strokeStyle = "#fa5555";
        g.lineWidth = 1.5;
        g.stroke();
      };
      if (picture.fault === "blur") g.filter = "blur(2px)";
      if (picture.fault === "cut") {
        g.save();
        g.translate(width * 0.35, -height * 0.25);
        sheet();
        g.restore();
      } else sheet();
      g.filter = "none";
      if (picture.fault === "other")
        icon("mdiAccountAlert", "#fa5555", width * 0.05, height * 0.5, height * 0.42);
      break;
    }
    case "shade": {
      roundRect(0, 0, width, height, 8, "rgba(0, 0, 0, 0.35)");
      icon(picture.icon, "#ffffff", cx - 16, cy - 16, 32);
      break;
    }
    case "screen": {
      roundRect(0, 0, width, height, 12, "#f6f7fb");
      for (let i = 0; i < 3; i++) {
        const y = 24 + i * 56;
        roundRect(16, y, width - 32, 44, 8, "#ffffff");
        icon(picture.icon, i === 1 ? "#00bec4" : "#b5bac7", 28, y + 10, 24);
        g.fillStyle = "#dde0e8";
        g.fillRect(64, y + 19, width * 0.4, 6);
        roundRect(width - 76, y + 12, 40, 20, 10, i === 1 ? "#00bec4" : "#dde0e8");
        g.beginPath();
        g.arc(i === 1 ? width - 46 : width - 66, y + 22, 8, 0, Math.PI * 2);
        g.fillStyle = "#ffffff";
        g.fill();
      }
      break;
    }
    case "caption": {
      roundRect(0, 0, width, height, height / 2, "#e1f5f5");
      icon(picture.icon, "#00a5a8", 8, (height - 28) / 2, 28);
      g.fillStyle = "#00a5a8";
      g.fillRect(48, height / 2 - 3, width * 0.55, 6);
      break;
    }
    case "tag": {
      const fill = g.createLinearGradient(0, 0, width, 0);
      fill.addColorStop(0, picture.from);
      fill.addColorStop(1, picture.to);
      g.beginPath();
      g.roundRect(0, 0, width, height, [height / 2, height / 2, height / 2, 2]);
      g.fillStyle = fill;
      g.fill();
      break;
    }
    default:
      throw new Error(`unknown picture kind ${picture.kind}`);
  }
  return canvas;
}

const browser = await chromium.launch({
  executablePath: await chromiumExecutable(),
  args: ["--disable-gpu"],
});
const page = await browser.newPage();
await page.addScriptTag({ content: `window.draw = ${draw.toString()};` });
const paths = Object.fromEntries(
  PICTURES.flatMap(([, , , picture]) => [picture.icon, "mdiAccountAlert"].filter(Boolean)).map((name) => [
    name,
    // biome-ignore lint/performance/noDynamicNamespaceImportAccess: a development tool, run by hand
    mdi[name],
  ]),
);
for (const [file, width, height, picture] of PICTURES) {
  const target = resolve(OUT, file);
  mkdirSync(dirname(target), { recursive: true });
  if (file.endsWith(".gif")) {
    const frames = 12;
    const rgba = [];
    for (let frame = 0; frame < frames; frame++) {
      rgba.push(
        await page.evaluate(
          ({ picture, width, height, scale, paths, frame, frames }) => {
            const canvas = window.draw(picture, width, height, scale, paths, frame, frames);
            return [...canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data];
          },
          { picture, width, height, scale: scaleOf(width), paths, frame, frames },
        ),
      );
    }
    const hex = (c) => [1, 3, 5].map((at) => Number.parseInt(c.slice(at, at + 2), 16));
    writeFileSync(
      target,
      encodeGif(width * scaleOf(width), height * scaleOf(width), rgba, {
        matte: hex(picture.matte),
        color: hex(picture.color),
        delay: 8,
      }),
    );
    continue;
  }
  const type = file.endsWith(".webp") ? "image/webp" : "image/png";
  const url = await page.evaluate(
    ({ picture, width, height, scale, paths, type }) =>
      window.draw(picture, width, height, scale, paths).toDataURL(type, 0.92),
    { picture, width, height, scale: scaleOf(width), paths, type },
  );
  writeFileSync(target, Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
}
await browser.close();
console.log(`drew ${PICTURES.length} pictures into ${OUT}`);

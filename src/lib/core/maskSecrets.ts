import { isJsonMap } from "../../platform/json/wireJson";

/**
 * Keys whose values are secrets or personal data: never shown as they are, neither on screen nor in
 * what the module reports to the host. Requests themselves keep them.
 */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  "verifyCode",
  "code",
  "password",
  "confirmPassword",
  "token",
  "jwtToken",
  "idCard",
  "cardNo",
  "mobile",
  "phone",
  "realName",
]);

/** What is shown in place of a secret value. */
export const MASK = "***";

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key);
}

/**
 * A copy of a JSON-like value in which every entry under a secret key, at any depth of maps and
 * lists, holds `MASK` instead of its value; the value handed in is left unchanged.
 */
export function maskSecrets(value: unknown): unknown {
  return masked(value, []);
}

function masked(value: unknown, open: object[]): unknown {
  if (typeof value !== "object" || value === null || open.includes(value)) return value;
  if (Array.isArray(value)) {
    open.push(value);
    const copy = value.map((item) => masked(item, open));
    open.pop();
    return copy;
  }
  if (!isJsonMap(value)) return value;
  open.push(value);
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const shown = isSecretKey(key) ? MASK : masked(member, open);
    Object.defineProperty(copy, key, { value: shown, writable: true, enumerable: true, configurable: true });
  }
  open.pop();
  return copy;
}

/**
 * The address with the value of every query parameter under a secret key shown as `MASK`; the rest
 * of the address, and every other parameter, stays as it was written.
 */
export function maskQuery(url: string): string {
  const start = url.indexOf("?");
  if (start < 0) return url;
  const hash = url.indexOf("#", start);
  const end = hash < 0 ? url.length : hash;
  const query = url
    .slice(start + 1, end)
    .split("&")
    .map((pair) => {
      const equals = pair.indexOf("=");
      const name = equals < 0 ? pair : pair.slice(0, equals);
      return isSecretKey(innermostKey(decodedName(name))) ? `${name}=${MASK}` : pair;
    })
    .join("&");
  return `${url.slice(0, start + 1)}${query}${url.slice(end)}`;
}

/** "user[mobile]", as a nested map goes into a query, names the key "mobile". */
function innermostKey(name: string): string {
  return /\[([^\]]*)\]$/.exec(name)?.[1] ?? name;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replaceAll("+", " "));
  } catch {
    return name;
  }
}

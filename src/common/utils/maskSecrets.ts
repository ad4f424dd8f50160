import { isJsonMap } from "../../platform/json/wireJson";

/** Parameter keys whose values are secrets or personal numbers: never shown as they are. */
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

/**
 * The e-mail address rule both e-mail pages apply, and the web-mail login pages an address leads to.
 * The login pages are fixed https addresses: a typed address only picks a row, it never becomes part
 * of the address that is opened.
 */

// `\w` is ASCII here, as the rule means it; under the `u` flag the rule's `\@` would not parse.
const EMAIL_RULE = /^\w+((-\w+)|(\.\w+))*@[A-Za-z0-9]+((\.|-)[A-Za-z0-9]+)*\.[A-Za-z0-9]+$/;

/** Whether the whole text, untrimmed, is an acceptable address. */
export function isEmail(text: string): boolean {
  return EMAIL_RULE.test(text);
}

const SINA_MAIL = "https://mail.sina.com.cn/";

/** Web-mail login pages by "@" + domain, as the re-binding page uses them. */
export const mailHomeMap: Readonly<Record<string, string>> = {
  "@qq.com": "https://mail.qq.com/",
  "@foxmail.com": "https://mail.qq.com/",
  "@163.com": "https://mail.163.com/",
  "@126.com": "https://mail.126.com/",
  "@yeah.net": "https://mail.yeah.net/",
  "@sina.com": SINA_MAIL,
  "@sina.cn": SINA_MAIL,
  "@sohu.com": "https://mail.sohu.com/",
  "@aliyun.com": "https://mail.aliyun.com/",
  "@139.com": "https://mail.10086.cn/",
  "@189.cn": "https://mail.189.cn/",
  "@wo.cn": "https://mail.wo.cn/",
  "@21cn.com": "https://mail.21cn.com/",
  "@tom.com": "https://mail.tom.com/",
  "@outlook.com": "https://outlook.live.com/",
  "@hotmail.com": "https://outlook.live.com/",
  "@live.cn": "https://outlook.live.com/",
  "@gmail.com": "https://mail.google.com/",
  "@icloud.com": "https://www.icloud.com/mail",
};

/** The binding page's table: the same rows, but sina.com leads to the provider's other login page. */
export const bindMailHomeMap: Readonly<Record<string, string>> = {
  ...mailHomeMap,
  "@sina.com": "https://m0.mail.sina.com.cn/",
};

/**
 * The login page of an address's provider, by the text after its last "@" (the whole text when it
 * has none), compared exactly; "" when the table has no such row.
 */
export function getTargetMailHome(address: string, table: Readonly<Record<string, string>>): string {
  const pieces = address.split("@");
  const key = `@${pieces[pieces.length - 1]}`;
  return Object.hasOwn(table, key) ? table[key] : "";
}

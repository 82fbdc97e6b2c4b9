// The MD5 digest the back end stores for the secret answer: of the text's UTF-8 bytes, written as
// 32 lower-case hexadecimal digits.
import { md5 } from 'js-md5';

export function md5Hex(text: string): string {
  return md5(text);
}

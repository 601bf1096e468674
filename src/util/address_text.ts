/** The longest web address a message may name; an honest one is far shorter. */
export const maxAddressLength = 2048;

// A quoted attribute left open runs on through the rest of the mail: its value then holds line
// ends and the "<" of the tags it swallowed. The address parser would drop the line ends quietly.
// eslint-disable-next-line no-control-regex -- control characters are what this looks for
const notInAddress = /[\u0000-\u001f\u007f<>]/;

/** Whether the text can be an address as written: not over-long, no control character, no "<" or ">". */
export function isPlainAddressText(text: string, maxLength = maxAddressLength): boolean {
  return text.length <= maxLength && !notInAddress.test(text);
}

const DIGIT = /^[0-9]$/;
const LETTER = /^[A-Za-z]$/;
const NOT_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;

/** The text of a field's value: a control may start with a record holding the text in `value`. */
function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  const inner = (value as { value?: unknown } | null | undefined)?.value;
  return typeof inner === 'string' ? inner : '';
}

/**
 * Formats a value after a mask: "#" takes any letter or digit, "9" a digit, "A" a letter, and any
 * other mask character is written as it stands. Only letters and digits of the value are kept,
 * so a formatted text formats to itself. Formatting stops when the input runs out, and input left
 * when the mask ends is dropped.
 */
export function format(value: unknown, mask: string): string {
  const input = textOf(value).replace(NOT_LETTER_OR_DIGIT, '');
  let result = '';
  let next = 0;
  for (const place of mask) {
    if (next >= input.length) {
      break;
    }
    const char = input[next];
    if (
      place === '#' ||
      (place === '9' && DIGIT.test(char)) ||
      (place === 'A' && LETTER.test(char))
    ) {
      result += char;
      next++;
    } else if (place !== '9' && place !== 'A') {
      result += place;
    }
  }
  return result;
}

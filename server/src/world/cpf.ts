/** The CPF check-digit rule (modulus 11), on a text of digits. */
export function isValidCpf(value: string): boolean {
  // Eleven equal digits, such as 11111111111, satisfy the arithmetic and so need their own
  // refusal.
  if (!/^\d{11}$/.test(value) || /^(\d)\1{10}$/.test(value)) return false;
  const digits = [...value].map(Number);
  return (
    checkDigit(digits.slice(0, 9)) === digits[9] && checkDigit(digits.slice(0, 10)) === digits[10]
  );
}

/**
 * Weights fall from digits.length + 1 to 2. Nine ones give the sum 54, the rest 10 and the digit
 * 1.
 */
function checkDigit(digits: number[]): number {
  const weight = digits.length + 1;
  const sum = digits.reduce((total, digit, index) => total + digit * (weight - index), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

export function onlyDigits(value: string): string {
  return value.replace(/\D/g, '');
}

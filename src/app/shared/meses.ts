/** Short month names of the month and date pickers, exactly as written ("mai" too). */
export const MESES_CURTOS: readonly string[] = Object.freeze([
  'Jan',
  'Fev',
  'Mar',
  'Abr',
  'mai',
  'Jun',
  'Jul',
  'Ago',
  'Set',
  'Out',
  'Nov',
  'Dez',
]);

const DAY_MS = 24 * 60 * 60 * 1000;

/** A moment `days` before `now`, at the given local hour and minute, but never after `now`. */
export function daysAgo(now: Date, days: number, hour = 12, minute = 0): Date {
  const moment = new Date(now.getTime() - days * DAY_MS);
  moment.setHours(hour, minute, 0, 0);
  return moment > now ? new Date(now.getTime() - 60_000) : moment;
}

export function addDays(moment: Date, days: number): Date {
  return new Date(moment.getTime() + days * DAY_MS);
}

/** Reads "dd.MM.yyyy" as a local calendar day; null when it names no real day. */
export function parseDotDate(text: string): Date | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

export function endOfDay(date: Date): Date {
  const end = new Date(date);
  end.setHours(23, 59, 59, 999);
  return end;
}

/** "MM/yyyy", the way invoice periods are named. */
export function monthPeriod(date: Date): string {
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

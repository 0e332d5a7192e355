import { Pipe, PipeTransform } from '@angular/core';

/** Replaces every match of a pattern in a text; a pattern that does not compile changes nothing. */
@Pipe({ name: 'regexReplace', standalone: false })
export class RegexReplacePipe implements PipeTransform {
  transform(value: unknown, pattern: string, replacement = ''): string {
    const text = value == null ? '' : String(value);
    try {
      return text.replace(new RegExp(pattern, 'g'), replacement);
    } catch {
      return text;
    }
  }
}

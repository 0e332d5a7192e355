/** Reads a KEY=VALUE text joined by "$" (line breaks count as "$") into an ordered map. */
export function parseInfoExtra(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of text.split(/\$|\r?\n/)) {
    const at = piece.indexOf('=');
    if (at > 0) pairs.set(piece.slice(0, at).trim(), piece.slice(at + 1));
  }
  return pairs;
}

/** Value of a key in any letter case. */
export function pairValue(pairs: Map<string, string>, key: string): string | undefined {
  const wanted = key.toUpperCase();
  for (const [name, value] of pairs) if (name.toUpperCase() === wanted) return value;
  return undefined;
}

export function joinInfoExtra(pairs: [string, string | number][]): string {
  return pairs.map(([key, value]) => `${key}=${value}`).join('$');
}

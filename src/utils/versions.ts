function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      // A part counts by its leading digits ("3-beta" is 3); none counts as 0.
      const digits = /^\s*(\d+)/.exec(part);
      return digits?.[1] ? Number.parseInt(digits[1], 10) : 0;
    });
}

/**
 * Compares two dotted versions part by part as whole numbers, missing parts counting as 0:
 * negative when a is older, 0 when equal, positive when a is newer ("4.10.0" is newer than "4.9.0").
 */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** True when `version` is `minimum` or newer. */
export function isVersionAtLeast(version: string, minimum: string): boolean {
  return compareVersions(version, minimum) >= 0;
}

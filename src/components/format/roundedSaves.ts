const THOUSAND = 1_000;
const MILLION = 1_000_000;
const CAP = 500_000_000;

// toFixed rounds the exact binary value to the nearest, an exact tie upwards: 1.25 gives 1.3
// while 1.15 (stored just below the half) gives 1.1.
function oneDecimal(value: number): string {
  return value.toFixed(1).replace(/\.0$/, '');
}

/** Short text of a save count: 999, 1.1K, 151K, 1.3M, 500M+; none below one. */
export function roundedSaves(count: number): string | undefined {
  if (!(count >= 1)) {
    return undefined;
  }
  if (count < THOUSAND) {
    return String(count);
  }
  if (count < 100 * THOUSAND) {
    return `${oneDecimal(count / THOUSAND)}K`;
  }
  if (count < MILLION) {
    return `${(count / THOUSAND).toFixed(0)}K`;
  }
  if (count <= CAP) {
    return `${oneDecimal(count / MILLION)}M`;
  }
  return '500M+';
}

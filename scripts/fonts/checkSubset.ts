import { FAMILY_NAME_IDS, type FontFile, KEPT_CODE_POINTS, requiredCodePoints } from './fontPlan';
import { readFontFacts } from './readFontFacts';

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

const listed = (codePoints: number[]) => {
  const sorted = [...codePoints].sort((a, b) => a - b);
  return sorted.length > 8
    ? `${sorted.slice(0, 8).map(hex).join(' ')} and ${sorted.length - 8} more`
    : sorted.map(hex).join(' ');
};

/**
 * The faults of a subset against its source, one line each; empty when it is sound: every
 * required character is drawn, no kept character the source draws was lost, nothing outside
 * the kept set survived, and the names the platforms register the family by are unchanged.
 */
export const checkSubset = (file: FontFile, source: Buffer, output: Buffer): string[] => {
  const before = readFontFacts(source);
  const after = readFontFacts(output);
  const faults: string[] = [];

  const required = requiredCodePoints(file);
  const notInSource = required.filter((c) => !before.codePoints.has(c));
  if (notInSource.length > 0) {
    faults.push(`source lacks required ${listed(notInSource)}`);
  }
  const missing = required.filter((c) => before.codePoints.has(c) && !after.codePoints.has(c));
  if (missing.length > 0) faults.push(`missing required ${listed(missing)}`);

  const lost = [...KEPT_CODE_POINTS].filter(
    (c) => before.codePoints.has(c) && !after.codePoints.has(c),
  );
  if (lost.length > 0) faults.push(`lost ${listed(lost)}`);

  const extra = [...after.codePoints].filter((c) => !KEPT_CODE_POINTS.has(c));
  if (extra.length > 0) faults.push(`kept characters outside the set: ${listed(extra)}`);

  for (const id of FAMILY_NAME_IDS) {
    const name = before.names.get(id);
    if (name !== after.names.get(id)) {
      faults.push(
        `name ${id} is ${JSON.stringify(after.names.get(id))}, source has ${JSON.stringify(name)}`,
      );
    }
  }
  return faults;
};

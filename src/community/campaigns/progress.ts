import { parseDecimal } from '../../lib/numbers';

export interface CampaignProgress {
  /** The label: the percentage in its shortest exact form with a fraction part, "%"; "-" when undefined. */
  label: string;
  /** How far the bar is filled, 0–100. */
  filled: number;
}

/** The shortest text that reads back as the number, always with a fraction part ("25.0", "1.5e+21"). */
function withFraction(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * A campaign's progress: `akhir` / `awal` × 100, neither rounded nor clamped in its label. A zero `awal` or
 * a value that is no decimal number leaves the bar empty and the label "-".
 */
export function campaignProgress(akhir: string | undefined, awal: string | undefined): CampaignProgress {
  const below = parseDecimal(awal);
  const above = parseDecimal(akhir);
  if (below === null || above === null || below === 0) return { label: '-', filled: 0 };
  const p = (above / below) * 100;
  if (!Number.isFinite(p)) return { label: '-', filled: 0 };
  return { label: `${withFraction(p)}%`, filled: Math.max(0, Math.min(p, 100)) };
}

// A quiz's score: the share of right answers in percent, rounded once to one decimal.
import { decimalValue } from '../read';

/** 100·right/total to one decimal (an exact half goes up); 0 for a quiz without questions. */
export function courseScore(right: number, total: number): number {
  if (total <= 0) return 0;
  // 1000·right is exact, so a true half is seen as one and rounded once.
  return Math.round((1000 * right) / total) / 10;
}

/** The shortest text that reads back as the score, with a digit after the point: "100.0", "66.7". */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

/** Passed when the score reaches the pass mark; a mark that is not a number is never reached. */
export function isPassed(score: number, successRate: string): boolean {
  const mark = decimalValue(successRate);
  return mark !== undefined && score >= mark;
}

/*
 * Follows each quiz result through the score, its text and the pass decision, so the shown and the
 * compared value are the same rounded number.
 */
import { describe, expect, it } from 'vitest';
import { courseScore, isPassed, scoreText } from './score';

describe('a quiz score', () => {
  // Two of three gives 2000/3, rounded to 667 and then 66.7: enough for "66.7", not for "67". One
  // of sixteen gives 62.5, a true half, which goes up to 6.3.
  it.each([
    // questions, right, pass mark → score text, passed
    [3, 3, '100', '100.0', true],
    [3, 2, '66.7', '66.7', true],
    [3, 2, '67', '66.7', false],
    [3, 1, '60', '33.3', false],
    [6, 6, '100', '100.0', true],
    [12, 6, '50', '50.0', true],
    [7, 4, '57.1', '57.1', true],
    [16, 1, '6.3', '6.3', true],
    [8, 3, '37.5', '37.5', true],
    [30, 30, '100', '100.0', true],
    [30, 29, '96.7', '96.7', true],
    [5, 0, '0', '0.0', true],
    [5, 0, '1', '0.0', false],
    [0, 0, '0', '0.0', true],
    [4, 3, '75.0', '75.0', true],
    [4, 3, ' 75 ', '75.0', true],
    [4, 4, 'sixty', '100.0', false],
    [4, 4, '', '100.0', false],
    [4, 4, '60%', '100.0', false],
  ])('%i questions, %i right, pass mark %j: %s', (total, right, mark, text, passed) => {
    const score = courseScore(right, total);
    expect(scoreText(score)).toBe(text);
    expect(isPassed(score, mark)).toBe(passed);
  });

  it('writes the shortest text that reads back as the score', () => {
    expect([99.9, 100, 0, 12.5, 0.1].map(scoreText)).toEqual(['99.9', '100.0', '0.0', '12.5', '0.1']);
  });
});

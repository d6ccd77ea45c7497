/*
 * Runs `start` with fake steps to pin down two things: the order in which the steps happen, and
 * that failing optional steps do not stop the root from being drawn.
 */
import { expect, it } from 'vitest';
import { start } from './start';

it('runs the start steps in order, opening the store while the orientation request is pending', async () => {
  const done: string[] = [];
  let finishOrientation = () => {};
  await start({
    initToolkit: () => done.push('toolkit'),
    startStandIn: () => Promise.resolve(void done.push('stand-in')),
    initCloud: async () => {
      // Yields once before recording, so the order below fails if `start` does not wait for this
      // step.
      await Promise.resolve();
      done.push('cloud');
    },
    preferPortrait: () => {
      done.push('portrait asked');
      // Stays pending until finishOrientation is called after `start` returns; awaiting it inside
      // `start` would hang the test.
      return new Promise((resolve) => (finishOrientation = () => resolve()));
    },
    openStore: () => Promise.resolve(void done.push('store')),
    loadTexts: async () => {
      await Promise.resolve();
      done.push('texts');
    },
    runRoot: () => done.push('root'),
  });
  expect(done).toEqual(['toolkit', 'stand-in', 'cloud', 'portrait asked', 'store', 'texts', 'root']);
  finishOrientation();
});

it('still starts the root when the cloud, the store and the texts fail', async () => {
  let rooted = false;
  await start({
    initToolkit: () => {},
    startStandIn: () => Promise.resolve(),
    initCloud: () => Promise.reject(new Error('no cloud')),
    preferPortrait: () => Promise.reject(new Error('refused')),
    openStore: () => Promise.reject(new Error('no store')),
    loadTexts: () => Promise.reject(new Error('no texts')),
    runRoot: () => (rooted = true),
  });
  expect(rooted).toBe(true);
});

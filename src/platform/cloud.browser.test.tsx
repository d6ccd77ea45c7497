import { describe, expect, it } from 'vitest';
import { switches } from '../stand-in/handlers/app';
import { readAppFile } from './app-folders';
import { readSwitchDocument } from './cloud';
import { forcePlatform } from './device';
import { keyValueStore } from './key-value-store';

describe("the switch document's copy on a phone", () => {
  it("is a file of the app's own, never a key of the key-value store, and answers offline", async () => {
    forcePlatform('android');
    switches.document = { app: true, programmer: false };
    await expect(readSwitchDocument()).resolves.toEqual({ app: true, programmer: false });
    expect([...(await keyValueStore.readAll()).keys()]).toEqual([]);
    const copy = await readAppFile('documents', 'cloud-switches.json', 'application/json');
    expect(JSON.parse(await copy.text())).toEqual({ app: true, programmer: false });
    switches.fail = true;
    await expect(readSwitchDocument()).resolves.toEqual({ app: true, programmer: false });
  });
});

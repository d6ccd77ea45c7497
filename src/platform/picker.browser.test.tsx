/*
 * Runs picks and video length reading in a real browser. Each pick test starts a pick without
 * awaiting it, finds the file input the pick put in the page, answers it with a change or cancel
 * event, and only then awaits the result. Awaiting first would hang, as nothing else settles the
 * input. The log checks compare the whole log, so they need recording on and an empty log when the
 * test begins.
 */
import { describe, expect, it } from 'vitest';
import { userPictureUrl } from '../models/chat/message-model';
import { ImagePicker, pickDocument, pickLog, videoDuration } from './picker';

async function served(path: string, type: string): Promise<File> {
  const blob = await (await fetch(path)).blob();
  // The last path segment becomes the file name, so a path ending in /clip.webm gives clip.webm.
  // The type comes from the caller, not from the response.
  return new File([blob], path.split('/').at(-1) ?? 'file', { type });
}

/** The file input a pick opened, once it is in the page. */
async function openedInput(): Promise<HTMLInputElement> {
  await expect.poll(() => document.querySelector('input[type=file]')).not.toBeNull();
  return document.querySelector<HTMLInputElement>('input[type=file]')!;
}

function choose(input: HTMLInputElement, files: File[]) {
  // A FileList has no constructor of its own; a DataTransfer builds one that the input accepts.
  const transfer = new DataTransfer();
  for (const file of files) transfer.items.add(file);
  input.files = transfer.files;
  // Setting files from code fires no event. The picker reads the files inside its change handler,
  // so they must be in place before this.
  input.dispatchEvent(new Event('change'));
}

const picture = (name: string) => new File([new Uint8Array([1, 2])], name, { type: 'image/png' });

describe('reading a video length', () => {
  it.each([
    ['/stand-in/videos/clip.webm', 'video/webm'],
    ['/stand-in/videos/clip.mp4', 'video/mp4'],
  ])('reads the length of %s', async (path, type) => {
    const seconds = await videoDuration(await served(path, type));
    // With 0 digits the result may be off by less than 0.5, so 5.7 or 6.3 seconds would both pass.
    expect(seconds).toBeCloseTo(6, 0);
  });

  it('gives null for a file that is not a video', async () => {
    // Two bytes cannot be opened as a video, so the element's error event gives the null, well
    // before the ten second timeout.
    expect(await videoDuration(picture('x.png'))).toBeNull();
  });
});

describe('the gallery in the browser', () => {
  it('one picture: a hidden picture input, no camera, the chosen file', async () => {
    const picking = new ImagePicker().pickImage();
    const input = await openedInput();
    expect([input.accept, input.multiple, input.hasAttribute('capture')]).toEqual(['image/*', false, false]);
    const file = picture('a.png');
    choose(input, [file]);
    expect(await picking).toBe(file);
    // The picker removes its input before it resolves, so the page is already clear here.
    expect(document.querySelector('input[type=file]')).toBeNull();
    expect(pickLog).toEqual([{ kind: 'image' }]);
  });

  it('several pictures', async () => {
    const picking = new ImagePicker().pickMultiImage();
    const input = await openedInput();
    expect(input.multiple).toBe(true);
    const files = [picture('a.png'), picture('b.png')];
    choose(input, files);
    expect(await picking).toEqual(files);
  });

  it('one video, with the limit asked for on record', async () => {
    const picking = new ImagePicker().pickVideo({ maxDurationSeconds: 60 });
    const input = await openedInput();
    expect(input.accept).toBe('video/*');
    const clip = await served('/stand-in/videos/clip.webm', 'video/webm');
    choose(input, [clip]);
    expect(await picking).toBe(clip);
    // The limit only reaches the log; the pick itself does not measure the clip.
    expect(pickLog).toEqual([{ kind: 'video', maxDurationSeconds: 60 }]);
  });

  it('one document of any type', async () => {
    const picking = pickDocument();
    const input = await openedInput();
    expect([input.hasAttribute('accept'), input.multiple]).toEqual([false, false]);
    const paper = new File(['%PDF-1.4'], 'register.pdf', { type: 'application/pdf' });
    choose(input, [paper]);
    expect(await picking).toBe(paper);
    expect(pickLog).toEqual([{ kind: 'document' }]);
  });

  it('a closed chooser answers nothing', async () => {
    const picking = new ImagePicker().pickImage();
    const input = await openedInput();
    input.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    const several = new ImagePicker().pickMultiImage();
    // The previous pick has settled and removed its input, so the one found here belongs to this
    // pick.
    (await openedInput()).dispatchEvent(new Event('cancel'));
    expect(await several).toEqual([]);
    const paper = pickDocument();
    (await openedInput()).dispatchEvent(new Event('cancel'));
    expect(await paper).toBeNull();
  });
});

describe("authors' pictures", () => {
  it('load from the backend folder through the stand-in', async () => {
    const image = new Image();
    // Both handlers are set before src. A failed load resolves to false, so it shows as a failed
    // expectation and not as a timeout.
    const loaded = new Promise<boolean>((resolve) => {
      image.onload = () => resolve(true);
      image.onerror = () => resolve(false);
    });
    image.src = userPictureUrl('user-1.jpg');
    expect(await loaded).toBe(true);
    expect(image.naturalWidth).toBeGreaterThan(0);
  });
});

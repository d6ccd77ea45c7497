/*
 * Captures real page elements with capturePng and inspects the resulting PNG: its size from the
 * file header, its colours by drawing it onto a canvas. The tests override the window's pixel
 * ratio, so the teardown puts the real one back and removes the elements they added. The last test
 * writes and reads a file through the app's documents folder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readAppFile, writeAppFile } from './app-folders';
import { capturePng } from './capture';

/** Width and height from a PNG's header. */
async function pngSize(blob: Blob): Promise<[number, number]> {
  const view = new DataView(await blob.arrayBuffer());
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width sits at byte 16 and the height at byte 20. Both are big-endian, the DataView
  // default.
  return [view.getUint32(16), view.getUint32(20)];
}

const regions: HTMLElement[] = [];

function region(width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = `width:${width}px;height:${height}px;background:#7F0E14;position:relative`;
  element.innerHTML = '<span style="position:absolute;right:10px;top:20px;color:#fff">شهادة</span>';
  document.body.appendChild(element);
  regions.push(element);
  return element;
}

const realRatio = window.devicePixelRatio;
afterEach(() => {
  // Without configurable, the property could not be redefined by the next test.
  Object.defineProperty(window, 'devicePixelRatio', { value: realRatio, configurable: true });
  // splice(0) empties the shared list while handing over its elements, so none is removed twice.
  for (const element of regions.splice(0)) element.remove();
});

describe('capturing a region', () => {
  it.each([1, 2, 3])('draws a PNG of %i picture pixels per CSS pixel', async (ratio) => {
    Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
    const picture = await capturePng(region(150, 80));
    expect(picture.type).toBe('image/png');
    // At ratio 3 the 150 by 80 region gives 450 by 240 pixels.
    expect(await pngSize(picture)).toEqual([150 * ratio, 80 * ratio]);
  });
});

/** The RGBA of the picture's pixel at (x, y). */
async function pixel(blob: Blob, x: number, y: number): Promise<number[]> {
  const bitmap = await createImageBitmap(blob);
  const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return [...context.getImageData(x, y, 1, 1).data];
}

describe('a region with margins', () => {
  it('is drawn edge to edge, without them', async () => {
    Object.defineProperty(window, 'devicePixelRatio', { value: 1, configurable: true });
    const element = region(150, 80);
    element.style.margin = '10px auto';
    element.style.border = '4px solid rgb(0, 0, 255)';
    // Keeps the 4px border inside the 150 by 80 box; otherwise the region would measure 158 by 88.
    element.style.boxSizing = 'border-box';
    const picture = await capturePng(element);
    expect(await pngSize(picture)).toEqual([150, 80]);
    // Opposite corners, both within the blue border. If the 10px margin shifted the drawing, the
    // first corner would not be blue.
    for (const [x, y] of [
      [0, 0],
      [149, 79],
    ])
      expect(await pixel(picture, x!, y!)).toEqual([0, 0, 255, 255]);
  });
});

describe('the documents folder', () => {
  it('replaces a file of the same name', async () => {
    await writeAppFile('documents', 'email.png', new Blob(['first'], { type: 'image/png' }));
    await writeAppFile('documents', 'email.png', new Blob(['second!'], { type: 'image/png' }));
    // The type comes from this argument; the name and text show which write was kept.
    const file = await readAppFile('documents', 'email.png', 'image/png');
    expect([file.name, file.type, await file.text()]).toEqual(['email.png', 'image/png', 'second!']);
  });
});

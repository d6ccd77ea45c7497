/// <reference types="@vitest/browser-playwright" />
// The app draws its texts in the fonts it ships, whatever the device has installed.
import { describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { renderApp } from './test/screens';

/** The fonts the browser really drew a node's text with (not the ones the style asks for). */
async function fontsDrawing(selector: string) {
  const session = cdp();
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1, pierce: true });
  // The test runs in the runner's frame: look in the frames' documents too.
  const documents = [root.nodeId];
  const { nodeIds: frames } = await session.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: 'iframe',
  });
  for (const frame of frames) {
    const { node } = await session.send('DOM.describeNode', { nodeId: frame, depth: 1, pierce: true });
    const inside = node.contentDocument?.nodeId;
    if (inside) documents.push(inside);
  }
  for (const document of documents) {
    const { nodeId } = await session.send('DOM.querySelector', { nodeId: document, selector });
    if (nodeId) return (await session.send('CSS.getPlatformFontsForNode', { nodeId })).fonts;
  }
  throw new Error(`no node ${selector}`);
}

describe('the bundled fonts', () => {
  it.each([
    ['Noto Sans Arabic', 'مرحبا', 'ar'],
    ['Noto Sans', 'welcome', 'en'],
  ])('%s draws "%s", whatever fonts the device has', async (family, text, lang) => {
    await renderApp(
      <p data-testid="sample" lang={lang} style={{ fontWeight: 500 }}>
        {text}
      </p>,
    );
    await document.fonts.ready;
    const drawn = await fontsDrawing('[data-testid="sample"]');
    // The font's own name carries its weight ("Noto Sans Arabic Medium").
    expect(drawn).toEqual([expect.objectContaining({ familyName: `${family} Medium`, isCustomFont: true })]);
    expect(document.fonts.check(`500 16px "${family}"`, text)).toBe(true);
  });
});

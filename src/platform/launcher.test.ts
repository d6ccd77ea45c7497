import { describe, expect, it } from 'vitest';
import { isAllowedLink, launchLog, launchUrl } from './launcher';

describe('the link launcher', () => {
  it.each([
    ['https://example.com/page?x=1', true],
    ['http://example.com', true],
    ['whatsapp://send?phone=966500000001', true],
    ['whatsapp://send?phone=', true],
    ['whatsapp://send?phone=9665&text=hi', false],
    ['whatsapp://send?phone=+966 50', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:123', false],
    ['', false],
    ['example.com', false],
    ['https://', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('opens an allowed link in the mode asked for and refuses the rest', async () => {
    await expect(launchUrl('https://example.com', 'in-app')).resolves.toBe(true);
    await expect(launchUrl('javascript:alert(1)', 'external')).resolves.toBe(false);
    expect(launchLog).toEqual([{ url: 'https://example.com', mode: 'in-app' }]);
  });
});

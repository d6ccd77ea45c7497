import { describe, expect, it } from 'vitest';
import { DIRECTION_CONTROLS } from '../test/direction-controls';
import { isAllowedLink, launchLog, launchUrl, whatsappLink } from './launcher';

describe('the link launcher', () => {
  it.each([
    ['https://example.com/page?x=1', true],
    ['http://example.com', true],
    ['whatsapp://send?phone=966500000001', true],
    ['whatsapp://send?phone=', false],
    ['whatsapp://send?phone=9665&text=hi', false],
    ['whatsapp://send?phone=+966 50', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:123', false],
    ['', false],
    ['example.com', false],
    ['https://', false],
    // lookalikes: the host is what follows the "@"
    ['https://good.example@evil.example/', false],
    ['https://good.example:pass@evil.example/', false],
    ['https://:pass@evil.example/', false],
    ['http://user@evil.example', false],
    ['https://www.@evil.example', false],
    ['https://evil.example/?next=a@b', true],
    ['https://evil.example/a@b', true],
    // direction controls never travel in a link
    ['https://a.example/%E2%80%AEgpj.exe', true],
    ...DIRECTION_CONTROLS.map((control): [string, boolean] => [`https://a.example/${control}gpj.exe`, false]),
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('opens an allowed link in the mode asked for and refuses the rest', async () => {
    await expect(launchUrl('https://example.com', 'in-app')).resolves.toBe(true);
    await expect(launchUrl('javascript:alert(1)', 'external')).resolves.toBe(false);
    expect(launchLog).toEqual([{ url: 'https://example.com', mode: 'in-app' }]);
  });

  it('opens only web pages in the in-app view', async () => {
    await expect(launchUrl('whatsapp://send?phone=966500000001', 'in-app')).resolves.toBe(false);
    await expect(launchUrl('http://example.com/news', 'in-app')).resolves.toBe(true);
    expect(launchLog).toEqual([{ url: 'http://example.com/news', mode: 'in-app' }]);
  });
});

describe('the WhatsApp link', () => {
  it.each([
    ['966500000001', 'whatsapp://send?phone=966500000001'],
    ['+966 50-000 0003', 'whatsapp://send?phone=966500000003'],
    ['123&text=hello', 'whatsapp://send?phone=123'],
    ['٩٦٦٥٠٠٠٠٠٠٠١', 'whatsapp://send?phone=966500000001'],
    ['۰۱۲۳۴۵۶۷۸۹', 'whatsapp://send?phone=0123456789'],
    ['+٩٦٦ ٥٠-۱۲۳', 'whatsapp://send?phone=96650123'],
  ])('carries only the digits of %j', (number, link) => {
    expect(whatsappLink(number)).toBe(link);
    expect(isAllowedLink(whatsappLink(number))).toBe(true);
  });

  it.each(['', '   ', '+-', 'phone'])('has no number for %j, and opens nothing', async (number) => {
    expect(whatsappLink(number)).toBe('whatsapp://send?phone=');
    await expect(launchUrl(whatsappLink(number), 'external-non-browser')).resolves.toBe(false);
    expect(launchLog).toEqual([]);
  });
});

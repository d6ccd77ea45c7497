/*
 * Checks which links count as YouTube's and which address they open with. The first table goes
 * through `isYoutubeLink` and the second through `youtubeUrl`, on which the first rests, so
 * trimming and the added scheme matter to both.
 */
import { describe, expect, it } from 'vitest';
import { isYoutubeLink, youtubeUrl } from './youtube-link';

describe('a YouTube link is told by its host', () => {
  it.each([
    ['https://www.youtube.com/watch?v=Kelvo00012a', true],
    ['https://youtube.com/shorts/Kelvo00012a', true],
    ['http://m.youtube.com/watch?v=Kelvo00012a', true],
    ['https://youtu.be/Kelvo00012a', true],
    ['https://www.youtube-nocookie.com/embed/Kelvo00012a', true],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=Kelvo00012a', true],
    ['  https://youtu.be/Kelvo00012a  ', true],
    ['https://youtube.com./watch?v=Kelvo00012a', true],
    // pasted without a scheme: read as https
    ['youtube.com/watch?v=Kelvo00012a', true],
    ['www.youtube.com/watch?v=Kelvo00012a', true],
    ['youtu.be/Kelvo00012a', true],
    [' m.youtube.com/shorts/Kelvo00012a', true],
    // "youtu" anywhere but in the host
    ['https://evil.example/phish?youtu', false],
    ['https://evil.example/youtube.com/watch?v=x', false],
    ['https://youtube.com.evil.example/watch?v=x', false],
    ['https://notyoutube.com/watch?v=x', false],
    ['https://evilyoutu.be/x', false],
    ['https://youtube.com@evil.example/watch?v=x', false],
    ['https://evil.example#youtube.com', false],
    // not an http(s) link
    ['javascript:alert(1)//youtube.com', false],
    ['ftp://youtube.com/x', false],
    ['', false],
    // without a scheme, the host still decides
    ['youtube.com.evil.example/watch?v=x', false],
    ['evilyoutu.be/x', false],
    ['youtube.com@evil.example/watch?v=x', false],
    ['evil.example\\youtube.com/watch?v=x', false],
    ['evil.example/youtu.be/x', false],
    ['watch?v=Kelvo00012a youtube', false],
  ])('%s: %s', (link, expected) => {
    expect(isYoutubeLink(link)).toBe(expected);
  });

  it.each([
    ['youtu.be/Kelvo00012a', 'https://youtu.be/Kelvo00012a'],
    ['  www.youtube.com/watch?v=Kelvo00012a ', 'https://www.youtube.com/watch?v=Kelvo00012a'],
    ['http://youtu.be/Kelvo00012a', 'http://youtu.be/Kelvo00012a'],
  ])('%s opens as %s', (link, url) => {
    // Only a missing scheme turns into https; a link that already says http keeps it.
    expect(youtubeUrl(link)).toBe(url);
  });
});

/*
 * Checks the plain helpers first: link to video id, id to frame address, frame message to value
 * change. It then checks the controller that ChatProvider holds, driving it through `update`, the
 * method the player component also reports through, so no frame is needed. The listeners there sit
 * on the provider, not on the controller, so the counts show what the provider passes on.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatProvider } from '../providers/chat-provider';
import { readProvider } from '../providers/scope';
import { readPlayerMessage, youtubeEmbedUrl, youtubeVideoId } from './youtube';

const ID = 'dQw4w9WgXcQ';

describe('the video id of a link', () => {
  it.each([
    ['watch', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['watch, extra query before and after', `https://www.youtube.com/watch?feature=share&v=${ID}&t=42s`, ID],
    ['watch, mobile host', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['watch, no scheme', `youtube.com/watch?v=${ID}`, ID],
    ['watch, plain http and blanks around', `  http://www.youtube.com/watch?v=${ID}  `, ID],
    ['short host', `https://youtu.be/${ID}`, ID],
    ['short host with extra query', `https://youtu.be/${ID}?si=AbCdEf&t=3`, ID],
    ['embed', `https://www.youtube.com/embed/${ID}`, ID],
    ['embed with extra query', `https://www.youtube.com/embed/${ID}?start=10`, ID],
    ['privacy embed', `https://www.youtube-nocookie.com/embed/${ID}`, ID],
    ['shorts', `https://www.youtube.com/shorts/${ID}?feature=share`, ID],
    ['live', `https://www.youtube.com/live/${ID}`, ID],
    ['id with - and _', 'https://youtu.be/a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['empty link', '', null],
    ['blanks only', '   ', null],
    ['no id in the watch link', 'https://www.youtube.com/watch?list=PL123', null],
    ['channel page', 'https://www.youtube.com/@kelvo', null],
    ['id too short', 'https://youtu.be/abc', null],
    ['id too long', `https://youtu.be/${ID}X`, null],
    ['id with a character that could change the frame address', 'https://youtu.be/abc%22onloa', null],
    ['another site with the same path', `https://example.com/watch?v=${ID}`, null],
    ['a look-alike host', `https://youtube.com.example.org/watch?v=${ID}`, null],
    ['not a web link', `javascript:alert('${ID}')`, null],
    ['not a link at all', 'just some words', null],
  ])('%s', (_, link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});

describe('the player frame address', () => {
  it('is built from the id alone, with autoplay as asked', () => {
    const url = new URL(youtubeEmbedUrl(ID, { autoPlay: false, origin: 'https://localhost' }));
    expect(url.origin).toBe('https://www.youtube.com');
    expect(url.pathname).toBe(`/embed/${ID}`);
    // Compared as a list of pairs, so an extra, repeated or reordered parameter fails too.
    expect([...url.searchParams]).toEqual([
      ['autoplay', '0'],
      ['enablejsapi', '1'],
      ['playsinline', '1'],
      ['origin', 'https://localhost'],
    ]);
  });
});

describe('messages of the player frame', () => {
  // An errorCode of 0 stands for no error, so onError with info 0 is no change. The text '150' is
  // dropped because only whole numbers count, and the last row is an object where JSON text is
  // required.
  it.each([
    [JSON.stringify({ event: 'onReady', id: 1 }), { isReady: true }],
    [JSON.stringify({ event: 'onError', info: 150 }), { errorCode: 150 }],
    [JSON.stringify({ event: 'onError', info: 0 }), null],
    [JSON.stringify({ event: 'onStateChange', info: 1 }), { playerState: 1 }],
    [JSON.stringify({ event: 'infoDelivery', info: { playerState: 2, currentTime: 3 } }), { playerState: 2 }],
    [JSON.stringify({ event: 'infoDelivery', info: { currentTime: 3 } }), null],
    [JSON.stringify({ event: 'onError', info: '150' }), null],
    [JSON.stringify({ event: 'somethingElse' }), null],
    ['not json', null],
    ['null', null],
    [{ event: 'onReady' }, null],
  ])('%s reads as %j', (data, change) => {
    expect(readPlayerMessage(data)).toEqual(change);
  });
});

describe('the shared YouTube controller', () => {
  it('starts on the empty id with the standard flags', () => {
    const chat = readProvider(ChatProvider);
    expect(chat.youtubeController.initialVideoId).toBe('');
    expect(chat.youtubeController.value.isFullScreen).toBe(false);
    expect(chat.youtubeController.value.errorCode).toBe(0);
  });

  // 'null' here is text, not the null value. Its four characters fail the id check, so
  // YoutubePlayer would draw an empty box and report INVALID_VIDEO_ID.
  it.each([
    [`https://youtu.be/${ID}`, ID],
    ['', 'null'],
    ['https://example.com/clip', 'null'],
  ])(
    'initializeYoutubePlayer(%j) points a new controller at %s, not playing by itself, silently',
    (link, id) => {
      const chat = readProvider(ChatProvider);
      const notified = vi.fn();
      chat.addListener(notified);
      const before = chat.youtubeController;
      chat.initializeYoutubePlayer(link);
      expect(chat.youtubeController).not.toBe(before);
      expect(chat.youtubeController.initialVideoId).toBe(id);
      expect(chat.youtubeController.flags.autoPlay).toBe(false);
      expect(notified).not.toHaveBeenCalled();
    },
  );

  it('tells the holder when the controller in place enters full screen or fails, not for other reports', () => {
    const chat = readProvider(ChatProvider);
    chat.initializeYoutubePlayer(`https://youtu.be/${ID}`);
    const older = chat.youtubeController;
    chat.initializeYoutubePlayer('https://www.youtube.com/watch?v=aaaaaaaaaaa');
    const current = chat.youtubeController;
    const notified = vi.fn();
    chat.addListener(notified);

    // The replaced controller does change its own value here, but the provider must no longer pass
    // that on.
    older.update({ isFullScreen: true });
    expect(notified).not.toHaveBeenCalled();

    current.update({ playerState: 1, isReady: true });
    expect(notified).not.toHaveBeenCalled();
    current.update({ isFullScreen: true });
    expect(notified).toHaveBeenCalledTimes(1);
    // The value is already true, so `update` returns before it calls a listener and the count
    // stays at 1.
    current.update({ isFullScreen: true });
    expect(notified).toHaveBeenCalledTimes(1);
    current.update({ isFullScreen: false });
    current.update({ errorCode: 100 });
    // One call for entering full screen, one for leaving it and one for the error.
    expect(notified).toHaveBeenCalledTimes(3);
  });
});

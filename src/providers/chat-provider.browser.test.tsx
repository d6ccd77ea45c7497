/*
 * Fetches a real MP4, hands it to the provider through the picker double, and checks the toast,
 * the uploaded file and the new message.
 */
import { describe, expect, it } from 'vitest';
import { CacheHelper } from '../network/cash-helper';
import { pickerDouble } from '../platform/picker';
import { toastLog } from '../platform/toast';
import { lastRequestTo } from '../stand-in/log';
import { ChatProvider } from './chat-provider';
import { readProvider } from './scope';

describe('sending a picked video', () => {
  it('measures the clip with the browser player and sends it', async () => {
    await CacheHelper.saveData('token', 'token-sara');
    await CacheHelper.saveData('id', 1);
    const blob = await (await fetch('/stand-in/videos/clip.mp4')).blob();
    const clip = new File([blob], 'clip.mp4', { type: 'video/mp4' });
    // The answer has to be queued before sendMessage, which opens the picker itself.
    pickerDouble.answer(clip);
    const chat = readProvider(ChatProvider);
    await chat.sendMessage(1, '', 'video');
    expect(toastLog.map((t) => t.text)).toEqual(['انتظر يتم إرسال الفيديو']);
    expect(lastRequestTo('user/send/message')?.files).toEqual([
      { name: 'video', fileName: 'clip.mp4', type: 'video/mp4', size: blob.size },
    ]);
    // Retried until the message appears; the empty fallback fails the pattern, so a missing first
    // message only means another try.
    await expect.poll(() => chat.messages[0]?.video ?? '').toMatch(/^blob:/);
  });
});

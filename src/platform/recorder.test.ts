/*
 * Checks that the device services leave their logs empty until recording is switched on, and add
 * one entry per call afterwards. The same round of calls runs before and after the switch, on one
 * freshly loaded set of modules.
 */
import { describe, expect, it, vi } from 'vitest';

/** The device services as a shipped build loads them: a fresh copy, recording never switched on. */
async function freshServices() {
  // Clears the module cache, so the imports below start with recording off and empty logs. They
  // share one new recorder, which is why switching it on reaches all eight services.
  vi.resetModules();
  return {
    recorder: await import('./recorder'),
    toast: await import('./toast'),
    launcher: await import('./launcher'),
    share: await import('./share'),
    gallery: await import('./gallery'),
    orientation: await import('./orientation'),
    shell: await import('./app-shell'),
    picker: await import('./picker'),
    update: await import('./app-update'),
  };
}

describe('the recorder switch', () => {
  it('keeps nothing of what the device services did until recording is switched on', async () => {
    const s = await freshServices();
    const use = async () => {
      await s.toast.nativeToast({ text: 'hi', background: '#F44336', position: 'bottom', durationMs: 5000 });
      await s.launcher.launchUrl('https://example.com/page', 'external');
      await s.share.shareText('shared text');
      await s.gallery.saveToGallery('', 'album', 'image');
      await s.orientation.allowPortraitOnly();
      await s.shell.exitApp();
      await new s.picker.ImagePicker().pickImage();
      await s.update.promptForUpdate({
        dismissible: true,
        alertAgainAfterSeconds: 1,
        style: 'material',
        isEnglish: false,
      });
    };
    const logs = () => [
      s.toast.toastLog,
      s.launcher.launchLog,
      s.share.shareLog,
      s.gallery.galleryLog,
      s.orientation.orientationLog,
      s.shell.exitLog,
      s.picker.pickLog,
      s.update.appUpdateLog,
    ];
    await use();
    expect(logs().map((log) => log.length)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);

    // The recorder has no function to switch off again, so the silent round has to come first.
    s.recorder.startRecording();
    await use();
    // One entry each, not two, although the calls have now run twice: the first round was not
    // stored for later.
    expect(logs().map((log) => log.length)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    // Logs are emptied in place, so the arrays the services export are the ones that become empty.
    s.recorder.clearRecords();
    expect(logs().every((log) => log.length === 0)).toBe(true);
    // A fresh copy of every service, the toolkit's toast among them, takes a while to load.
  }, 30_000);
});

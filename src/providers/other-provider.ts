import { config } from '../config';
import { BannerModel } from '../models/other/banner-model';
import { SettingModel } from '../models/other/setting-model';
import { ProgrammerModel } from '../models/programmer/programmer';
import { field, tryRead } from '../models/read';
import { ACCEPT, apiGet, apiPost, messageOf } from '../network/api';
import { CacheHelper, storedIsEnglish } from '../network/cash-helper';
import { readSwitchDocument } from '../platform/cloud';
import { showToast, ToastStates } from '../shared/toast';
import { programmerModel, setBanners, setProgrammers, setSettingModel } from '../shared/const';
import { textsArabic } from '../shared/texts/texts-arabic';
import { textsEnglish, type TextKey } from '../shared/texts/texts-english';
import { ChangeNotifier } from './change-notifier';

/** Settings, banners, the visit count, developer profiles and the interface texts. */
export class OtherProvider extends ChangeNotifier {
  async getSettings(): Promise<void> {
    const reply = await apiGet('setting', { headers: ACCEPT });
    if (reply.kind !== 'json') return;
    if (reply.status === 200) {
      const parsed = tryRead(() => SettingModel.fromJSON(field(reply.body, 'data')));
      if (!parsed.ok) return;
      setSettingModel(parsed.value);
    } else {
      void showToast(ToastStates.ERROR, messageOf(reply.body));
    }
    this.notifyListeners();
  }

  async getBanners(): Promise<void> {
    const up: BannerModel[] = [];
    const down: BannerModel[] = [];
    // Screens drawn during the request show no banners.
    setBanners(up, down);
    const reply = await apiGet('banners', { headers: ACCEPT });
    if (reply.kind !== 'json') return;
    if (reply.status === 200) {
      const data = tryRead(() => field(reply.body, 'data'));
      const entries = data.ok && Array.isArray(data.value) ? data.value : [];
      for (const entry of entries) {
        const banner = tryRead(() => ({
          model: BannerModel.fromJSON(entry),
          type: BannerModel.typeOf(entry),
        }));
        if (!banner.ok) continue;
        if (banner.value.type === 'down') down.push(banner.value.model);
        else if (banner.value.type === 'up') up.push(banner.value.model);
      }
      // New lists, so a carousel holding the old one redraws.
      setBanners([...up], [...down]);
    } else {
      void showToast(ToastStates.ERROR, messageOf(reply.body));
    }
    this.notifyListeners();
  }

  /** Counts this start as a visit; the reply is not read. */
  async addVisitor(): Promise<void> {
    await apiPost('add/visitor', { headers: ACCEPT, multipart: [] });
  }

  async getProgrammers(): Promise<void> {
    setProgrammers([]);
    const document = await readSwitchDocument();
    if (!document) return;
    const reply = await apiGet('get/teams', { headers: ACCEPT });
    if (reply.kind !== 'json') return;
    if (reply.status !== 200) {
      void showToast(ToastStates.ERROR, messageOf(reply.body));
      return;
    }
    const data = tryRead(() => field(reply.body, 'data'));
    const entries = data.ok && Array.isArray(data.value) ? data.value : [];
    const list: ProgrammerModel[] = [];
    for (const entry of entries) {
      if (document.programmer === false) {
        const parsed = tryRead(() => ProgrammerModel.fromJSON(entry));
        if (parsed.ok) list.push(parsed.value);
      } else {
        list.push(programmerModel);
      }
    }
    setProgrammers(list.includes(programmerModel) ? list : orderByName(list, config.developerOrderName));
    this.notifyListeners();
  }

  /**
   * The interface text for a key in the stored language, read at each call; undefined for a key
   * the tables lack (only a key made at run time can be one). Screens read it through `useTexts`.
   */
  getTexts(key: TextKey): string | undefined {
    return (storedIsEnglish() ? textsEnglish : textsArabic)[key];
  }

  changeLanguage(isEnglish: boolean): void {
    void CacheHelper.saveData('language', isEnglish);
    this.notifyListeners();
  }
}

/** Entries whose name contains `name` first; each group keeps its order. */
function orderByName(list: ProgrammerModel[], name: string): ProgrammerModel[] {
  const first = list.filter((entry) => entry.name.includes(name));
  return [...first, ...list.filter((entry) => !entry.name.includes(name))];
}

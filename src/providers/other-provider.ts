import { config } from '../config';
import { BannerModel } from '../models/other/banner-model';
import { SettingModel } from '../models/other/setting-model';
import { ProgrammerModel } from '../models/programmer/programmer';
import { field, tryRead } from '../models/read';
import { ACCEPT, apiGet, apiPost, failureText } from '../network/api';
import { CacheHelper, storedIsEnglish } from '../network/cash-helper';
import { readSwitchDocument } from '../platform/cloud';
import { showToast, ToastStates } from '../shared/toast';
import { programmerModel, setBanners, setProgrammers, setSettingModel } from '../shared/const';
import { textsArabic } from '../shared/texts/texts-arabic';
import type { TextKey } from '../shared/texts/texts-english';
import { ChangeNotifier } from './change-notifier';
import { entryIdOf, ListLoader } from './list-loader';

// Arabic is the default: the English table loads when it is first needed (at start when it is the
// stored language, or at the switch), so it is not on an Arabic first route.
let textsEnglish: Record<TextKey, string> | undefined;

/** Loads the English table, once. */
export async function loadEnglishTexts(): Promise<void> {
  textsEnglish ??= (await import('../shared/texts/texts-english')).textsEnglish;
}

/** Settings, banners, the visit count, developer profiles and the interface texts. */
export class OtherProvider extends ChangeNotifier {
  // Each load builds its list apart: the banners and profiles shown stay until a reply replaces them.
  private readonly banners = new ListLoader<Banner>((list) =>
    setBanners(
      list.filter((banner) => banner.type === 'up').map((banner) => banner.model),
      list.filter((banner) => banner.type === 'down').map((banner) => banner.model),
    ),
  );
  private readonly programmers = new ListLoader<ProgrammerModel>(setProgrammers);

  async getSettings(): Promise<void> {
    const reply = await apiGet('setting', { headers: ACCEPT });
    if (reply.kind !== 'json') return;
    if (reply.status === 200) {
      const parsed = tryRead(() => SettingModel.fromJSON(field(reply.body, 'data')));
      if (!parsed.ok) return;
      setSettingModel(parsed.value);
    } else {
      void showToast(ToastStates.ERROR, failureText(reply));
    }
    this.notifyListeners();
  }

  async getBanners(): Promise<void> {
    const outcome = await this.banners.load({
      path: 'banners',
      headers: ACCEPT,
      read: readBanner,
      entryId: entryIdOf,
    });
    // No reply or a reply that is not JSON changes nothing; a refusal says why.
    if (outcome.kind === 'stale' || outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') void showToast(ToastStates.ERROR, failureText(outcome.reply));
    this.notifyListeners();
  }

  /** Counts this start as a visit; the reply is not read. */
  async addVisitor(): Promise<void> {
    await apiPost('add/visitor', { headers: ACCEPT, multipart: [] });
  }

  async getProgrammers(): Promise<void> {
    const document = await readSwitchDocument();
    if (!document) return;
    // With the switch off the backend's profiles show, else one placeholder per entry.
    const outcome = await this.programmers.load({
      path: 'get/teams',
      headers: ACCEPT,
      read: document.programmer === false ? ProgrammerModel.fromJSON : () => programmerModel,
      finish: (list) =>
        list.includes(programmerModel) ? list : orderByName(list, config.developerOrderName),
    });
    if (outcome.kind === 'refused') void showToast(ToastStates.ERROR, failureText(outcome.reply));
    if (outcome.kind === 'applied') this.notifyListeners();
  }

  /**
   * The interface text for a key in the stored language, read at each call; undefined for a key
   * the tables lack (only a key made at run time can be one). Screens read it through `useTexts`.
   */
  getTexts(key: TextKey): string | undefined {
    // Only a table that failed to load leaves English without its texts: Arabic stands in.
    return ((storedIsEnglish() && textsEnglish) || textsArabic)[key];
  }

  private languageAsked = 0;

  /** Switches the language; the first switch to English waits for its table. */
  changeLanguage(isEnglish: boolean): void {
    const asked = ++this.languageAsked;
    const apply = () => {
      // A later switch made while the table loaded wins.
      if (asked !== this.languageAsked) return;
      void CacheHelper.saveData('language', isEnglish);
      this.notifyListeners();
    };
    if (!isEnglish || textsEnglish) return apply();
    // Unloadable, the switch stays where it was; its listeners redraw it there.
    void loadEnglishTexts().then(apply, () => this.notifyListeners());
  }
}

/** A banner and the strip it goes to: "up", "down", or anything else for none. */
interface Banner {
  model: BannerModel;
  type: string;
}

const readBanner = (entry: unknown): Banner => ({
  model: BannerModel.fromJSON(entry),
  type: BannerModel.typeOf(entry),
});

/** Entries whose name contains `name` first; each group keeps its order. */
function orderByName(list: ProgrammerModel[], name: string): ProgrammerModel[] {
  const first = list.filter((entry) => entry.name.includes(name));
  return [...first, ...list.filter((entry) => !entry.name.includes(name))];
}

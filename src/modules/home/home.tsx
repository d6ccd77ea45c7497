// The hub: news ticker, banner carousel, the ten feature tiles, "rate us" and the visit count.
import { menuController } from '@ionic/core/components';
import { IonMenu } from '@ionic/react';
import { menu, personOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useId, useState, type ReactElement } from 'react';
import { config } from '../../config';
import { CacheHelper, storedIsEnglish, readStoredText } from '../../network/cash-helper';
import { promptForUpdate } from '../../platform/app-update';
import { platformName } from '../../platform/device';
import { launchUrl } from '../../platform/launcher';
import { useProvider } from '../../providers/scope';
import { useTexts, type TextKey, type Texts } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import { appBarWidget, materialButtonIcon, materialWidget } from '../../shared/components';
import { settingModel, upBanners } from '../../shared/const';
import { navigateAndFinish } from '../../shared/navigation';
import { ScreenFrame } from '../../shared/screen-frame';
import {
  black,
  lightGrey,
  primaryColor,
  scaffoldColor,
  sizeFromHeight,
  sizeFromWidth,
  white,
} from '../../shared/style';
import { showToast, ToastStates } from '../../shared/toast';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { BannerCarousel } from '../frame/carousel';
import {
  CategoryChat,
  ChampionshipStats,
  Competitions,
  CourseCategories,
  SportServices,
  StoreCategory,
} from '../screens';
import { lazyScreen } from '../lazy-screen';
import { goAllGames, goKelvo, goStatistics } from '../shared-actions';
import './home.css';
import { profileAction } from './home-actions';
import { PrivacyPrompt } from './privacy-prompt';
import { NewsTicker } from './ticker';
import { tilePicture } from './home-pictures';

/** Shown on top of the backend's visit count. */
export const VISITS_OFFSET = 43509;

/**
 * One tile is described by data alone, and Home's tap handler interprets it: the gate first, then
 * the action, then the target. The two are not exclusive by type, so a tile given both would run
 * both.
 */
interface Tile {
  /** Interface-text key of the label; none for a tile without one. */
  label?: TextKey;
  /**
   * The file name also identifies the tile, as its React key and the end of its test id, so it has
   * to be unique.
   */
  picture: string;
  /** The screen it opens, replacing the stack. */
  target?: () => ReactElement;
  /** Its own action instead of a screen. */
  action?: () => void;
  /** Opens only for a member with a stored e-mail. */
  gated: boolean;
}

/**
 * The target stays a function, so a destination's element is created only once its tile is tapped
 * and has passed the gate.
 */
const screenTile = (label: TextKey, picture: string, gated: boolean, target: () => ReactElement): Tile => ({
  label,
  picture,
  gated,
  target,
});

/**
 * Read row by row, the pictures must keep the order of TILE_PICTURES, which the splash uses for
 * fetching and a test compares with the drawn tiles. A picture added here only would not be
 * fetched ahead.
 */
const TILES: Tile[][] = [
  [
    screenTile('sports stores', '11.png', true, () => <StoreCategory />),
    { label: 'news and sports', picture: '5.png', gated: false, action: goStatistics },
  ],
  [
    screenTile('sports courses', '3.png', true, () => <CourseCategories />),
    screenTile('vote for sports competitions', '4.png', true, () => <Competitions />),
  ],
  [
    screenTile('sports fans chat', '2.png', true, () => <CategoryChat />),
    screenTile('business and sports services', '10.jpeg', true, () => <SportServices />),
  ],
  [
    {
      picture: '6.png',
      gated: false,
      // With no target the tap leaves the stack alone and just shows the message.
      action: () => void showToast(ToastStates.SUCCESS, 'جارى العمل عليها'),
    },
    { label: 'the work of the Morvane', picture: '8.png', gated: false, action: goKelvo },
  ],
  [
    { label: 'mobile digital games', picture: 'games.jpeg', gated: false, action: goAllGames },
    screenTile('news of international federations', '7.png', false, () => <ChampionshipStats />),
  ],
];

/**
 * Only iOS goes to the App Store; Android and the browser both get the Play Store page. The
 * platform is asked at each call, so the answer is current at the tap.
 */
function storePage(): string {
  return platformName() === 'ios' ? config.appStoreLink : config.playStoreLink;
}

/** The ten feature tiles, two a row. */
function HomeTiles({ onTap, text }: { onTap: (tile: Tile) => void; text: Texts }) {
  // The accessible label falls back to the file name when a tile has no text, so that its button
  // still has a name, while the visible label is left empty.
  const tileWidget = (tile: Tile) => (
    <div key={tile.picture} data-testid={`tile-${tile.picture}`}>
      {materialWidget({
        height: sizeFromWidth(2),
        width: sizeFromWidth(2.2),
        radius: 10,
        color: scaffoldColor,
        picture: tilePicture(tile.picture),
        label: tile.label ? text(tile.label) : tile.picture,
        onTap: () => onTap(tile),
        children: (
          <span
            className="home-tile-label"
            style={{ color: tile.label === 'sports courses' ? black : white, fontSize: sizeFromWidth(30) }}
          >
            {tile.label ? text(tile.label) : ''}
          </span>
        ),
      })}
    </div>
  );
  // The gap goes before each row but the first, so none is added above the list. The index can
  // serve as key because the rows are constant and do not move.
  return TILES.map((row, index) => (
    <div key={index}>
      {index > 0 && <div className="home-gap" />}
      <div className="home-tile-row">{row.map(tileWidget)}</div>
    </div>
  ));
}

/** The "up" banners under the news ticker. */
function UpBanners() {
  // The direction is fixed, so the carousel runs the same way in both languages. Each slide gives
  // up 10 px of width for its two 5 px margins and so still takes up exactly one full step.
  return (
    <div className="home-banners" style={{ height: sizeFromHeight(10), width: sizeFromWidth(1) }}>
      <BannerCarousel
        banners={upBanners}
        dir="ltr"
        height={sizeFromHeight(10)}
        testId="up-banners"
        slideStyle={{
          backgroundColor: lightGrey,
          borderRadius: 10,
          margin: '0 5px',
          width: 'calc(100% - 10px)',
          overflow: 'hidden',
        }}
      />
    </div>
  );
}

/** "Rate us" (the app's store page) and the visit count. */
function RateAndVisits({ text }: { text: Texts }) {
  // The button's side margins are each the width divided by 2.5: on a 390 px screen that is 156 px
  // a side, leaving 78 px for the button. The count adds the offset at each draw: 120 visits from
  // the settings show as 43629, and 0 before they arrive as 43509.
  return (
    <>
      <button
        type="button"
        data-testid="rate-us"
        className="home-rate-us"
        onClick={() => void launchUrl(storePage(), 'external')}
        style={{
          width: `calc(100% - ${2 * sizeFromWidth(2.5)}px)`,
          margin: `0 ${sizeFromWidth(2.5)}px`,
          fontSize: sizeFromWidth(20),
        }}
      >
        {text('rate us')}
      </button>
      <p data-testid="visits" className="home-visits" style={{ fontSize: sizeFromWidth(25) }}>
        {`${text('number of visits')}: ${settingModel.visitors + VISITS_OFFSET}`}
      </p>
    </>
  );
}

// The drawer's body loads at its first opening (the menu button waits for it), on the drawer's colour.
const DrawerSide = lazyScreen(() => import('./drawer').then((module) => module.DrawerSide), {
  background: primaryColor,
});

// The dialog's code (and the toolkit's dialog element) loads when a gated tile is first tapped.
const MustAccountDialog = lazy(() =>
  import('./must-account-dialog').then((module) => ({ default: module.MustAccountDialog })),
);

/** Opens the drawer with its body's code in (an unloadable body opens on its placeholder). */
async function openDrawer(menuId: string): Promise<void> {
  // Waiting here keeps the drawer from sliding in empty. A failed load is swallowed so that the
  // menu opens all the same.
  await DrawerSide.preload().catch(() => undefined);
  // The controller finds the menu by its id, so this has to be the id given to the IonMenu of the
  // same Home.
  await menuController.open(menuId);
}

/**
 * Brings together the drawer, the frame with its tiles and two overlays, the privacy prompt and
 * the account dialog. Whether each overlay shows is local state, while language and settings are
 * read again at every draw.
 */
export function Home() {
  // Called for its subscription, not its result: a notification from the user holder redraws Home,
  // and with it the values read from storage below.
  useProvider(UserProvider);
  const text = useTexts();
  // Read on every draw, so a language change from the drawer or the prompt turns the whole screen.
  const isEnglish = storedIsEnglish();
  // The strict comparison treats a missing value as unanswered, so a first start shows the prompt.
  // Storage is read once per mount; after that only the prompt's callback changes this.
  const [policiesAccepted, setPoliciesAccepted] = useState(() => CacheHelper.getData('policies') === true);
  const [mustAccount, setMustAccount] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The id ties the menu to the content it slides over and is unique to each mounted Home. React
  // puts colons into its ids, which would have to be escaped in a CSS selector, so they are
  // removed.
  const contentId = `home-${useId().replace(/:/g, '')}`;
  const menuId = `${contentId}-drawer`;
  const dir = isEnglish ? 'ltr' : 'rtl';

  // The empty dependency list runs the check once per mount, so returning to Home runs it again.
  // The prompt keeps the language stored at that moment. The interval of 86400 seconds is one day.
  useEffect(() => {
    void promptForUpdate({
      dismissible: true,
      alertAgainAfterSeconds: 86400,
      style: platformName() === 'android' ? 'material' : 'cupertino',
      isEnglish: storedIsEnglish(),
    });
  }, []);

  const tap = (tile: Tile) => {
    // The e-mail is read at the tap, not at the last draw, so signing in or out takes effect at
    // once. Returning here keeps a gated tile from navigating behind the dialog.
    if (tile.gated && readStoredText('email') === '') {
      setMustAccount(true);
      return;
    }
    tile.action?.();
    // The target is called only now, and its screen replaces Home rather than being stacked on it.
    if (tile.target) void navigateAndFinish(tile.target());
  };

  // The home title has the logo first, then the name.
  const title = appBarWidget({ logoFirst: true, dir });

  // The drawer's body mounts as the menu begins to open and unmounts only after it has fully
  // closed, so it stays drawn through both animations. The menu is a sibling of the page element
  // and finds it by contentId, so the two ids must match. The dialog waits for its code with
  // nothing in its place. The prompt sits inside the page body, not in a modal, which leaves the
  // tiles around it usable.
  return (
    <>
      <IonMenu
        menuId={menuId}
        contentId={contentId}
        side="start"
        type="overlay"
        dir={dir}
        onIonWillOpen={() => setDrawerOpen(true)}
        onIonDidClose={() => setDrawerOpen(false)}
        style={{ '--width': `${sizeFromWidth(1.7)}px`, '--background': primaryColor }}
      >
        {/* A fresh drawer each time it opens. */}
        {drawerOpen && <DrawerSide />}
      </IonMenu>
      <div className="ion-page" id={contentId}>
        <ScreenFrame
          dir={dir}
          start={materialButtonIcon(menu, 26, white, () => void openDrawer(menuId), 'menu')}
          end={materialButtonIcon(personOutline, 26, white, profileAction, 'profile')}
          title={title}
          footer={bottomScaffoldWidget()}
          testId="Home"
          scrollY={false}
        >
          <div className="home-body">
            <NewsTicker text={settingModel.newsTicker.pick(isEnglish)} />
            <UpBanners />
            <div className="home-list">
              <div style={{ height: 5 }} />
              <HomeTiles onTap={tap} text={text} />
              <div className="home-gap" />
              <RateAndVisits text={text} />
              <div className="home-gap" />
            </div>
            {!policiesAccepted && (
              <div className="home-prompt-place">
                <PrivacyPrompt isEnglish={isEnglish} onAnswered={() => setPoliciesAccepted(true)} />
              </div>
            )}
          </div>
        </ScreenFrame>
      </div>
      {mustAccount && (
        <Suspense fallback={null}>
          <MustAccountDialog onClose={() => setMustAccount(false)} dir={dir} text={text} />
        </Suspense>
      )}
    </>
  );
}

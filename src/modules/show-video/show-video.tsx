// One network video with its own controls: under the title bar in portrait, full screen in landscape.
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack, contract, expand, pause, play, playBack, playForward } from 'ionicons/icons';
import { useCallback, useEffect, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { readLanguage } from '../../network/cash-helper';
import { lockLandscapeRight, lockPortraitUp } from '../../platform/orientation';
import type { NetworkVideoPlayer } from '../../platform/video-player';
import { ownsPlayer, videoTimeText } from '../../providers/chat-player';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider, useNotifier, useProvider } from '../../providers/scope';
import {
  appBarWidget,
  bottomScaffoldWidget,
  circularProgressIndicator,
  materialButtonIcon,
  navigatePop,
} from '../../shared/components';
import {
  APP_BAR_HEIGHT,
  black,
  primaryColor,
  sizeFromHeight,
  sizeFromWidth,
  useScreenSize,
  white,
} from '../../shared/style';
import './show-video.css';

const LABELS = {
  back: ['رجوع', 'back'],
  rewind: ['ترجيع 5 ثوان', 'back 5 seconds'],
  forward: ['تقديم 5 ثوان', 'forward 5 seconds'],
  play: ['تشغيل', 'play'],
  pause: ['إيقاف مؤقت', 'pause'],
  fullScreen: ['ملء الشاشة', 'full screen'],
  exitFullScreen: ['الخروج من ملء الشاشة', 'exit full screen'],
  position: ['موضع الفيديو', 'video position'],
  failed: ['تعذر تشغيل الفيديو', 'The video could not be played'],
} as const;

/** Where the player's picture is shown; moving between layouts keeps it playing. */
function VideoView({ player, fit }: { player: NetworkVideoPlayer; fit: 'contain' | 'fill' }) {
  const place = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      player.attach(element, fit);
      return () => player.detach(element);
    },
    [player, fit],
  );
  return <div ref={place} className="video-view" style={{ width: '100%', height: '100%' }} />;
}

// Inside the landscape tap area a control's own tap does not toggle the controls.
const own = (child: ReactNode, wide = false) => (
  <span
    onClick={(event: MouseEvent) => event.stopPropagation()}
    style={wide ? { display: 'block', flex: 1 } : { display: 'inline-flex' }}
  >
    {child}
  </span>
);

export function ShowVideo({ url }: { url: string }) {
  const [isEnglish] = useState(readLanguage);
  const chatProvider = useProvider(ChatProvider);
  useNotifier(chatProvider.videoTicks);
  useScreenSize();

  useEffect(() => {
    const chat = readProvider(ChatProvider);
    void chat.initVideoPlayer(url);
    const mine = chat.videoController;
    // Leaving by any way releases the player (or stops one still opening) and restores portrait.
    return () => {
      if (ownsPlayer(chat, mine)) chat.killVideo();
    };
  }, [url]);

  const label = (key: keyof typeof LABELS) => LABELS[key][isEnglish ? 1 : 0];
  const player = chatProvider.videoController;
  const value = player.value;
  const { isPortrait, isPlaying, showControls } = chatProvider;

  const back = () => {
    chatProvider.killVideo();
    void navigatePop();
  };
  const titleBar = (
    <IonHeader className="ion-no-border" dir="ltr">
      <IonToolbar
        style={{ '--background': primaryColor, '--color': white, '--min-height': `${APP_BAR_HEIGHT}px` }}
      >
        <div slot="start">{materialButtonIcon(arrowBack, 26, white, back, label('back'))}</div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>{appBarWidget()}</div>
      </IonToolbar>
    </IonHeader>
  );

  if (value.hasError && !value.isReleased) {
    return (
      <>
        {titleBar}
        <IonContent dir="ltr" scrollY={false} data-testid="ShowVideo" style={{ '--background': white }}>
          <p
            role="alert"
            style={{ textAlign: 'center', marginTop: '40%', color: black, fontSize: sizeFromWidth(22) }}
          >
            {label('failed')}
          </p>
        </IonContent>
      </>
    );
  }

  if (!value.isInitialized) {
    // Opening: only the indicator. Released while the screen closes: nothing of the old player.
    return (
      <>
        {value.isReleased && isPortrait && titleBar}
        <IonContent dir="ltr" scrollY={false} data-testid="ShowVideo" style={{ '--background': white }}>
          {!value.isReleased && (
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
              {circularProgressIndicator()}
            </div>
          )}
        </IonContent>
      </>
    );
  }

  const seconds = Math.trunc(value.duration);
  const at = Math.min(Math.trunc(chatProvider.position), seconds);
  const elapsed = videoTimeText(chatProvider.position);
  const total = videoTimeText(value.duration);
  const slider = (
    <input
      type="range"
      className="video-slider"
      aria-label={label('position')}
      min={0}
      max={seconds}
      step={1}
      value={at}
      onChange={(event) => {
        chatProvider.updateSliderPosition();
        chatProvider.getVideoSeek(Number(event.currentTarget.value));
      }}
      style={{ '--played': `${seconds > 0 ? (at / seconds) * 100 : 0}%` } as CSSProperties}
    />
  );
  const controls = (color: string) => (
    <>
      {materialButtonIcon(
        playBack,
        sizeFromWidth(10),
        color,
        () => chatProvider.increaseOrDecrease(false),
        label('rewind'),
      )}
      {materialButtonIcon(
        isPlaying ? pause : play,
        sizeFromWidth(10),
        color,
        () => chatProvider.pauseAndPlayVideo(),
        label(isPlaying ? 'pause' : 'play'),
      )}
      {materialButtonIcon(
        playForward,
        sizeFromWidth(10),
        color,
        () => chatProvider.increaseOrDecrease(true),
        label('forward'),
      )}
    </>
  );

  // The layout follows the shape of the place the screen has, not the flag.
  const areaHeight = sizeFromHeight(1, { hasAppBar: isPortrait });
  const portraitLayout = areaHeight > sizeFromWidth(1);

  const toLandscape = () => {
    void lockLandscapeRight();
    chatProvider.changePortraitToLandscape(false);
  };
  const toPortrait = () => {
    void lockPortraitUp();
    chatProvider.changePortraitToLandscape(true);
  };
  const timeStyle: CSSProperties = { color: black, fontSize: 14, fontVariantNumeric: 'tabular-nums' };

  const body = portraitLayout ? (
    <div data-testid="video-portrait" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ width: '100%', height: sizeFromHeight(1.8, { hasAppBar: true }), flex: 'none' }}>
        <VideoView player={player} fit="contain" />
      </div>
      <div style={{ padding: '0 16px' }}>{slider}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 16px' }}>
        <span data-testid="video-elapsed" style={timeStyle}>
          {elapsed}
        </span>
        <span data-testid="video-total" style={timeStyle}>
          {total}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px' }}>
        {controls(primaryColor)}
        <span style={{ flex: 1 }} />
        {materialButtonIcon(expand, sizeFromWidth(10), primaryColor, toLandscape, label('fullScreen'))}
      </div>
      <div style={{ flex: 1 }} />
      {bottomScaffoldWidget()}
    </div>
  ) : (
    <div
      data-testid="video-landscape"
      onClick={() => chatProvider.showControlVideo()}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <VideoView player={player} fit="fill" />
        {showControls && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 24,
            }}
          >
            {own(controls(white))}
          </div>
        )}
      </div>
      {showControls && (
        <div
          data-testid="video-bar"
          style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px' }}
        >
          {own(slider, true)}
          <span data-testid="video-elapsed" style={timeStyle}>
            {elapsed}
          </span>
          <span data-testid="video-total" style={timeStyle}>
            {`/ ${total}`}
          </span>
          {own(
            materialButtonIcon(
              contract,
              sizeFromWidth(20),
              primaryColor,
              toPortrait,
              label('exitFullScreen'),
            ),
          )}
        </div>
      )}
    </div>
  );

  return (
    <>
      {isPortrait && titleBar}
      <IonContent dir="ltr" scrollY={false} data-testid="ShowVideo" style={{ '--background': white }}>
        {body}
      </IonContent>
    </>
  );
}

// One network video with its own controls: under the title bar in portrait, full screen in landscape.
import { contract, expand, pause, play, playBack, playForward } from 'ionicons/icons';
import { useCallback, useEffect, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { lockLandscapeRight, lockPortraitUp } from '../../platform/orientation';
import type { NetworkVideoPlayer } from '../../platform/video-player';
import { ownsPlayer, videoTimeText } from '../../providers/chat-player';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider, useNotifier, useProvider } from '../../providers/scope';
import { loadingWidget, materialButtonIcon, navigatePop } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { primaryColor, sizeFromHeight, sizeFromWidth, useScreenSize, white } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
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
  return <div ref={place} className="video-view" />;
}

type Label = (key: keyof typeof LABELS) => string;

// Inside the landscape tap area a control's own tap does not toggle the controls.
const own = (child: ReactNode, wide = false) => (
  <span
    onClick={(event: MouseEvent) => event.stopPropagation()}
    className={wide ? 'video-own-wide' : 'video-own'}
  >
    {child}
  </span>
);

/** The position slider: whole seconds, a move seeks. */
function VideoSlider({ chatProvider, label }: { chatProvider: ChatProvider; label: Label }) {
  const seconds = Math.trunc(chatProvider.videoController.value.duration);
  const at = Math.min(Math.trunc(chatProvider.position), seconds);
  return (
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
}

/** Back 5 seconds, play or pause, forward 5 seconds. */
function PlayControls({
  chatProvider,
  color,
  label,
}: {
  chatProvider: ChatProvider;
  color: string;
  label: Label;
}) {
  const { isPlaying } = chatProvider;
  return (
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
}

interface LayoutProps {
  chatProvider: ChatProvider;
  label: Label;
  /** Turns the phone and the player to the other layout. */
  onTurn: () => void;
}

/** Under the title bar: the picture, the slider, the times, the controls and the banner strip. */
function PortraitPlayer({ chatProvider, label, onTurn }: LayoutProps) {
  const player = chatProvider.videoController;
  return (
    <div data-testid="video-portrait" className="video-layout">
      <div className="video-portrait-view" style={{ height: sizeFromHeight(1.8, { hasAppBar: true }) }}>
        <VideoView player={player} fit="contain" />
      </div>
      <div className="video-slider-row">
        <VideoSlider chatProvider={chatProvider} label={label} />
      </div>
      <div className="video-times-row">
        <span data-testid="video-elapsed" className="video-time">
          {videoTimeText(chatProvider.position)}
        </span>
        <span data-testid="video-total" className="video-time">
          {videoTimeText(player.value.duration)}
        </span>
      </div>
      <div className="video-controls-row">
        <PlayControls chatProvider={chatProvider} color={primaryColor} label={label} />
        <span className="video-gap" />
        {materialButtonIcon(expand, sizeFromWidth(10), primaryColor, onTurn, label('fullScreen'))}
      </div>
      <div className="video-gap" />
      {bottomScaffoldWidget()}
    </div>
  );
}

/** Full screen: the picture; a tap shows or hides the controls over it and the bar below. */
function LandscapePlayer({ chatProvider, label, onTurn }: LayoutProps) {
  const player = chatProvider.videoController;
  const { showControls } = chatProvider;
  return (
    <div
      data-testid="video-landscape"
      onClick={() => chatProvider.showControlVideo()}
      className="video-layout"
    >
      <div className="video-landscape-picture">
        <VideoView player={player} fit="fill" />
        {showControls && (
          <div className="video-overlay">
            {own(<PlayControls chatProvider={chatProvider} color={white} label={label} />)}
          </div>
        )}
      </div>
      {showControls && (
        <div data-testid="video-bar" className="video-bar">
          {own(<VideoSlider chatProvider={chatProvider} label={label} />, true)}
          <span data-testid="video-elapsed" className="video-time">
            {videoTimeText(chatProvider.position)}
          </span>
          <span data-testid="video-total" className="video-time">
            {`/ ${videoTimeText(player.value.duration)}`}
          </span>
          {own(
            materialButtonIcon(contract, sizeFromWidth(20), primaryColor, onTurn, label('exitFullScreen')),
          )}
        </div>
      )}
    </div>
  );
}

export function ShowVideo({ url }: { url: string }) {
  const [isEnglish] = useState(storedIsEnglish);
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

  const label: Label = (key) => LABELS[key][isEnglish ? 1 : 0];
  const value = chatProvider.videoController.value;
  const { isPortrait } = chatProvider;

  const back = () => {
    chatProvider.killVideo();
    void navigatePop();
  };
  // Every state of the viewer: a white, fixed body, under the title bar when it shows.
  const page = (titleBar: boolean, children?: ReactNode) => (
    <ScreenFrame
      dir="ltr"
      start={backButton(back, label('back'))}
      titleBar={titleBar}
      scrollY={false}
      testId="ShowVideo"
    >
      {children}
    </ScreenFrame>
  );

  if (value.hasError && !value.isReleased) {
    return page(
      true,
      <p role="alert" className="video-failed" style={{ fontSize: sizeFromWidth(22) }}>
        {label('failed')}
      </p>,
    );
  }

  if (!value.isInitialized) {
    // Opening: only the indicator. Released while the screen closes: nothing of the old player.
    return page(value.isReleased && isPortrait, !value.isReleased && loadingWidget());
  }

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

  return page(
    isPortrait,
    portraitLayout ? (
      <PortraitPlayer chatProvider={chatProvider} label={label} onTurn={toLandscape} />
    ) : (
      <LandscapePlayer chatProvider={chatProvider} label={label} onTurn={toPortrait} />
    ),
  );
}

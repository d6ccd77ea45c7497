// A YouTube video in the shared embedded player; from a competitor's card, with its comments.
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { launchUrl } from '../../platform/launcher';
import { useYoutubeValue, YoutubePlayer } from '../../platform/youtube';
import { ChatProvider } from '../../providers/chat-provider';
import { CompetitionProvider } from '../../providers/competition-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { goBack } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { primaryColor, sizeFromWidth, white } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { CommentRow } from '../competitions/comments';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { useSharedYoutube } from './shared-youtube';
import { youtubeUrl } from './youtube-link';

/** Where the viewer was opened from: a competitor's card (with its comments) or a match summary. */
export type YoutubeSource = 'competition' | 'match summary';

export interface YoutubeVideoProps {
  link: string;
  source: YoutubeSource;
  /** The competitor whose comments are listed; 0 from a match summary. */
  id: number;
}

const label = {
  color: white,
  fontSize: sizeFromWidth(20),
  fontWeight: 700,
  textAlign: 'center',
  background: primaryColor,
  borderRadius: 10,
  margin: 5,
  padding: 5,
} as const;

export function YoutubeVideo({ link, source, id }: YoutubeVideoProps) {
  const [isEnglish] = useState(storedIsEnglish);
  // False until this opening has pointed the shared player at its video (the last opener owns
  // it): the player of whoever opened before is never drawn here.
  const [owned, setOwned] = useState(false);
  useOpening(`${source} ${id} ${link}`, () => {
    readProvider(ChatProvider).initializeYoutubePlayer(link);
    setOwned(true);
    if (source === 'competition') void readProvider(CompetitionProvider).getComments(id);
  });
  const competitionProvider = useProvider(CompetitionProvider);
  const { controller, isFullScreen } = useSharedYoutube();
  const { errorCode } = useYoutubeValue(controller);
  const openOnYoutube = (
    <button
      type="button"
      data-testid="open-youtube"
      // Only YouTube's own pages open under this label.
      onClick={() => {
        const url = youtubeUrl(link);
        if (url) void launchUrl(url, 'in-app');
      }}
      style={{ ...label, border: 'none', display: 'block', width: 'calc(100% - 10px)' }}
    >
      الفيديو باليوتيوب
    </button>
  );
  const content = !owned ? (
    <div style={{ aspectRatio: '16 / 9', margin: 5 }} />
  ) : errorCode !== 0 ? (
    // A video the player cannot play: say so and offer YouTube itself, not an endless spinner.
    <div data-testid="youtube-error" style={{ padding: '20% 10px 0', textAlign: 'center' }}>
      <p
        dir={isEnglish ? 'ltr' : 'rtl'}
        style={{ color: primaryColor, fontWeight: 700, fontSize: sizeFromWidth(22) }}
      >
        {isEnglish ? 'This video cannot be played here.' : 'لا يمكن تشغيل هذا الفيديو هنا.'}
      </p>
      {openOnYoutube}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <div style={{ margin: 5, alignSelf: 'stretch' }}>
        <YoutubePlayer key={controller.initialVideoId} controller={controller} />
      </div>
      {!isFullScreen && openOnYoutube}
      {!isFullScreen && source !== 'match summary' && (
        <div style={{ ...label, margin: '0 5px', alignSelf: 'stretch' }}>التعليقات</div>
      )}
      {!isFullScreen && source === 'competition' && (
        <div data-testid="youtube-comments" style={{ alignSelf: 'stretch' }}>
          {competitionProvider.comments.map((comment, index) => (
            <CommentRow key={index} comment={comment} />
          ))}
        </div>
      )}
    </div>
  );
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(goBack, 'back')}
      footer={isFullScreen ? undefined : bottomScaffoldWidget()}
      testId="YoutubeVideo"
    >
      {content}
    </ScreenFrame>
  );
}

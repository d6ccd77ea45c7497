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
import { sizeFromWidth } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { CommentRow } from '../competitions/comments';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { useSharedYoutube } from './shared-youtube';
import { youtubeUrl } from './youtube-link';
import './youtube-video.css';

/** Where the viewer was opened from: a competitor's card (with its comments) or a match summary. */
export type YoutubeSource = 'competition' | 'match summary';

export interface YoutubeVideoProps {
  link: string;
  source: YoutubeSource;
  /** The competitor whose comments are listed; 0 from a match summary. */
  id: number;
}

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
      className="youtube-video-label youtube-video-open"
      style={{ fontSize: sizeFromWidth(20) }}
    >
      الفيديو باليوتيوب
    </button>
  );
  const content = !owned ? (
    <div className="youtube-video-placeholder" />
  ) : errorCode !== 0 ? (
    // A video the player cannot play: say so and offer YouTube itself, not an endless spinner.
    <div data-testid="youtube-error" className="youtube-video-error">
      <p dir={isEnglish ? 'ltr' : 'rtl'} style={{ fontSize: sizeFromWidth(22) }}>
        {isEnglish ? 'This video cannot be played here.' : 'لا يمكن تشغيل هذا الفيديو هنا.'}
      </p>
      {openOnYoutube}
    </div>
  ) : (
    <div className="youtube-video-body">
      <div className="youtube-video-player">
        <YoutubePlayer key={controller.initialVideoId} controller={controller} />
      </div>
      {!isFullScreen && openOnYoutube}
      {!isFullScreen && source !== 'match summary' && (
        <div
          className="youtube-video-label youtube-video-comments-title"
          style={{ fontSize: sizeFromWidth(20) }}
        >
          التعليقات
        </div>
      )}
      {!isFullScreen && source === 'competition' && (
        <div data-testid="youtube-comments" className="youtube-video-comments">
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

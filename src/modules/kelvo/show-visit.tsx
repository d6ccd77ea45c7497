// One visit of the federation: its YouTube video, title, text and pictures. The back arrow
// builds the works list anew; the phone's back returns to it as it was.
import { useState } from 'react';
import type { VisitDetailsModel } from '../../models/kelvo/visit-details-model';
import type { VisitModel } from '../../models/kelvo/visit-model';
import { storedIsEnglish } from '../../network/cash-helper';
import { ChatProvider } from '../../providers/chat-provider';
import { KELVOProvider } from '../../providers/kelvo-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { loadingWidget } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton, goKelvo } from '../shared-actions';
import { PicturesGrid } from '../show-image/pictures-grid';
import { useOpening } from '../../shared/use-opening';
import { SharedYoutubePlayer, useSharedYoutube } from '../youtube-video/shared-youtube';
import { isYoutubeLink } from '../youtube-video/youtube-link';
import './kelvo.css';

function VisitContent({
  visit,
  isYoutube,
  isEnglish,
}: {
  visit: VisitDetailsModel;
  /**
   * Decided by ShowVisit, which uses the same value for the title bar and the footer, so the
   * player and the frame around it agree.
   */
  isYoutube: boolean;
  isEnglish: boolean;
}) {
  // The title's direction follows the language, while the description stays right to left in both.
  // The grid receives the bare `image` values in the order of `visit.images`.
  return (
    <div className="visit-details">
      {isYoutube && <SharedYoutubePlayer />}
      <div className="visit-title-box" data-testid="visit-title" style={{ fontSize: sizeFromWidth(22) }}>
        <span dir={isEnglish ? 'ltr' : 'rtl'}>{visit.title.pick(isEnglish)}</span>
      </div>
      <p
        className="visit-description"
        dir="rtl"
        data-testid="visit-description"
        style={{ fontSize: sizeFromWidth(25) }}
      >
        {visit.description.pick(isEnglish)}
      </p>
      <PicturesGrid
        pictures={visit.images.map(({ image }) => image)}
        columns={3}
        className="visit-grid"
        testId="visit-pictures"
      />
    </div>
  );
}

/**
 * Of the `visit` passed in, just the id is used. What is drawn comes from the provider's
 * `visitDetails`, which outlives this screen and can still hold another visit when it opens.
 */
export function ShowVisit({ visit }: { visit: VisitModel }) {
  const [isEnglish] = useState(storedIsEnglish);
  const kelvoProvider = useProvider(KELVOProvider);
  const { isFullScreen } = useSharedYoutube();
  // Until this opening's details are in and its video is set up: the first frame never shows the
  // visit opened before.
  const [ready, setReady] = useState(false);
  // The order matters: details first, then the player set up with their video, then `ready`.
  // Setting `ready` earlier could draw the player before it has this visit's video.
  useOpening(() => {
    const holder = readProvider(KELVOProvider);
    void holder.getVisitDetails(visit.id).then((answered) => {
      // Without a reply the controller keeps what it had.
      if (answered) readProvider(ChatProvider).initializeYoutubePlayer(holder.visitDetails.video);
      // Set without a reply too, so the loading indicator can give way. What then shows is
      // whatever the holder has, or nothing when its details are empty.
      setReady(true);
    });
  });
  const details = kelvoProvider.visitDetails;
  // `ready` covers the frames before this opening's answer; `isLoading` covers a load the holder
  // itself reports.
  const loading = !ready || kelvoProvider.isLoading;
  // False while loading, so the earlier visit's link decides nothing. Loading or a non-YouTube
  // video gives a title bar and no footer; a YouTube video gives both, and in full screen neither.
  const isYoutube = !loading && isYoutubeLink(details.video);
  return (
    <ScreenFrame
      dir="ltr"
      titleBar={!(isYoutube && isFullScreen)}
      start={backButton(goKelvo)}
      footer={isYoutube && !isFullScreen ? bottomScaffoldWidget() : undefined}
      testId="ShowVisit"
    >
      {loading
        ? loadingWidget()
        : !details.isEmpty && <VisitContent visit={details} isYoutube={isYoutube} isEnglish={isEnglish} />}
    </ScreenFrame>
  );
}

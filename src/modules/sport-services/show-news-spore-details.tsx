// One player ad in full: the information box, its YouTube video, the CV, the pictures, the way to
// the publisher's room and profile, sharing the app, the comments and WhatsApp to the marketer.
import { person } from 'ionicons/icons';
import { useState } from 'react';
import type { ChatData, SportServicesNewsModel } from '../../models/sport-services/sport-services-news';
import { storedIsEnglish } from '../../network/cash-helper';
import { whatsappLink } from '../../platform/launcher';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { SportServicesProvider } from '../../providers/sport-services-provider';
import { useTexts, type Texts } from '../../providers/texts';
import { goBack, loadingWidget, materialButtonIcon, navigateTo, SafeImage } from '../../shared/components';
import { settingModel } from '../../shared/const';
import { openOrTell } from '../../shared/open-link';
import { ScreenFrame } from '../../shared/screen-frame';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { shareApp } from '../../shared/share-actions';
import { sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { openMemberProfile } from '../chat/member-card';
import { Chat } from '../screens';
import { PicturesGrid } from '../show-image/pictures-grid';
import { SharedYoutubePlayer, useSharedYoutube } from '../youtube-video/shared-youtube';
import { isYoutubeLink } from '../youtube-video/youtube-link';
import { SportServicesComments } from './sport-services-comments';
import './sport-services.css';

/**
 * Not a translated text: it is shown as it stands in either interface language.
 */
const LINK_ERROR = 'يوجد خطأ بالرابط';

/**
 * What the sections have in common, so the screen can build one object and spread it into them.
 */
interface PartProps {
  news: SportServicesNewsModel;
  isEnglish: boolean;
  text: Texts;
}

/**
 * One element used in several places, which React allows because elements are never changed. The
 * gaps stay in full screen too.
 */
const gap = <div className="details-gap" />;

/**
 * "Label: value", right-aligned. The label's language sets the line's direction; the value is set
 * apart, so a name in the other language or a date keeps its own order.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  // Automatic direction follows the first letter that has one, and that belongs to the label
  // because it comes first. The alignment is set apart from it, so an English line that runs left
  // to right still stands on the right.
  return (
    <span dir="auto" style={{ fontSize: sizeFromWidth(25), textAlign: 'right' }}>
      {`${label}: `}
      <bdi>{value}</bdi>
    </span>
  );
}

/**
 * Name, agent, flag and country each drop out when empty, while the date line and the flag's row
 * are drawn in any case. An ad without a date therefore shows the label with nothing after it.
 */
function InformationBox({ news, isEnglish, text }: PartProps) {
  // Picked once, so the text tested for being empty is the very text shown.
  const title = news.title.pick(isEnglish);
  return (
    <div className="details-box details-info" data-testid="details-info">
      {title !== '' && <InfoLine label={text('details player name')} value={title} />}
      {news.publisherName !== '' && (
        <InfoLine label={text('details player agent')} value={news.publisherName} />
      )}
      <InfoLine label={text('details date')} value={news.date} />
      <div className="details-flag-row">
        {news.publisherCountryImage !== '' && (
          <span
            className="details-flag"
            data-testid="details-flag"
            style={{ width: sizeFromWidth(9), height: sizeFromHeight(25) }}
          >
            <SafeImage src={news.publisherCountryImage} />
          </span>
        )}
        {news.publisherCountry !== '' && (
          <span
            className="details-country"
            dir="auto"
            style={{ fontSize: sizeFromWidth(25), textAlign: 'right' }}
          >
            {news.publisherCountry}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The profile icon needs a publisher; the title's place stays even when the title is empty. The
 * tap is handed in by the screen, which owns the loading of the profile.
 */
function HeaderBar({ news, isEnglish, onProfile }: Omit<PartProps, 'text'> & { onProfile: () => void }) {
  return (
    <div className="details-box details-header" data-testid="details-header">
      {news.user && materialButtonIcon(person, 26, white, onProfile, isEnglish ? 'profile' : 'الملف الشخصى')}
      <span
        className="details-header-title"
        dir="auto"
        style={{ fontSize: sizeFromWidth(22), textAlign: isEnglish ? 'left' : 'right' }}
      >
        {news.title.pick(isEnglish)}
      </span>
    </div>
  );
}

/**
 * The way into the publisher's room. The caller has checked that there is a room, and this part
 * checks that the room can be opened.
 */
function ChatBox({ room, text, isEnglish }: { room: ChatData; text: Texts; isEnglish: boolean }) {
  // Copied into a constant so that the null check below still holds inside the tap handler;
  // TypeScript would forget it for a property of the room.
  const categoryId = room.categoryID;
  // A category that is not a number, such as "one", arrives here as null and the whole box is left
  // out. Compared with null on purpose: a category 0 would still pass.
  if (categoryId === null) return null;
  // The room's name is picked in the interface language and becomes the title of the chat.
  const open = () =>
    void navigateTo(
      <Chat
        title={room.name.pick(isEnglish)}
        source="sport services"
        chatId={room.id}
        categoryId={categoryId}
      />,
    );
  return (
    <button type="button" className="details-button" data-testid="details-chat" onClick={open}>
      <span style={{ display: 'block', fontSize: sizeFromWidth(22) }}>{text('details policy 1')}</span>
      <span style={{ display: 'block', fontSize: sizeFromWidth(30) }}>{text('details policy 2')}</span>
    </button>
  );
}

/**
 * Draws from three sources: the ad handed in, the loading state of the services provider, which
 * puts a spinner in place of the whole body, and the shared player's full-screen state, which
 * hides all but the gaps, the player and the buttons.
 */
export function ShowNewsSporeDetails({ news }: { news: SportServicesNewsModel }) {
  // Read once when the screen is created, so the texts picked from the ad keep one language while
  // it is open.
  const [isEnglish] = useState(storedIsEnglish);
  // Built on the first draw from the settings held at that moment. Settings that arrive later do
  // not change the link of a screen already open.
  const [whatsapp] = useState(() => whatsappLink(settingModel.whatsNumber));
  const servicesProvider = useProvider(SportServicesProvider);
  const text = useTexts();
  // Before the first paint, so another screen's video never shows here.
  useOpening(news.id, () => readProvider(ChatProvider).initializeYoutubePlayer(news.videoLink));
  // Comes from the one player the app shares, so a change made there redraws this screen.
  const { isFullScreen } = useSharedYoutube();
  const isYoutube = isYoutubeLink(news.videoLink);
  // The profile is opened under the fixed key 0, whichever id is passed, because this screen has
  // just one profile to open.
  const oneAtATime = useOneAtATime();

  // Opens the publisher's profile once it has loaded; a failed load has shown its error.
  const openProfile = (id: number) => oneAtATime(0, () => openMemberProfile(id));
  // Asks for an app outside the browser, since the link has WhatsApp's own scheme. When it does
  // not open, the error text is shown as a toast.
  const contactMarketer = () => openOrTell(whatsapp, 'external-non-browser', LINK_ERROR);

  const parts = { news, isEnglish, text };
  // Null for an ad without a publisher; the icon, its tap and the chat box each depend on it.
  const user = news.user;
  // A plain function and not a component: a component defined in here would be a new type at each
  // redraw, and React would build its buttons anew. The labels run right to left in both
  // languages.
  const button = (label: string, onTap: () => void, testId: string) => (
    <button type="button" className="details-button" data-testid={testId} onClick={onTap}>
      <span dir="rtl" style={{ fontSize: sizeFromWidth(25) }}>
        {label}
      </span>
    </button>
  );
  // A hidden section leaves false in its place, so the player keeps its position among its
  // siblings. React then keeps the same player when full screen begins or ends, instead of
  // mounting a new one.
  return (
    <ScreenFrame
      dir="ltr"
      titleBar={!isFullScreen}
      start={backButton(goBack)}
      footer={!isFullScreen && isYoutube ? bottomScaffoldWidget() : undefined}
      testId="ShowNewsSporeDetails"
    >
      {servicesProvider.isLoading ? (
        loadingWidget()
      ) : (
        // The reverse of the reading direction; each text sets its own.
        <div className="details-body" dir={isEnglish ? 'rtl' : 'ltr'}>
          {gap}
          {!isFullScreen && <InformationBox {...parts} />}
          {isYoutube && <SharedYoutubePlayer />}
          {gap}
          {!isFullScreen && <HeaderBar {...parts} onProfile={() => user && void openProfile(user.id)} />}
          {!isFullScreen && news.description.en !== '' && (
            <div
              className="details-description"
              data-testid="details-description"
              dir="auto"
              style={{ fontSize: sizeFromWidth(25), textAlign: isEnglish ? 'left' : 'right' }}
            >
              {news.description.pick(isEnglish)}
            </div>
          )}
          {!isFullScreen && (
            <PicturesGrid
              pictures={news.images.map(({ image }) => image)}
              columns={2}
              testId="details-pictures"
            />
          )}
          {gap}
          {!isFullScreen && user?.chat && <ChatBox room={user.chat} text={text} isEnglish={isEnglish} />}
          <div className="details-buttons">
            {button(text('share'), () => void shareApp(), 'details-share')}
            {button(
              text('comment'),
              () => void navigateTo(<SportServicesComments id={news.id} />),
              'details-comment',
            )}
          </div>
          {button(text('player marketer'), () => void contactMarketer(), 'details-marketer')}
          {gap}
        </div>
      )}
    </ScreenFrame>
  );
}

// One player of the transfer market: the flag as a banner under the player's picture, the name and
// position, then fourteen rows of details. Every label is fixed; nothing reacts to a tap.
import type { ReactNode } from 'react';
import type { PlayerModel } from '../../models/statistics/player';
import { goBack, SafeImage } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import './players.css';

/** The characters a goals text keeps. */
export const goalCharacters = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '/'];

/** The goals text as shown: only ASCII digits and "/", one UTF-16 code unit at a time, not trimmed. */
export function editText(text: string): string {
  let kept = '';
  for (let at = 0; at < text.length; at++) {
    const unit = text.charAt(at);
    if (goalCharacters.includes(unit)) kept += unit;
  }
  return kept;
}

const NOT_YET = 'لم يحدد بعد';
const orNotYet = (text: string) => (text.trim() === '' ? NOT_YET : text.trim());

/** A box of a picture value, bordered in the primary colour. */
function pictureBox(src: string) {
  const side = sizeFromWidth(9);
  return (
    <span className="player-detail-picture" style={{ width: side, height: side }}>
      <SafeImage src={src} fit="cover" />
    </span>
  );
}

/** One detail row: the value at the left, the label at the right end. */
export function itemsPlayer(label: string, value: ReactNode, isPicture = false) {
  return (
    <div className="player-detail" dir="ltr" style={{ fontSize: sizeFromWidth(26) }}>
      {isPicture ? (
        <>
          {value}
          <span className="players-gap" />
        </>
      ) : (
        <span className="player-detail-value" dir="ltr">
          {value}
        </span>
      )}
      <span className="player-detail-label" dir="ltr">
        {label}
      </span>
    </div>
  );
}

/** The fourteen detail rows, in their order. */
function detailRows(player: PlayerModel): ReactNode[] {
  return [
    itemsPlayer(':سعر اللاعب', player.money.trim()),
    itemsPlayer(':تاريخ الميلاد', player.birthDate.trim()),
    itemsPlayer(':مكان المنشأ', pictureBox(player.birthPlaceLogo), true),
    itemsPlayer(':العمر', player.age.trim()),
    itemsPlayer(':الطول', player.height.trim()),
    itemsPlayer(':المواطنة', player.citizen.trim()),
    itemsPlayer(':مكان اللاعب', player.position.trim()),
    itemsPlayer(':القدم', player.foot.trim()),
    itemsPlayer(':وكيل اللاعب', orNotYet(player.playerAgent)),
    itemsPlayer(
      ':النادى الحالى',
      <>
        {pictureBox(player.currentCubLogo)}
        <span className="player-detail-club">{player.currentCub.trim()}</span>
      </>,
      true,
    ),
    itemsPlayer(':تاريخ الإنضمام', player.joinedDate.trim()),
    itemsPlayer(':تاريخ إنتهاء العقد', player.contractExpire.trim()),
    itemsPlayer(':الملابس الرسمية', orNotYet(player.outFitter)),
    itemsPlayer(':الكأس/الأهداف', editText(player.goals.trim())),
  ];
}

/** The flag filling the banner, the player's picture centred on its lower edge and hanging below. */
function Banner({ player }: { player: PlayerModel }) {
  const picture = sizeFromWidth(3.2);
  return (
    <div className="player-banner" style={{ height: sizeFromHeight(4.5, { hasAppBar: true }) }}>
      <SafeImage src={player.birthPlaceLogo} fit="cover" />
      <span
        className="player-banner-picture"
        style={{ width: picture, height: picture, bottom: -picture / 2, marginLeft: -picture / 2 }}
      >
        <SafeImage src={player.profile} fit="contain" />
      </span>
    </div>
  );
}

export function ShowPlayer({ player }: { player: PlayerModel }) {
  const font = { fontSize: sizeFromWidth(20) };
  const entries: ReactNode[] = [
    <Banner player={player} />,
    <div className="player-hang" style={{ height: sizeFromWidth(3.2) / 2 }} />,
    <span className="player-title" dir="auto" style={font}>
      {player.name.trim()}
    </span>,
    <span className="player-title" style={font}>
      {player.position.trim()}
    </span>,
    ...detailRows(player),
  ];
  return (
    <ScreenFrame dir="ltr" start={backButton(goBack)} footer={bottomScaffoldWidget()} testId="ShowPlayer">
      <div className="show-player">
        {entries.map((entry, index) => (
          <div key={index} className="show-player-entry">
            {entry}
          </div>
        ))}
      </div>
    </ScreenFrame>
  );
}

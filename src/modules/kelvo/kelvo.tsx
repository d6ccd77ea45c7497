// The federation's works: its visits, each with a picture and a title; a visit opens in full.
import { useState } from 'react';
import type { VisitModel } from '../../models/kelvo/visit-model';
import { storedIsEnglish } from '../../network/cash-helper';
import { KELVOProvider } from '../../providers/kelvo-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { navigateTo, SafeImage } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';
import { useOpening } from '../../shared/use-opening';
import { ShowVisit } from './show-visit';
import './kelvo.css';

/**
 * The title sets its own direction because the list around it runs opposite to the language, which
 * is what puts the picture on the reading side. The whole visit is handed to the next screen, not
 * just its id.
 */
function VisitRow({ visit, isEnglish }: { visit: VisitModel; isEnglish: boolean }) {
  // Used for both width and height, so the picture's box is square.
  const side = sizeFromWidth(4);
  return (
    <button type="button" className="visit-row" onClick={() => void navigateTo(<ShowVisit visit={visit} />)}>
      <span className="visit-title" dir={isEnglish ? 'ltr' : 'rtl'} style={{ fontSize: sizeFromWidth(24) }}>
        {visit.title.pick(isEnglish)}
      </span>
      <span className="visit-picture" style={{ width: side, height: side }}>
        <SafeImage src={visit.image} fit="cover" />
      </span>
    </button>
  );
}

/**
 * The language is read once, when the screen is first drawn, and kept for as long as it stays
 * mounted. Rows come straight from the provider, so an empty list simply draws an empty area.
 */
export function KELVO() {
  const [isEnglish] = useState(storedIsEnglish);
  const kelvoProvider = useProvider(KELVOProvider);
  // The result is not awaited here; the visits reach the screen through the provider.
  useOpening(() => void readProvider(KELVOProvider).getVisits());
  return (
    <ScreenFrame dir="ltr" start={homeButton()} footer={bottomScaffoldWidget()} testId="KELVO">
      {/* The picture stands where reading starts: right in Arabic, left in English. */}
      <div className="visit-list" dir={isEnglish ? 'rtl' : 'ltr'}>
        {kelvoProvider.visits.map((visit) => (
          <VisitRow key={visit.id} visit={visit} isEnglish={isEnglish} />
        ))}
      </div>
    </ScreenFrame>
  );
}

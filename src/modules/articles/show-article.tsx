// One article: its picture, its heading and its text. Nothing on it reacts to a tap.
import type { ArticlesModel } from '../../models/statistics/articles';
import { goBack, SafeImage } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import './articles.css';

/**
 * Gets the whole article from the tapped card or row, so it needs no request of its own. The back
 * arrow closes just this screen and returns to the list, where the list's own arrow leads to the
 * hub.
 */
export function ShowArticle({ article }: { article: ArticlesModel }) {
  // The frame stays left to right while heading and text set their own direction. Both are trimmed
  // only here; the picture's box keeps its height without a picture.
  return (
    <ScreenFrame dir="ltr" start={backButton(goBack)} footer={bottomScaffoldWidget()} testId="ShowArticle">
      <div className="show-article">
        <div className="show-article-picture" style={{ height: sizeFromHeight(3.2, { hasAppBar: true }) }}>
          <SafeImage src={article.articleImage} fit="cover" />
        </div>
        <h1 className="show-article-heading" dir="rtl" style={{ fontSize: sizeFromWidth(20) }}>
          {article.articleHeading.trim()}
        </h1>
        <p className="show-article-text" dir="rtl" style={{ fontSize: sizeFromWidth(24) }}>
          {article.articleDescription.trim()}
        </p>
      </div>
    </ScreenFrame>
  );
}

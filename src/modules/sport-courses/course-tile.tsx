// A row of the category and course lists: the picture where reading starts, the name beside it,
// and the row's own buttons (if any) where it ends.
import type { ReactNode } from 'react';
import { SafeImage } from '../../shared/components';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';

export interface CourseTileProps {
  name: string;
  image: string;
  isEnglish: boolean;
  onTap: () => void;
  /** Buttons standing before the name in the row (the reading end). */
  actions?: ReactNode;
  testId: string;
}

export function CourseTile({ name, image, isEnglish, onTap, actions, testId }: CourseTileProps) {
  return (
    // The row runs against the reading direction, so its last part, the picture, comes first.
    <div className="course-tile" data-testid={testId} dir={isEnglish ? 'rtl' : 'ltr'}>
      {actions}
      <button type="button" className="course-tile-open" onClick={onTap}>
        <span
          className="course-tile-name"
          dir={isEnglish ? 'ltr' : 'rtl'}
          style={{ fontSize: sizeFromWidth(24) }}
        >
          {name}
        </span>
        <span
          className="course-tile-picture"
          style={{ width: sizeFromWidth(6), height: sizeFromHeight(12, { hasAppBar: true }) }}
        >
          <SafeImage src={image} />
        </span>
      </button>
    </div>
  );
}

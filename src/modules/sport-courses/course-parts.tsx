// What the course screens share: their frame and the rows of the category and course lists.
import { arrowBack } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { materialButtonIcon, navigateAndFinish, SafeImage } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';

export interface CourseFrameProps {
  /** The screen the back arrow replaces the stack with; without one, the home button leads. */
  back?: ReactElement;
  /** Runs before the back arrow leaves. */
  onBack?: () => void;
  end?: ReactNode;
  /** False while a video is in full screen: no title bar and no banner strip. */
  chrome?: boolean;
  testId: string;
  children: ReactNode;
}

/** The frame of a course screen: laid out left to right, each part setting its own direction. */
export function CourseFrame({ back, onBack, end, chrome = true, testId, children }: CourseFrameProps) {
  const leave = () => {
    onBack?.();
    if (back) void navigateAndFinish(back);
  };
  const start = back ? materialButtonIcon(arrowBack, 26, white, leave, 'back') : homeButton();
  return (
    <ScreenFrame
      dir="ltr"
      titleBar={chrome}
      start={start}
      end={end}
      footer={chrome ? bottomScaffoldWidget() : undefined}
      testId={testId}
    >
      {children}
    </ScreenFrame>
  );
}

/** A row of the lists: the picture where reading starts, the name beside it, its buttons at the end. */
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

// The comments on one competitor, with a field to add one.
import { useState, type ReactNode } from 'react';
import type { CompetitionModel } from '../../models/competition/competition-model';
import { storedIsEnglish } from '../../network/cash-helper';
import { CompetitionProvider } from '../../providers/competition-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { useTexts } from '../../providers/texts';
import { CommentsFrame, sendComment } from '../../shared/comments-frame';
import { MemberText, navigateAndFinish, storyShape } from '../../shared/components';
import { lightGrey, sizeFromWidth, useScreenSize } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { TextController } from '../../shared/text-controller';
import './competitions.css';
import { FansVote } from './fans-vote';

/**
 * `competitorId` drives loading and adding. `dateText` and `isEnded` are carried only to rebuild
 * the fans' vote screen on the way back.
 */
export interface CommentsProps {
  competition: CompetitionModel;
  dateText: string;
  competitorId: number;
  /**
   * Shown as handed in; it is not recounted from the loaded comments, so adding one does not
   * change it here.
   */
  numberComments: string;
  isEnded: boolean;
}

/** A comment as the comments screens show it. */
export interface CommentLike {
  comment: string;
  /**
   * An empty `image` is turned into `undefined` before it reaches the avatar.
   */
  user: { name: string; image: string };
}

/**
 * A comment: the author's name over the text on a grey card, the avatar at the right end;
 * `children` go under the text (a product comment's hearts).
 */
export function CommentRow({ comment, children }: { comment: CommentLike; children?: ReactNode }) {
  // The row is fixed left to right so the avatar stays at the right end in both languages, while
  // the name and text inside are set right to left.
  return (
    <div className="comment-row" dir="ltr">
      <div className="comment-bubble">
        <span dir="rtl" style={{ fontSize: sizeFromWidth(25) }}>
          <MemberText text={comment.user.name} testId="comment-name" />
        </span>
        <span dir="rtl" className="comment-text" style={{ fontSize: sizeFromWidth(30) }}>
          <MemberText text={comment.comment} testId="comment-text" />
        </span>
        {children}
      </div>
      {storyShape(lightGrey, comment.user.image || undefined, 30, 33)}
    </div>
  );
}

export function Comments(props: CommentsProps) {
  const { competition, dateText, competitorId, numberComments, isEnded } = props;
  const [isEnglish] = useState(storedIsEnglish);
  // The initialiser is a function so that one controller is made and kept; `new TextController()`
  // written directly would build another on each render.
  const [commentController] = useState(() => new TextController());
  const competitionProvider = useProvider(CompetitionProvider);
  const text = useTexts();
  useScreenSize();
  // Loads the comments of this competitor into the provider; the list below is drawn from there,
  // not from a returned value.
  useOpening(competitorId, () => void readProvider(CompetitionProvider).getComments(competitorId));

  // Looks the provider up when a callback runs. Adding needs the competition and the competitor,
  // reloading only the competitor.
  const provider = () => readProvider(CompetitionProvider);
  // A refused comment stays in the field so it can be sent again.
  const onSend = () =>
    sendComment(
      commentController,
      (comment) => provider().addComment(competition.id, competitorId, comment),
      () => provider().getComments(competitorId),
    );
  // Going back builds a new `FansVote` from the props. Rows are keyed by position, so a row that
  // gains state of its own would keep it by place, not by comment.
  return (
    <CommentsFrame
      title={text('comments')}
      count={numberComments}
      onBack={() =>
        void navigateAndFinish(<FansVote competition={competition} dateText={dateText} isEnded={isEnded} />)
      }
      controller={commentController}
      hint={text('write comment')}
      fromLTR={isEnglish}
      onSend={onSend}
      testId="Comments"
    >
      {competitionProvider.comments.map((comment, index) => (
        <CommentRow key={index} comment={comment} />
      ))}
    </CommentsFrame>
  );
}

// The comments on one ad, with a field to add one. Its fixed texts are Arabic in both languages.
import { useState } from 'react';
import { readProvider, useProvider } from '../../providers/scope';
import { SportServicesProvider } from '../../providers/sport-services-provider';
import { CommentsFrame, sendComment } from '../../shared/comments-frame';
import { goBack } from '../../shared/components';
import { useScreenSize } from '../../shared/style';
import { TextController } from '../../shared/text-controller';
import { useOpening } from '../../shared/use-opening';
import { CommentRow } from '../competitions/comments';

export function SportServicesComments({ id }: { id: number }) {
  // Built in the state initialiser, so one controller lasts across renders and the typed text
  // survives the redraw after a load.
  const [commentController] = useState(() => new TextController());
  const sportServicesProvider = useProvider(SportServicesProvider);
  useScreenSize();
  // `void` drops the promise: nothing here waits for the load, and the rows appear when the
  // provider redraws the screen.
  useOpening(id, () => void readProvider(SportServicesProvider).getComments(id));

  const provider = () => readProvider(SportServicesProvider);
  // Adding and reloading are handed over as functions, so `sendComment` decides when each runs and
  // whether the add runs at all: a blank text must send nothing. The provider is looked up when
  // they run, not when the screen is drawn.
  const onSend = () =>
    sendComment(
      commentController,
      (comment) => provider().addComment(id, comment),
      () => provider().getComments(id),
    );
  return (
    <CommentsFrame
      title="التعليقات"
      count={String(sportServicesProvider.comments.length)}
      onBack={goBack}
      controller={commentController}
      hint="اكتب تعليق..."
      fromLTR={false}
      onSend={onSend}
      testId="SportServicesComments"
    >
      {sportServicesProvider.comments.map((comment, index) => (
        <CommentRow key={index} comment={comment} />
      ))}
    </CommentsFrame>
  );
}

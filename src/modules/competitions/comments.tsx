// The comments on one competitor, with a field to add one.
import { IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, send } from 'ionicons/icons';
import { useState } from 'react';
import type { CompetitionCommentModel } from '../../models/competition/competition-comment-model';
import type { CompetitionModel } from '../../models/competition/competition-model';
import { storedIsEnglish } from '../../network/cash-helper';
import { CompetitionProvider } from '../../providers/competition-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { useTexts } from '../../providers/texts';
import {
  materialButtonIcon,
  navigateAndFinish,
  showToast,
  storyShape,
  textFormField,
  ToastStates,
} from '../../shared/components';
import {
  black,
  lightGrey,
  primaryColor,
  sizeFromHeight,
  sizeFromWidth,
  useScreenSize,
  white,
} from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { TextController } from '../../shared/text-controller';
import { FansVote } from './fans-vote';

export interface CommentsProps {
  competition: CompetitionModel;
  dateText: string;
  competitorId: number;
  numberComments: string;
  isEnded: boolean;
}

/** A comment: the author's name over the text on a grey card, the avatar at the right end. */
export function CommentRow({ comment }: { comment: CompetitionCommentModel }) {
  return (
    <div
      className="comment-row"
      dir="ltr"
      style={{ display: 'flex', alignItems: 'flex-start', gap: 5, margin: '5px 8px' }}
    >
      <div
        style={{
          flex: 1,
          background: lightGrey,
          borderRadius: 15,
          padding: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          color: black,
          fontWeight: 700,
        }}
      >
        {/* Members' words read in their own direction, on the right of the card. */}
        <span dir="auto" style={{ fontSize: sizeFromWidth(25) }}>
          {comment.user.name}
        </span>
        <span
          dir="auto"
          style={{ fontSize: sizeFromWidth(30), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {comment.comment}
        </span>
      </div>
      {storyShape(lightGrey, comment.user.image || undefined, 30, 33)}
    </div>
  );
}

export function Comments(props: CommentsProps) {
  const { competition, dateText, competitorId, numberComments, isEnded } = props;
  const [isEnglish] = useState(storedIsEnglish);
  const [commentController] = useState(() => new TextController());
  const competitionProvider = useProvider(CompetitionProvider);
  const text = useTexts();
  useScreenSize();
  useOpening(competitorId, () => void readProvider(CompetitionProvider).getComments(competitorId));

  const sendComment = async () => {
    const comment = commentController.text.trim();
    if (comment === '') {
      void showToast(ToastStates.ERROR, 'يجب كتابة تعليق');
      return;
    }
    const provider = readProvider(CompetitionProvider);
    // A refused comment stays in the field so it can be sent again.
    if (await provider.addComment(competition.id, competitorId, comment)) commentController.clear();
    await provider.getComments(competitorId);
  };
  const title = { color: primaryColor, fontWeight: 700, fontSize: sizeFromWidth(20) } as const;
  return (
    <>
      <IonHeader className="ion-no-border" dir="ltr">
        <IonToolbar style={{ '--background': white, '--min-height': '56px' }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 5px 0 4px' }}>
            {materialButtonIcon(
              arrowBack,
              26,
              primaryColor,
              () =>
                void navigateAndFinish(
                  <FansVote competition={competition} dateText={dateText} isEnded={isEnded} />,
                ),
              'back',
            )}
            <span style={{ ...title, flex: 1, textAlign: 'center' }}>{text('comments')}</span>
            <span data-testid="comments-count" style={title}>
              {numberComments}
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="Comments" dir="ltr" style={{ '--background': white }}>
        {competitionProvider.comments.map((comment, index) => (
          <CommentRow key={index} comment={comment} />
        ))}
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: white }}>
        <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 8px' }}>
          <div
            style={{
              flex: 1,
              minHeight: sizeFromHeight(10, { hasAppBar: true }),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div style={{ width: '100%' }}>
              {textFormField({
                controller: commentController,
                hint: text('write comment'),
                keyboardType: 'text',
                validator: () => undefined,
                isExpanded: true,
                fromLTR: isEnglish,
              })}
            </div>
          </div>
          <button
            type="button"
            aria-label="send"
            data-testid="send-comment"
            onClick={() => void sendComment()}
            style={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              border: 'none',
              background: primaryColor,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            <IonIcon icon={send} style={{ color: white, fontSize: 22 }} />
          </button>
        </div>
      </IonFooter>
    </>
  );
}

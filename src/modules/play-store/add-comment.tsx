// The comment form of a product: a comment and zero to five hearts in half steps. It stays open
// after each sending; the product page beneath shows the reloaded comments.
import { useLayoutEffect, useState } from 'react';
import type { ProductModel } from '../../models/store/product';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { useTexts } from '../../providers/texts';
import { sendComment } from '../../shared/comments-frame';
import { goBack, textButton, textFormField } from '../../shared/components';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey1, sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { TextController } from '../../shared/text-controller';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { RatingBar } from './rating-bar';
import './products.css';

export function AddProductComment({ product }: { product: ProductModel }) {
  const [isEnglish] = useState(storedIsEnglish);
  // The initializer form creates one controller per opened form. A new controller on each drawing
  // would lose the typed text.
  const [commentController] = useState(() => new TextController());
  const storeProvider = useProvider(StoreProvider);
  const text = useTexts();
  // The hearts show the pending rating, and each form starts from none.
  useLayoutEffect(() => readProvider(StoreProvider).changeRating(0), []);

  // A second tap while a sending is under way must not send the comment again: the field still
  // holds its text until the answer arrives.
  const oneAtATime = useOneAtATime();
  const add = () =>
    void oneAtATime(0, () => {
      // A comment that got no reply changed nothing on the backend: the list is not reloaded.
      let answered = false;
      // The two callbacks share `answered`: the first sends and records the outcome, the second
      // reloads depending on it. The flag is declared inside the guarded action, so each sending
      // starts from false and cannot inherit an earlier answer.
      return sendComment(
        commentController,
        async (comment) => {
          const holder = readProvider(StoreProvider);
          const outcome = await holder.addProductComment(product.id, comment);
          // A refusal counts as answered too, so it reloads the comments although the text and
          // hearts stay.
          answered = outcome !== 'unanswered';
          // The hearts empty only on acceptance; after a refusal or a lost reply the chosen rating
          // stays for another try. The outcome returned next tells the shared helper whether the
          // comment was taken, which decides the same for the text.
          if (outcome === 'accepted') holder.changeRating(0);
          return outcome === 'accepted';
        },
        async () => {
          // After a sending without a usable reply this does nothing, so no comments request goes
          // out. Otherwise the product page beneath gets the fresh list through the shared
          // provider.
          if (answered) await readProvider(StoreProvider).getProductComments(product.id);
        },
        isEnglish ? 'Enter Comment' : 'أدخل التعليق',
      );
    });

  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(goBack)}
      footer={bottomScaffoldWidget()}
      background={lightGrey1}
      testId="AddProductComment"
    >
      <div className="comment-form" dir="ltr">
        {textFormField({
          controller: commentController,
          hint: text('write comment'),
          keyboardType: 'text',
          fromLTR: isEnglish,
        })}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <RatingBar
            rating={storeProvider.rating}
            size={sizeFromHeight(20)}
            onChange={(rating) => readProvider(StoreProvider).changeRating(rating)}
            label={isEnglish ? 'rating' : 'التقييم'}
          />
        </div>
        <div style={{ padding: '0 20px' }}>
          {textButton(text('add comment'), sizeFromWidth(22), add, 'add-product-comment')}
        </div>
      </div>
    </ScreenFrame>
  );
}

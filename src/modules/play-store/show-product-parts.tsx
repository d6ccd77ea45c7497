// The parts of the product page: the pictures, price and name, the sizes and colours, the
// description and the comments with their hearts.
import type { ProductComment } from '../../models/store/comment';
import type { ProductModel, Size } from '../../models/store/product';
import type { Texts } from '../../providers/texts';
import { SafeImage } from '../../shared/components';
import { black, primaryColor, sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { CommentRow } from '../competitions/comments';
import { RatingBar } from './rating-bar';

/** The product form's first size, in either language: the product comes in no sizes. */
const NO_SIZE = ['بدون حجم', 'without size'];

/** The sizes section shows when some size is a real one. */
export const showsSizes = (sizes: readonly Size[]) => sizes.some((size) => !NO_SIZE.includes(size.name));

interface PartProps {
  product: ProductModel;
  isEnglish: boolean;
  text: Texts;
}

/** Every picture, nearly as wide as the screen, first at the right; they do not react to taps. */
export function PicturesRow({ product }: { product: ProductModel }) {
  return (
    <div
      className="product-pictures"
      dir="rtl"
      data-testid="product-pictures"
      style={{ height: sizeFromHeight(2.5) }}
    >
      {product.media.map(({ fileName }, index) => (
        <span key={index} className="product-pictures-item" style={{ width: sizeFromWidth(1.05) }}>
          <SafeImage src={fileName} />
        </span>
      ))}
    </div>
  );
}

/** The price at the left, the name on the right; no discount on this page. */
export function PriceAndName({ product, isEnglish, text }: PartProps) {
  return (
    <div className="product-price-row" dir="ltr" style={{ fontSize: sizeFromWidth(22) }}>
      <span className="two-lines" dir="rtl" style={{ color: primaryColor }} data-testid="product-price">
        {`${product.price} ${text('sr')}`}
      </span>
      <span
        className="two-lines"
        dir="auto"
        style={{ color: black, width: sizeFromWidth(1.5), textAlign: 'right' }}
        data-testid="product-name"
      >
        {product.name.pick(isEnglish)}
      </span>
    </div>
  );
}

/** A heading over a row of chips, first at the right. */
export function ChoiceSection({ title, names, testId }: { title: string; names: string[]; testId: string }) {
  return (
    <section className="product-section" data-testid={testId}>
      <h3 style={{ color: primaryColor, fontSize: sizeFromWidth(22) }}>{title}</h3>
      <div className="product-chips" dir="rtl">
        {names.map((name, index) => (
          <span key={index} className="product-chip" dir="rtl" style={{ fontSize: sizeFromWidth(26) }}>
            {name}
          </span>
        ))}
      </div>
    </section>
  );
}

export function Description({ product, isEnglish, text }: PartProps) {
  return (
    <section className="product-section" data-testid="product-description">
      <h3 style={{ color: primaryColor, fontSize: sizeFromWidth(22) }}>{text('product Description')}</h3>
      <p dir="auto" style={{ color: black, fontSize: sizeFromWidth(26), textAlign: 'right' }}>
        {product.description.pick(isEnglish)}
      </p>
    </section>
  );
}

/** The comments in reply order, each with its hearts, which only show the rating. */
export function ProductComments({
  comments,
  isEnglish,
}: {
  comments: readonly ProductComment[];
  isEnglish: boolean;
}) {
  const hearts = sizeFromHeight(40);
  return (
    <div data-testid="product-comments">
      {comments.map((comment) => (
        <CommentRow key={comment.id} comment={comment}>
          <RatingBar rating={comment.rate} size={hearts} label={isEnglish ? 'rating' : 'التقييم'} />
        </CommentRow>
      ))}
    </div>
  );
}

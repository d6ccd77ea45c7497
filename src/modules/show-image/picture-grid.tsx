// A grid of pictures, each opening in the picture viewer; its columns and looks are the caller's.
import { navigateTo, SafeImage } from '../../shared/components';
import { ShowImage } from '../screens';

export function PictureGrid({
  pictures,
  className,
  testId,
}: {
  pictures: readonly string[];
  className: string;
  testId: string;
}) {
  return (
    <div className={className} data-testid={testId}>
      {pictures.map((picture, index) => (
        <button
          key={index}
          type="button"
          aria-label={`${index + 1}`}
          onClick={() => void navigateTo(<ShowImage url={picture} />)}
        >
          <SafeImage src={picture} />
        </button>
      ))}
    </div>
  );
}

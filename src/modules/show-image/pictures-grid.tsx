// A grid of square pictures that grows with them; each opens in the picture viewer and stands on a
// dark background until it has loaded.
import { navigateTo, SafeImage } from '../../shared/components';
import { ShowImage } from '../screens';
import './pictures-grid.css';

export function PicturesGrid({
  pictures,
  columns,
  testId,
  className,
}: {
  pictures: readonly string[];
  columns: number;
  testId: string;
  /** A screen's own look over the grid's (its gaps, its corners). */
  className?: string;
}) {
  return (
    <div
      className={className ? `pictures-grid ${className}` : 'pictures-grid'}
      data-testid={testId}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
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

// A tile of the category and room lists: the texts in the free width, then the square picture,
// in the list's direction.
import type { ReactNode } from 'react';
import { SafeImage } from '../../shared/components';
import { primaryColor, white } from '../../shared/style';

export function ListTile({
  picture,
  size,
  onTap,
  before,
  children,
  testId,
}: {
  picture: string;
  size: number;
  onTap: () => void;
  /** Drawn ahead of the texts, outside the tile's own button (the room's edit icon). */
  before?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: 5,
        padding: 5,
        gap: 5,
        borderRadius: 10,
        background: primaryColor,
      }}
    >
      {before}
      <button
        type="button"
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 5,
          background: 'transparent',
          border: 'none',
          padding: 0,
          color: white,
          textAlign: 'inherit',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
        <span
          style={{
            width: size,
            height: size,
            flex: 'none',
            borderRadius: 10,
            background: white,
            overflow: 'hidden',
            display: 'inline-block',
          }}
        >
          <SafeImage src={picture} fit="cover" />
        </span>
      </button>
    </div>
  );
}

// A dialog drawn inside its screen's page: a screen pushed on top covers it, and it shows again
// when that screen is closed. A tap beside it closes it.
import type { ReactNode } from 'react';

export function PageDialog({
  label,
  background,
  onClose,
  children,
  testId,
}: {
  label: string;
  background: string;
  onClose: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      className="page-dialog"
      onClick={onClose}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 30,
        background: 'rgba(0,0,0,.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        data-testid={testId}
        onClick={(event) => event.stopPropagation()}
        style={{
          background,
          borderRadius: 28,
          padding: 24,
          width: 'min(80%, 320px)',
          boxSizing: 'border-box',
          boxShadow: '0 6px 24px rgba(0,0,0,.35)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {children}
      </div>
    </div>
  );
}

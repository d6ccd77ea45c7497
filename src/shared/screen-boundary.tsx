// Every screen on the stack stands in its own error boundary: a screen that throws while it is
// drawn (or whose code cannot be loaded) shows a short line with a way back and a retry, and
// the screens beneath it, a room's poll among them, go on as before.
import { arrowBack, arrowForward } from 'ionicons/icons';
import { Component, Fragment, useEffect, useRef, type ErrorInfo, type ReactNode } from 'react';
import type { RootOptions } from 'react-dom/client';
import { storedToken } from '../network/api';
import { storedIsEnglish } from '../network/cash-helper';
import { materialButtonIcon, textButton } from './components';
import { navigateHome, navigatePop, onScreenBack, stackLength } from './navigation';
import { ScreenFrame } from './screen-frame';
import { primaryColor, sizeFromWidth, white } from './style';

/** The error as one text, with the member's token (should it be in there) blotted out. */
function describe(error: unknown, componentStack?: string | null): string {
  const text = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
  const token = storedToken();
  const told = `${text}${componentStack ?? ''}`;
  return token === '' ? told : told.split(token).join('[token]');
}

export function logScreenError(error: unknown, componentStack?: string | null): void {
  console.error(`A screen could not be shown: ${describe(error, componentStack)}`);
}

/**
 * The root's options: the boundaries log what they catch themselves (without the token), so
 * React's own log of a caught error, which prints the error as it is, stays quiet.
 */
export const ROOT_OPTIONS: RootOptions = { onCaughtError: () => undefined };

/** Back down the stack, or home when the failed screen is the only one. */
async function leave(): Promise<void> {
  if ((await stackLength()) > 1) await navigatePop();
  else await navigateHome();
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const isEnglish = storedIsEnglish();
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    return onScreenBack(element, () => {
      void leave();
      return true;
    });
  }, []);
  return (
    <ScreenFrame
      dir={isEnglish ? 'ltr' : 'rtl'}
      // The arrow points the way back in the reading direction.
      start={materialButtonIcon(isEnglish ? arrowBack : arrowForward, 26, white, () => void leave(), 'back')}
      testId="ScreenFailed"
    >
      <div
        ref={root}
        style={{
          padding: '30% 20px 0',
          textAlign: 'center',
          display: 'grid',
          gap: 20,
          justifyItems: 'center',
        }}
      >
        <p style={{ color: primaryColor, fontWeight: 700, fontSize: sizeFromWidth(20), margin: 0 }}>
          {isEnglish ? 'This screen could not be shown.' : 'تعذر عرض هذه الشاشة.'}
        </p>
        {textButton(isEnglish ? 'Try again' : 'حاول مرة أخرى', sizeFromWidth(24), onRetry, 'retry-screen')}
      </div>
    </ScreenFrame>
  );
}

interface BoundaryState {
  failed: boolean;
  /** Drawings of the screen so far: a retry draws it anew, its code loaded again if it failed. */
  attempt: number;
}

export class ScreenBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logScreenError(error, info.componentStack);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

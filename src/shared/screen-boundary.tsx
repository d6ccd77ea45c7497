// Every screen on the stack stands in its own error boundary: a screen that throws while it is
// drawn (or whose code cannot be loaded) shows a short line with a way back and a retry, and
// the screens beneath it, a room's poll among them, go on as before.
import {
  Component,
  Fragment,
  useEffect,
  useRef,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { RootOptions } from 'react-dom/client';
import { storedToken } from '../network/api';
import { storedIsEnglish } from '../network/cash-helper';
import { navigateHome, navigatePop, onScreenBack, stackLength } from './navigation';
import './screen-boundary.css';
import { APP_BAR_HEIGHT, primaryColor, sizeFromWidth, white } from './style';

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

/**
 * The line that stands for a failed screen. Drawn with plain elements: it must show even when
 * no more code can be loaded, and it is part of the first route, which stays small.
 */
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
    <div ref={root} className="screen-failed" dir={isEnglish ? 'ltr' : 'rtl'} data-testid="ScreenFailed">
      <div className="screen-failed-bar" style={{ background: primaryColor, height: APP_BAR_HEIGHT }}>
        <button type="button" aria-label="back" onClick={() => void leave()}>
          {/* A back arrow; it points the way back in the reading direction (the bar's CSS). */}
          <svg viewBox="0 0 512 512" width={26} height={26} aria-hidden="true">
            <path
              d="M244 400 100 256l144-144M120 256h292"
              fill="none"
              stroke="currentColor"
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeWidth={48}
            />
          </svg>
        </button>
      </div>
      <div className="screen-failed-body">
        <p style={{ color: primaryColor, fontSize: sizeFromWidth(20) }}>
          {isEnglish ? 'This screen could not be shown.' : 'تعذر عرض هذه الشاشة.'}
        </p>
        <button
          type="button"
          data-testid="retry-screen"
          onClick={onRetry}
          style={{ background: primaryColor, color: white, fontSize: sizeFromWidth(24) }}
        >
          {isEnglish ? 'Try again' : 'حاول مرة أخرى'}
        </button>
      </div>
    </div>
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

/** The screen as the stack holds it: inside its own error boundary. */
export const guarded = (screen: ReactElement): ReactElement => <ScreenBoundary>{screen}</ScreenBoundary>;

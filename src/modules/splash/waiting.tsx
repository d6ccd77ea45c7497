import { sizeFromWidth } from '../../shared/style';
import './splash.css';

/** The app is stopped remotely: nothing leads away from here. */
export function WaitingScreen() {
  return (
    <div data-testid="waiting" className="waiting">
      <span style={{ fontSize: sizeFromWidth(10) }}>Stopped</span>
    </div>
  );
}

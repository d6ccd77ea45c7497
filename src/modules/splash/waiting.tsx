import { sizeFromWidth } from '../../shared/style';

/** The app is stopped remotely: nothing leads away from here. */
export function WaitingScreen() {
  return (
    <div
      data-testid="waiting"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ color: '#F44336', fontWeight: 700, fontSize: sizeFromWidth(10) }}>Stopped</span>
    </div>
  );
}

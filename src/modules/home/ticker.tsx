// The news ticker: one line running leftwards at 50 px/s, left to right in both languages.
import MarqueeImport from 'react-fast-marquee';
import { black, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';

// A CommonJS package: depending on the bundler the default import is the module object.
const Marquee =
  (MarqueeImport as typeof MarqueeImport & { default?: typeof MarqueeImport }).default ?? MarqueeImport;

export function NewsTicker({ text }: { text: string }) {
  return (
    <div
      data-testid="news-ticker"
      dir="ltr"
      style={{ height: sizeFromHeight(20), width: sizeFromWidth(1), background: white, padding: '3px 0' }}
    >
      <div
        style={{
          height: '100%',
          background: white,
          boxShadow: '0 4px 10px rgba(0,0,0,.3)',
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
          // the ticker cannot be dragged
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        {text.trim() !== '' && (
          <Marquee speed={50} direction="left" gradient={false} autoFill delay={0} pauseOnHover={false}>
            <span
              className="ticker-text"
              style={{
                color: black,
                fontWeight: 700,
                fontSize: sizeFromWidth(25),
                whiteSpace: 'nowrap',
                paddingRight: 50,
              }}
            >
              {text}
            </span>
          </Marquee>
        )}
      </div>
    </div>
  );
}

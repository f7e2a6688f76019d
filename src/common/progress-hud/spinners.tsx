import { themeVars } from '@/ui-kit';
import { injectStyle, sampledKeyframes } from './inject-style';
import styles from './progress-hud.module.css';
import { SpinKitWaveType, delayTween, ringFrame, waveDelays } from './spin-kit';

const WAVE = 'spinkit-wave';
const RING_TURN = 'spinkit-ring-turn';
const RING_ARC = 'spinkit-ring-arc';
const CUPERTINO = 'cupertino-ticks';

function ensureSpinnerStyles() {
  injectStyle(
    'spinners',
    [
      sampledKeyframes(WAVE, 40, (t) => `transform:scaleY(${delayTween(0.4, 1, 0, t).toFixed(4)})`),
      sampledKeyframes(RING_TURN, 48, (t) => {
        const { rotation, startAngle } = ringFrame(t);
        return `transform:rotate(${(((rotation + startAngle) * 180) / Math.PI).toFixed(3)}deg)`;
      }),
      sampledKeyframes(RING_ARC, 48, (t) => `stroke-dasharray:${ringFrame(t).sweep.toFixed(4)} 1`),
      `@keyframes ${CUPERTINO}{from{opacity:1}to{opacity:.25}}`,
    ].join('\n'),
  );
}

export interface SpinKitWaveProps {
  color?: string;
  itemCount?: number;
  /** Height of the bars and of the row; the row is 1.25 times as wide. */
  size?: number;
  type?: SpinKitWaveType;
  /** One wave cycle, ms. */
  duration?: number;
}

/** Bars that pulse between 40 % and 100 % of their height, a tenth of a cycle apart. */
export function SpinKitWave({
  color = themeVars.app.onDark,
  itemCount = 5,
  size = 40,
  type = SpinKitWaveType.start,
  duration = 1200,
}: SpinKitWaveProps) {
  ensureSpinnerStyles();
  const delays = waveDelays(type, itemCount);
  return (
    <div role="progressbar" className={styles.wave} style={{ width: size * 1.25, height: size }}>
      {delays.map((delay, index) => (
        <span
          key={index}
          data-delay={delay.toFixed(1)}
          style={{
            width: size / 5,
            height: size,
            background: color,
            animation: `${WAVE} ${duration}ms linear infinite`,
            // A negative start moves the bar's phase: at time t it shows the tween at t − delay.
            animationDelay: `${delay * duration}ms`,
          }}
        />
      ))}
    </div>
  );
}

export interface SpinKitRingProps {
  color?: string;
  size?: number;
  lineWidth?: number;
  duration?: number;
}

/** A turning arc that grows to 5/6 of the circle and shrinks back to a quarter each cycle. */
export function SpinKitRing({
  color = themeVars.app.onDark,
  size = 25,
  lineWidth = 3,
  duration = 1200,
}: SpinKitRingProps) {
  ensureSpinnerStyles();
  const radius = (size - lineWidth) / 2;
  const timing = `${duration}ms linear infinite`;
  return (
    <svg
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={styles.ring}
      style={{ animation: `${RING_TURN} ${timing}` }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={lineWidth}
        strokeLinecap="square"
        pathLength={1}
        style={{ stroke: color, animation: `${RING_ARC} ${timing}` }}
      />
    </svg>
  );
}

/** The iOS-style activity indicator: twelve ticks fading round. */
export function CupertinoActivityIndicator({ radius = 10 }: { radius?: number }) {
  ensureSpinnerStyles();
  const size = radius * 2;
  return (
    <svg role="progressbar" width={size} height={size} viewBox="-10 -10 20 20">
      {Array.from({ length: 12 }, (_, i) => (
        <rect
          key={i}
          x={-1}
          y={-10}
          width={2}
          height={5.5}
          rx={1}
          className={styles.tick}
          transform={`rotate(${i * 30})`}
          style={{
            animation: `${CUPERTINO} 1s linear infinite`,
            animationDelay: `${(i - 12) / 12}s`,
          }}
        />
      ))}
    </svg>
  );
}

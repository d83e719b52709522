/*
 * Holds the pictograms of the account rows and draws one of them by name. AccountIcon turns the
 * name into a key with getIconKey, looks the key up in accountIcons and calls the drawing found
 * there with the row's colour. The drawings return bare shapes on a 24-unit grid, and the Svg
 * around them sets the size. RowArrow stands apart, with a fixed size and a 16-unit grid of its
 * own.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { getIconKey } from '@/components/view';

type Drawing = (fill: string) => React.ReactNode;

// Simple 24-unit glyphs; each is filled in the row's colour.
const hand = 'M2 16h4l5 3h6l5-4-1-1-5 2h-4l-1-1h4v-2H9l-3-1H2z';
/**
 * Keys must be spelled as getIconKey returns them; with string keys the compiler reports neither a
 * typo nor a missing entry.
 */
export const accountIcons: Record<string, Drawing> = {
  sponsorship: (f) => (
    <>
      <Circle cx={8} cy={7} r={4} fill={f} />
      <Circle cx={17} cy={9} r={3} fill={f} />
      <Path d="M1 21c0-5 3-7 7-7s7 2 7 7zM14 21c0-3 1-5 3-6 3 0 6 2 6 6z" fill={f} />
    </>
  ),
  // The shared hand fills y 12 to 19, so what it holds stays above: this rectangle ends at 3 + 8 =
  // 11.
  couponHand: (f) => (
    <>
      <Rect x={7} y={3} width={12} height={8} rx={1} fill={f} />
      <Path d={hand} fill={f} />
    </>
  ),
  handTikko: (f) => (
    <>
      <Rect x={8} y={2} width={10} height={10} rx={2} fill={f} />
      <Path d={hand} fill={f} />
    </>
  ),
  // One outline runs clockwise at radius 10 and back at radius 8, which leaves a ring 2 units
  // thick, open at the upper left.
  activationHistory: (f) => (
    <Path
      d="M12 2a10 10 0 1 1-9.5 7h2.2A8 8 0 1 0 12 4zm-1 4h2v6l4 2-1 2-5-3zM1 4l5 1-2 4z"
      fill={f}
    />
  ),
  // The text lines are holes because they are traced against the direction of the outline;
  // reversing either one would fill them in under the default fill rule.
  ticketHistory: (f) => (
    <Path
      d="M5 2h14v20l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5zm3 5v2h8V7zm0 4v2h8v-2z"
      fill={f}
    />
  ),
  bankAccount: (f) => (
    <Path d="M12 1l11 6v2H1V7zM3 10h3v8H3zm7 0h4v8h-4zm8 0h3v8h-3zM1 19h22v3H1z" fill={f} />
  ),
  handStar: (f) => (
    <>
      <Path d="M13 1l2 4 4 .5-3 3 1 4-4-2-4 2 1-4-3-3 4-.5z" fill={f} />
      <Path d={hand} fill={f} />
    </>
  ),
  handHeart: (f) => (
    <>
      <Path d="M13 12l-5-5a3 3 0 0 1 5-3 3 3 0 0 1 5 3z" fill={f} />
      <Path d={hand} fill={f} />
    </>
  ),
  handNewspaper: (f) => (
    <>
      <Path d="M7 2h12v10H7zm2 2v2h8V4zm0 3v1h8V7z" fill={f} fillRule="evenodd" />
      <Path d={hand} fill={f} />
    </>
  ),
  bell: (f) => (
    <Path d="M12 2a7 7 0 0 1 7 7v6l2 3H3l2-3V9a7 7 0 0 1 7-7zm-3 17h6a3 3 0 0 1-6 0z" fill={f} />
  ),
  discountFilled: (f) => (
    <Path
      d="M12 1l3 3h5v5l3 3-3 3v5h-5l-3 3-3-3H4v-5l-3-3 3-3V4h5zM8 15l8-8-1-1-8 8zm1-6a1.5 1.5 0 1 0 0-.1zm6 6a1.5 1.5 0 1 0 0-.1z"
      fill={f}
    />
  ),
  // The disc takes two half-turn arcs because SVG skips an arc that ends where it starts.
  help: (f) => (
    <Path
      d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22zm-1 16v2h2v-2zm1-12a4 4 0 0 0-4 4h2a2 2 0 1 1 3 1.7c-1.2.8-2 1.5-2 3.3h2c0-1 .4-1.4 1.3-2A4 4 0 0 0 12 5z"
      fill={f}
    />
  ),
  // The fold is a V one unit high, cut through the sheet by the even-odd rule.
  envelope: (f) => <Path d="M1 4h22v16H1zm2 2v1l9 6 9-6V6l-9 6z" fill={f} fillRule="evenodd" />,
  chat: (f) => <Path d="M2 3h20v14H8l-5 4v-4H2z" fill={f} />,
  share: (f) => (
    <>
      <Circle cx={18} cy={5} r={3} fill={f} />
      <Circle cx={6} cy={12} r={3} fill={f} />
      <Circle cx={18} cy={19} r={3} fill={f} />
      <Path d="M7 11l10-6 1 1-10 6zm0 2l1-1 10 6-1 1z" fill={f} />
    </>
  ),
  settings: (f) => (
    <Path
      d="M10 1h4l1 3 3-1 2 3-2 2 .5 2H22v4h-3.5l-.5 2 2 2-2 3-3-1-1 3h-4l-1-3-3 1-2-3 2-2-.5-2H2v-4h3.5L6 8 4 6l2-3 3 1zm2 7a4 4 0 1 0 0 8 4 4 0 0 0 0-8z"
      fill={f}
    />
  ),
  country: (f) => (
    <Path
      d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22zm-1 2.1A9 9 0 0 0 3.1 11H7c.2-3 1.5-6 4-7.9zm2 0c2.5 1.9 3.8 4.9 4 7.9h3.9A9 9 0 0 0 13 3.1zM9 11h6c-.2-2.6-1.3-5-3-6.6-1.7 1.6-2.8 4-3 6.6zm-5.9 2A9 9 0 0 0 11 20.9C8.5 19 7.2 16 7 13zm5.9 0c.2 2.6 1.3 5 3 6.6 1.7-1.6 2.8-4 3-6.6zm8 0c-.2 3-1.5 6-4 7.9a9 9 0 0 0 7.9-7.9z"
      fill={f}
    />
  ),
  newspaper: (f) => (
    <Path
      d="M3 4h15v15a1 1 0 0 0 2 0V8h2v11a3 3 0 0 1-3 3H5a2 2 0 0 1-2-2zm3 3v4h9V7zm0 6v2h9v-2zm0 4v2h9v-2z"
      fill={f}
    />
  ),
  powerButton: (f) => (
    <Path d="M11 1h2v10h-2zM6 4.5l1.4 1.4a7 7 0 1 0 9.2 0L18 4.5A9 9 0 1 1 6 4.5z" fill={f} />
  ),
};

export function AccountIcon({ name, size, color }: { name: string; size: number; color: string }) {
  // When the lookup gives undefined, the optional call draws nothing and the Svg still takes up
  // its size.
  const drawing = accountIcons[getIconKey(name)];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {drawing?.(color)}
    </Svg>
  );
}

/** The trailing arrow of account rows. */
export function RowArrow({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M5 2l6 6-6 6-1.4-1.4L8.2 8 3.6 3.4z" fill={color} />
    </Svg>
  );
}

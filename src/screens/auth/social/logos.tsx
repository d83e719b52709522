/*
 * Holds the provider logos as single-path vector drawings that take their size and colour from the
 * tile.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * `size` sets both width and height. The drawings use a 16 by 16 view box, so a size of 16 draws
 * them one to one and 32 doubles them.
 */
interface LogoProps {
  size: number;
  color: string;
}

// Plain marks of the three providers, in one colour.
export function FacebookLogo({ size, color }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M9.2 16V8.7h2.4l.4-2.8H9.2V4.1c0-.8.2-1.4 1.4-1.4H12V.1C11.7.1 10.9 0 9.9 0 7.9 0 6.5 1.2 6.5 3.5v2.4H4.1v2.8h2.4V16z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The four parts of the mark are subpaths of one path, so a single fill colours them together.
 */
export function GoogleLogo({ size, color }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M15.7 8.2c0-.6-.1-1.1-.2-1.6H8v3h4.3a3.7 3.7 0 0 1-1.6 2.4v2h2.6c1.5-1.4 2.4-3.5 2.4-5.8zM8 16c2.2 0 4-.7 5.3-2l-2.6-2c-.7.5-1.6.8-2.7.8-2.1 0-3.9-1.4-4.5-3.3H.8v2A8 8 0 0 0 8 16zM3.5 9.5a4.8 4.8 0 0 1 0-3v-2H.8a8 8 0 0 0 0 7zM8 3.2c1.2 0 2.3.4 3.1 1.2l2.3-2.3A8 8 0 0 0 .8 4.5l2.7 2A4.8 4.8 0 0 1 8 3.2z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Two subpaths, the leaf and then the fruit; both lie in one path and share its fill.
 */
export function AppleLogo({ size, color }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M11.2 0c.1 1-.3 1.9-.9 2.6-.6.7-1.5 1.2-2.4 1.1-.1-.9.3-1.9.9-2.5.6-.7 1.6-1.2 2.4-1.2zM14 11.6c-.4.9-.6 1.3-1.1 2.1-.7 1.1-1.7 2.3-2.9 2.3-1.1 0-1.4-.7-2.9-.7s-1.8.7-2.9.7c-1.2 0-2.2-1.2-2.9-2.2C-.7 11 .1 6.9 2.4 5.7c.8-.5 1.7-.7 2.5-.7 1.2 0 1.9.7 2.9.7.9 0 1.5-.7 2.9-.7.8 0 1.9.3 2.7 1.2-2.4 1.3-2 4.6.6 5.4z"
        fill={color}
      />
    </Svg>
  );
}

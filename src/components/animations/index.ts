/*
 * Collects the bundled Lottie documents in one registry grouped by role, and re-exports the
 * components that play them. `satisfies` checks that every entry is a document or a group of
 * documents, yet keeps the exact keys, so a misspelt role fails to compile. The player is imported
 * without an extension, which lets the bundler choose the native or the browser version.
 */
import heart from '../../assets/animations/heart.json';
import loader from '../../assets/animations/loader.json';
import moneyBag from '../../assets/animations/moneyBag.json';
import fallingMoney from '../../assets/animations/fallingMoney.json';
import cashbackHistory from '../../assets/animations/cashbackHistory.json';
import activationHistory from '../../assets/animations/activationHistory.json';
import paymentHistory from '../../assets/animations/paymentHistory.json';
import slide1 from '../../assets/animations/slide1.json';
import slide2 from '../../assets/animations/slide2.json';
import slide3 from '../../assets/animations/slide3.json';
import topStars from '../../assets/animations/topStars.json';
import botStar from '../../assets/animations/botStar.json';
import rayon from '../../assets/animations/rayon.json';
import sms from '../../assets/animations/sms.json';
import loadingComplete from '../../assets/animations/loadingComplete.json';

/** A parsed Lottie document, handed to the player as it is. */
export type AnimationDocument = Record<string, unknown>;

/** Every animation of the app, by role. */
export const animations = {
  heart,
  loader,
  jackpot: { moneyBag, fallingMoney, cashbackHistory, activationHistory, paymentHistory },
  tuto: { slide1, slide2, slide3 },
  confirmation: { topStars, botStar, rayon },
  sms,
  // The activation countdown: the spinning ring while it runs, the check at 0.
  interstitiel: { loadingBlue: loader, loadingComplete },
} as const satisfies Record<string, AnimationDocument | Record<string, AnimationDocument>>;

/**
 * The same object as the named export. Documents should keep their identity between renders, since
 * the browser player compares `source` by reference and rebuilds the animation when it changes.
 */
export default animations;
export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerHandle, AnimationPlayerProps } from './types';
export { AnimatedIcon } from './AnimatedIcon';
export type { AnimatedIconProps } from './AnimatedIcon';

/**
 * Short French sponsorship phrases, in which buyers and own_gains are sentence endings that need a
 * reward shown before them.
 */
export const frBonusScreen = {
  sponsorship: 'Parrainage',
  buyers: 'à chaque filleul acheteur',
  own_gains: 'de ses gains à vie',
};

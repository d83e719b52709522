/**
 * Supplies the French text for a merchant search without matches, split over two lines by `\n` and
 * compared exactly by a test.
 */
export const frSearchScreen = {
  no_result: 'Aucun marchand\ncorrespondant à la recherche',
};

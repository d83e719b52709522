/*
 * Renders each Solvane block with the app's providers and checks its drawing and its text.
 */
import { screen } from '@testing-library/react-native';
import { expectDecorativeDrawings } from '@/test/drawings';
import { renderWithProviders } from '@/test/render';
import { SolvaneOpFooter } from './SolvaneOpFooter';
import { SolvaneOpSection } from './SolvaneOpSection';

describe('the Solvane blocks', () => {
  it('the footer follows the project over its background drawing', () => {
    renderWithProviders(<SolvaneOpFooter />);
    expectDecorativeDrawings('solvane-footer-background');
    // The expected words are French, so this relies on the test providers rendering in that
    // language.
    expect(screen.getByTestId('solvane-footer')).toHaveTextContent(/Suivre le projet/);
  });

  it('the tree counter stands over the tree drawing', () => {
    renderWithProviders(<SolvaneOpSection />);
    expectDecorativeDrawings('solvane-tree');
    // The caret requires the count to be the section's first text, and 0 is what it shows when the
    // store has no trees.
    expect(screen.getByTestId('solvane-section')).toHaveTextContent(/^0/);
  });
});

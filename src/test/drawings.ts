import { screen } from '@testing-library/react-native';

/** Each drawing is on the screen, and every copy is hidden from screen readers (decorative). */
export function expectDecorativeDrawings(...testIDs: string[]) {
  for (const testID of testIDs)
    for (const drawing of screen.getAllByTestId(testID, { includeHiddenElements: true }))
      expect(drawing).toHaveProp('aria-hidden', true);
}

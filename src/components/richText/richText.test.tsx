/*
 * Renders server and member HTML through the real engine and checks what is finally drawn and what
 * a press opens. Navigation is replaced by a spy, so links can be pressed without a navigator.
 * Styles are read through `styleOf`, since the engine spreads them over nested nodes. The last
 * group repeats the style, link and script checks for `formattingOnly`, where the rules are
 * stricter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { navigationService } from '@/core/navigationService';
import { colors, fonts } from '../theme';
import { HTMLDisplayer, isWebAddress, TextHTML } from '.';

/**
 * The empty implementation keeps presses from reaching real navigation. `mockClear` forgets the
 * calls between tests but leaves that implementation in place.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

/** The style a piece of text is finally drawn with, its own merged over its parents'. */
function styleOf(text: string) {
  // Climbs from the matched node to the root, because a fragment such as a bold word may set just
  // its font and take its colour from the paragraph around it.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  const styles = [];
  while (node) {
    // Takes styles from host `Text` nodes and from component nodes, and skips other host nodes
    // such as `View`. `unshift` puts outer styles first, so the innermost one wins when they are
    // flattened.
    if ((node.type as unknown) === 'Text' || typeof node.type !== 'string')
      styles.unshift(node.props.style);
    node = node.parent;
  }
  return StyleSheet.flatten(styles.filter(Boolean));
}

describe('TextHTML', () => {
  it('draws a text without markup as one regular, medium, black, left-aligned paragraph', () => {
    render(<TextHTML>Cashback versé sous 30 jours</TextHTML>);
    expect(styleOf('Cashback versé sous 30 jours')).toMatchObject({
      fontFamily: fonts.$regular,
      fontSize: fonts.$medium,
      color: colors.$black,
      textAlign: 'left',
    });
  });

  // The alignment comes from the base `p` style, so its absence shows that no paragraph was added.
  it('with noPTag hands the text over without the paragraph', () => {
    render(<TextHTML noPTag>Sans paragraphe</TextHTML>);
    expect(styleOf('Sans paragraphe').textAlign).toBeUndefined();
  });

  // The markup has its own paragraph, hence `noPTag`. The custom `p` sets no alignment, so an
  // undefined `textAlign` proves the base style was replaced, not merged; the list item stays
  // black although red was asked for.
  it("a caller's p style replaces the base one whole; its li style changes nothing", () => {
    render(
      <TextHTML
        noPTag
        tagsStyles={{
          p: { color: colors.$green, fontSize: fonts.$small, fontFamily: fonts.$regular },
          li: { color: colors.$red, marginTop: 0 },
        }}
      >
        {'<p>Bonus</p><ul><li>Un point</li></ul>'}
      </TextHTML>,
    );
    expect(styleOf('Bonus')).toMatchObject({ color: colors.$green, fontSize: fonts.$small });
    expect(styleOf('Bonus').textAlign).toBeUndefined();
    expect(styleOf('Un point').color).toBe(colors.$black);
  });

  it.each([
    ['<b>gras</b>', 'gras', fonts.$bold],
    ['<i>penché</i>', 'penché', fonts.$italic],
  ])('%s is drawn in its face', (html, text, face) => {
    render(<TextHTML>{html}</TextHTML>);
    expect(styleOf(text).fontFamily).toBe(face);
  });

  // A null second column means that the press must not navigate. The refused links are still blue,
  // as the style depends on the tag and not on the address.
  it.each([
    ['https://www.talvio.fr/aide', 'https://www.talvio.fr/aide'],
    ['http://partenaire.example/cgv', 'http://partenaire.example/cgv'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['talvio://partner/12', null],
    ['file:///etc/passwd', null],
  ])('a link to %s opens %p in the web view', (href, url) => {
    render(<TextHTML>{`Voir <a href="${href}">les conditions</a>`}</TextHTML>);
    expect(styleOf('les conditions').color).toBe(colors.$blue);
    fireEvent.press(screen.getByText('les conditions'));
    if (url) expect(navigate).toHaveBeenCalledWith('webview', { url });
    else expect(navigate).not.toHaveBeenCalled();
  });

  // The script sits at a different depth in each row, as the visitor has to reach nested elements
  // too. Finding "Avis" shows that the text was drawn, so the missing script is not just an empty
  // render.
  it.each([
    ['after a paragraph', '<p>Avis</p><script>document.title="x"</script>'],
    ['inside a paragraph', '<p>Avis <script>document.title="x"</script></p>'],
    ['inside a link', '<p>Avis <a href="https://a.example"><noscript>document</noscript></a></p>'],
  ])('draws nothing of a script %s', (_where, html) => {
    render(<TextHTML noPTag>{html}</TextHTML>);
    expect(screen.queryByText(/document/)).toBeNull();
    expect(screen.getByText(/Avis/)).toBeTruthy();
  });
});

describe('HTMLDisplayer', () => {
  // The `a` style of this component replaces the blue of `TextHTML`, and the address goes to the
  // same web view route.
  it('draws at size 15 with purple links that are not underlined, and opens web links only', () => {
    render(
      <HTMLDisplayer text={'Présentez <a href="https://tikko.example">le code</a> en caisse'} />,
    );
    expect(styleOf('le code')).toMatchObject({ color: colors.$purple, fontSize: 15 });
    expect(styleOf('le code').textDecorationLine).toBe('none');
    fireEvent.press(screen.getByText('le code'));
    expect(navigate).toHaveBeenCalledWith('webview', { url: 'https://tikko.example' });
  });

  // `HTMLDisplayer` passes its own visitors to the engine, so the `TextHTML` cases above do not
  // cover it.
  it('draws nothing of a script inside a paragraph', () => {
    render(<HTMLDisplayer text={'<p>En caisse <script>document.title="x"</script></p>'} />);
    expect(screen.queryByText(/document/)).toBeNull();
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://a.fr', true],
    ['HTTPS://A.FR/x', true],
    ['http:/a.fr', false],
    ['https://', false],
    ['//a.fr', false],
    ['mailto:x@a.fr', false],
    [undefined, false],
  ])('%p: %p', (href, expected) => {
    expect(isWebAddress(href)).toBe(expected);
  });
});

describe('TextHTML of a text a member typed', () => {
  const typed = (html: string) => render(<TextHTML formattingOnly>{html}</TextHTML>);

  // `strong` has no entry in the base styles; it gets the bold face because the visitor renames it
  // to `b`.
  it.each([
    ['<b>gras</b> fin', 'gras', fonts.$bold],
    ['<strong>fort</strong> fin', 'fort', fonts.$bold],
    ['<i>penché</i> fin', 'penché', fonts.$italic],
  ])('keeps the emphasis of %s', (html, text, face) => {
    typed(html);
    expect(styleOf(text).fontFamily).toBe(face);
  });

  // Even the https address must not open here. The link becomes a `span` without attributes, so it
  // takes the paragraph's black and loses the link role.
  it.each(['https://arnaque.example/gain', 'javascript:alert(1)', 'talvio://partner/12'])(
    'draws a link to %s as plain text that opens nothing',
    (href) => {
      typed(`Voir <a href="${href}">mon site</a> vite`);
      expect(styleOf('mon site').color).toBe(colors.$black);
      fireEvent.press(screen.getByText('mon site'));
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  // Each word of the pattern belongs to one row: "pixel" is the picture's alternative text,
  // "color" the style sheet, "dessin" the drawing and "pirate" the script. Pictures may leave no
  // text at all, so the tree is also searched for `Image`.
  it.each([
    ['a picture', '<img src="https://arnaque.example/p.png" alt="pixel">'],
    [
      'a picture inside a link',
      '<a href="https://x.example"><img src="https://x.example/p.png"></a>',
    ],
    ['a script', '<script>document.title="pirate"</script>'],
    ['a style sheet', '<style>p { color: red }</style>'],
    ['a frame', '<iframe src="https://arnaque.example"></iframe>'],
    ['a vector drawing', '<svg><text>dessin</text></svg>'],
  ])('draws nothing of %s', (_case, html) => {
    const view = typed(`Avant ${html} après`);
    expect(screen.getByText(/Avant/)).toBeTruthy();
    expect(screen.queryByText(/pirate|color|dessin|pixel/)).toBeNull();
    expect(view.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  // With the attributes gone, both the red of the paragraph and the 40px of the inner span give
  // way to the base `p` style.
  it('keeps no inline style or handler an element carried', () => {
    typed(
      '<p style="color: #ff0000" onclick="steal()"><span style="font-size: 40px">Rouge</span></p>',
    );
    expect(styleOf('Rouge').color).toBe(colors.$black);
    expect(styleOf('Rouge').fontSize).toBe(fonts.$medium);
  });

  // `h1` and `div` are neither kept nor dropped: they turn into `span`, so their tags go and their
  // text stays.
  it('draws the text of other elements in the paragraph', () => {
    typed('<h1>Titre</h1><div>Bloc</div>');
    expect(screen.getByText(/Titre/)).toBeTruthy();
    expect(screen.getByText(/Bloc/)).toBeTruthy();
  });
});

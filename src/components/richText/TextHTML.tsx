/*
 * Turns a value into HTML and draws it with the app's fonts, colours and link handling. The text
 * is wrapped in a paragraph unless the caller opts out, the caller's tag styles are merged over
 * the base ones, and a set of DOM visitors decides which elements survive. The component is
 * memoised, so stable props spare the HTML a new render.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MixedStyleRecord, RenderHTMLProps, RenderersProps } from 'react-native-render-html';
import { RenderHtml } from './renderHtml';
import { colors, fontFamilies, fonts } from '../theme';
import { formattingOnlyVisitors } from './formattingOnly';
import { emptyIgnoredVisitors, openHtmlLink } from './links';

/**
 * The renderer has to be told which font families exist; it does not apply a family missing from
 * this list.
 */
export const HTML_FONTS = Object.values(fontFamilies);

export const baseTagsStyles: MixedStyleRecord = {
  p: {
    fontFamily: fonts.$regular,
    fontSize: fonts.$medium,
    color: colors.$black,
    textAlign: 'left',
  },
  a: { fontFamily: fonts.$regular, fontSize: fonts.$medium, color: colors.$blue },
  b: { fontFamily: fonts.$bold, fontSize: fonts.$medium },
  i: { fontFamily: fonts.$italic, fontSize: fonts.$medium },
};

const liStyle: MixedStyleRecord = {
  li: {
    fontFamily: fonts.$regular,
    fontSize: fonts.$medium,
    color: colors.$black,
    marginTop: 10,
  },
};

/**
 * The marker's top margin equals the 10 of the `li` style, which keeps a bullet level with its
 * text.
 */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href, attribs) => openHtmlLink(attribs?.href ?? href) },
  ul: { markerBoxStyle: { marginTop: 10, paddingRight: 8 } },
};

/** A caller's tag style replaces the base one whole; the list-item style always wins. */
export function mergeTagsStyles(custom: MixedStyleRecord = {}): MixedStyleRecord {
  // The spread is shallow: a custom `p` with just a colour loses the base font, size and
  // alignment.
  return { ...baseTagsStyles, ...custom, ...liStyle };
}

export type TextHTMLProps = Omit<RenderHTMLProps, 'source' | 'contentWidth' | 'tagsStyles'> & {
  children?: unknown;
  tagsStyles?: MixedStyleRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * For HTML that brings its own blocks; without the wrapper, bare text does not get the `p`
   * style.
   */
  noPTag?: boolean;
  /** Text a member typed: emphasis only, no link, picture or script. */
  formattingOnly?: boolean;
  testID?: string;
};

function TextHTMLBase({
  children,
  tagsStyles,
  style,
  noPTag = false,
  formattingOnly = false,
  testID = 'text-html',
  ...rest
}: TextHTMLProps) {
  const { width } = useWindowDimensions();
  // Null and undefined give an empty text. An array is joined with commas, so pass one string
  // rather than several JSX pieces.
  const text = children == null ? '' : String(children);
  const html = noPTag ? text : `<p>${text}</p>`;
  const styles = useMemo(() => mergeTagsStyles(tagsStyles), [tagsStyles]);
  // The order of the props matters: `rest` can replace the fonts and renderer props set before it,
  // but not `domVisitors`, which comes after it so that a caller cannot lift the element filter.
  return (
    <View style={style} testID={testID}>
      <RenderHtml
        source={{ html }}
        contentWidth={width}
        tagsStyles={styles}
        systemFonts={HTML_FONTS}
        renderersProps={renderersProps}
        {...rest}
        domVisitors={formattingOnly ? formattingOnlyVisitors : emptyIgnoredVisitors}
      />
    </View>
  );
}

/** Server HTML in the app's faces; links open in the app's web view. */
export const TextHTML = memo(TextHTMLBase);
TextHTML.displayName = 'TextHTML';

export default TextHTML;

import { useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';
import { RenderHtml } from './renderHtml';
import { colors, fixedSizes } from '../theme';
import { emptyIgnoredVisitors, openHtmlLink } from './links';

export const displayerTagsStyles: MixedStyleRecord = {
  body: { fontSize: fixedSizes.$fixed15 },
  a: { color: colors.$purple, textDecorationLine: 'none', fontWeight: 'normal' },
};

// Partner texts open their links like every other text of the app: web addresses only.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href, attribs) => openHtmlLink(attribs?.href ?? href) },
};

/** A partner's voucher text as it comes, at size 15 with purple links. */
export function HTMLDisplayer({
  text,
  testID = 'html-displayer',
}: {
  text?: string | null;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html: text ?? '' }}
        contentWidth={width}
        tagsStyles={displayerTagsStyles}
        renderersProps={renderersProps}
        domVisitors={emptyIgnoredVisitors}
      />
    </View>
  );
}

export default HTMLDisplayer;
